/** Gives a drawn map shape a button's role, name and keyboard handling. */
export function makeButtonLike(element: Element, name: string, press: () => void): void {
  element.setAttribute('aria-label', name);
  element.setAttribute('role', 'button');
  element.setAttribute('tabindex', '0');
  element.addEventListener('keydown', (event) => {
    const key = (event as KeyboardEvent).key;
    if (key === 'Enter' || key === ' ') {
      event.preventDefault();
      press();
    }
  });
}
