import type { Locator } from '@playwright/test';

/**
 * The contrast ratio of an element's text against the first opaque background behind it among
 * its ancestors. axe leaves out text it cannot place on one background (such as a banner that
 * lies over the screen), so banners are measured here.
 */
export async function textContrast(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      const linear = (channel: number) => {
        const c = channel / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    let background: number[] | null = null;
    for (let node: Element | null = element; node && !background; node = node.parentElement) {
      const colour = rgb(getComputedStyle(node).backgroundColor);
      if (colour.length === 3 || (colour.length === 4 && colour[3] === 1)) background = colour;
    }
    const [light, dark] = [luminance(rgb(getComputedStyle(element).color)), luminance(background ?? [255, 255, 255])].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  });
}
