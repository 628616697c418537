import { useEffect } from 'react';

import type { UseInertWhenHidden } from './useInertWhenHidden.types';

/**
 * The navigator marks a background screen's container `aria-hidden` only, which hides it from a
 * screen reader but leaves its controls in the Tab order; the screen follows that mark with `inert`.
 */
export const useInertWhenHidden = ((screen) => {
  useEffect(() => {
    const element = screen.current;
    if (!(element instanceof HTMLElement)) return undefined;
    const ancestors: HTMLElement[] = [];
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) ancestors.push(node);
    const update = () => {
      element.toggleAttribute('inert', ancestors.some((node) => node.getAttribute('aria-hidden') === 'true'));
    };
    const observer = new MutationObserver(update);
    for (const node of ancestors) observer.observe(node, { attributes: true, attributeFilter: ['aria-hidden'] });
    update();
    return () => {
      observer.disconnect();
      element.removeAttribute('inert');
    };
  }, [screen]);
}) satisfies UseInertWhenHidden;
