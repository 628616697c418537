import type { Page } from '@playwright/test';

/** What does not fit on the page as it stands: cut-off texts and texts drawn over each other. */
export interface TextFaults {
  clipped: string[];
  overlapping: string[];
}

/**
 * The texts that do not fit, over every text the page has drawn (also those scrolled out of view):
 * - clipped: a text that splits a word over two lines for want of room (the browser breaks a word
 *   too long for its line), whose words push out of the box that holds it (over a button's border),
 *   or whose content is wider or taller than a box that hides what overflows: its own (a cut-off
 *   word or line, or one ended with an ellipsis) or one around it (a pill, a fixed row), up to the
 *   scroll container that holds it, where the rest can be scrolled to;
 * - overlapping: two texts of the live layer (the top sheet or dialog, else the screen; not the
 *   banners over it) whose drawn lines cover each other, neither inside the other.
 * The name lines of the country chooser's rows are left out: a row of that long list has one line
 * of a fixed height for the name and its capital, which a long name ends with an ellipsis in every
 * language (the row's label names it whole); the row's buttons are measured. So are the share
 * designs' cards, which lay their texts over pictures and over each other by design.
 */
export function textFaults(page: Page): Promise<TextFaults> {
  return page.evaluate(() => {
    const hides = (value: string) => value === 'hidden' || value === 'clip';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const shown = (element: HTMLElement) => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
    const label = (element: HTMLElement) => (element.textContent ?? '').trim().replace(/\s+/g, ' ');

    const contentBox = (box: HTMLElement, style: CSSStyleDeclaration) => {
      const frame = box.getBoundingClientRect();
      const inset = (side: 'Left' | 'Right' | 'Top' | 'Bottom') => parseFloat(style[`padding${side}`]) + parseFloat(style[`border${side}Width`]);
      return new DOMRect(frame.left + inset('Left'), frame.top + inset('Top'), frame.width - inset('Left') - inset('Right'), frame.height - inset('Top') - inset('Bottom'));
    };

    // The name and capital of a row of the country chooser (not the row's own buttons: "Visited", "Wishlist").
    const isCountryLine = (element: HTMLElement) => {
      const row = element.closest('[data-testid="countries-list"] [data-testid^="country-row-"]');
      const control = element.closest('button, [role="button"]');
      return row !== null && !(control && control !== row && row.contains(control));
    };

    const texts: { element: HTMLElement; lines: DOMRect[] }[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const nodes = Array.from(element.childNodes).filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
      if (nodes.length === 0 || !shown(element) || element.closest('[data-testid^="design-"]') || isCountryLine(element)) continue;
      // Where its words are drawn: a space at the end of a wrapped line may hang out of the box unseen.
      const lines = nodes.flatMap((node) =>
        Array.from((node.textContent ?? '').matchAll(/\S+/g)).flatMap((word) => {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          return Array.from(range.getClientRects()).filter((rect) => rect.width > 0.5 && rect.height > 0.5);
        }),
      );
      texts.push({ element, lines });
    }

    const clipped = new Set<string>();
    // A word the browser had to split over two lines for want of room ("Zentralafrikanisc|he").
    const splitsAWord = (element: HTMLElement) =>
      Array.from(element.childNodes).some((node) => {
        if (node.nodeType !== Node.TEXT_NODE) return false;
        for (const word of (node.textContent ?? '').matchAll(/[\p{L}\p{N}]+/gu)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const tops = new Set(Array.from(range.getClientRects()).filter((rect) => rect.width > 0.5).map((rect) => Math.round(rect.top)));
          if (tops.size > 1) return true;
        }
        return false;
      });
    for (const { element, lines } of texts) {
      if (splitsAWord(element)) {
        clipped.add(label(element));
        continue;
      }
      const style = getComputedStyle(element);
      // A word too long for the box that holds the text pushes out of it, over its border (a text
      // placed by position, a badge on a corner, stands where it was put).
      const holder = element.parentElement?.getBoundingClientRect();
      const placed = style.position === 'absolute' || style.position === 'fixed';
      if (!placed && holder && holder.width >= 1 && lines.some((line) => line.left < holder.left - 1 || line.right > holder.right + 1)) {
        clipped.add(label(element));
        continue;
      }
      const wide = hides(style.overflowX) && element.scrollWidth > element.clientWidth + 1;
      const tall = hides(style.overflowY) && element.scrollHeight > element.clientHeight + 1;
      if (wide || tall) {
        clipped.add(label(element));
        continue;
      }
      // A box that clips reports no overflow of its own (a text with a line limit is one): its
      // lines still lie where they were laid out, so they are held against the text's own content
      // box and each clipping box around it.
      for (let box: HTMLElement | null = element; box && box !== document.body; box = box.parentElement) {
        const boxStyle = getComputedStyle(box);
        if (scrolls(boxStyle.overflowX) || scrolls(boxStyle.overflowY)) break;
        const frame = box === element ? contentBox(box, boxStyle) : box.getBoundingClientRect();
        // A line the least bit wider than a text's own box already ends in an ellipsis.
        const slack = box === element && boxStyle.textOverflow === 'ellipsis' ? 0.01 : 1;
        // A box folded to nothing (a collapsed part) hides its content on purpose.
        if (frame.width < 1 || frame.height < 1) break;
        const outX = hides(boxStyle.overflowX) && lines.some((line) => line.left < frame.left - slack || line.right > frame.right + slack);
        const outY = hides(boxStyle.overflowY) && lines.some((line) => line.top < frame.top - 1 || line.bottom > frame.bottom + 1);
        if (outX || outY) {
          clipped.add(label(element));
          break;
        }
      }
    }

    const layerOf = (element: HTMLElement) => {
      let node = element;
      while (node.parentElement && node.parentElement !== document.body) node = node.parentElement;
      return node;
    };
    // A text of an icon font (private use characters) or of emoji only (a flag) is a picture, which
    // a badge or a mark may cover by design.
    const picture = (element: HTMLElement) =>
      /^[\s\uE000-\uF8FF\u{F0000}-\u{10FFFF}\u{1F1E6}-\u{1F1FF}\p{Extended_Pictographic}\uFE0F\u200D]*$/u.test(element.textContent ?? '');
    const scrollerOf = (element: HTMLElement) => {
      for (let box = element.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (scrolls(style.overflowX) || scrolls(style.overflowY)) return box;
      }
      return null;
    };
    const live = texts.filter(({ element, lines }) => lines.length > 0 && !picture(element) && !element.closest('[inert], [aria-hidden="true"], [data-banner-layer]'));
    const overlapping: string[] = [];
    const cover = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
    for (let first = 0; first < live.length; first += 1) {
      for (let second = first + 1; second < live.length; second += 1) {
        const a = live[first];
        const b = live[second];
        // Texts that scroll together: a fixed header or tab bar over a list's scrolled rows is no fault.
        if (a.element.contains(b.element) || b.element.contains(a.element) || layerOf(a.element) !== layerOf(b.element) || scrollerOf(a.element) !== scrollerOf(b.element)) continue;
        if (a.lines.some((line) => b.lines.some((other) => cover(line, other)))) overlapping.push(`${label(a.element)} × ${label(b.element)}`);
      }
    }
    return { clipped: Array.from(clipped), overlapping };
  });
}

/**
 * Marks the live layer's vertical scroll containers that hold more than they show, outermost
 * first, with `data-fit-scroll` = their index, and returns how many there are.
 */
function markScrollContainers(page: Page): Promise<number> {
  return page.evaluate(() => {
    const containers = Array.from(document.querySelectorAll<HTMLElement>('body *')).filter((element) => {
      const style = getComputedStyle(element);
      return (
        (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
        element.scrollHeight > element.clientHeight + 1 &&
        element.clientHeight > 0 &&
        !element.closest('[inert], [aria-hidden="true"]')
      );
    });
    containers.forEach((element, index) => element.setAttribute('data-fit-scroll', String(index)));
    return containers.length;
  });
}

/** Scrolls the marked container on by most of its height; false once it was already at its end. */
function scrollOn(page: Page, index: number): Promise<boolean> {
  return page.evaluate((which) => {
    const container = document.querySelector<HTMLElement>(`[data-fit-scroll="${which}"]`);
    if (!container) return false;
    const before = container.scrollTop;
    container.scrollTop = before + Math.max(container.clientHeight * 0.8, 40);
    return container.scrollTop > before + 0.5;
  }, index);
}

function scrollToTop(page: Page, index: number): Promise<void> {
  return page.evaluate((which) => {
    const container = document.querySelector<HTMLElement>(`[data-fit-scroll="${which}"]`);
    if (container) container.scrollTop = 0;
  }, index);
}

/** Waits until the top sheet's panel has stopped moving (or there is none) and the page has drawn. */
export async function settle(page: Page): Promise<void> {
  let last = '';
  for (let round = 0; round < 40; round += 1) {
    await page.waitForTimeout(120);
    const now = await page.evaluate(() => {
      const panels = Array.from(document.querySelectorAll('[data-testid="bottom-sheet-panel"]'));
      const top = panels[panels.length - 1];
      return top ? JSON.stringify(top.getBoundingClientRect()) : 'none';
    });
    if (now === last) break;
    last = now;
  }
  // The rows of a sheet rise into place a moment after its panel.
  await page.waitForTimeout(300);
}

/** At most this many steps down one scroll container (a long list is not read to its end twice). */
const MOST_STEPS = 12;

/**
 * Photographs the page as it stands and then each scroll container of its live layer scrolled
 * down step by step to its end, and collects the faults of every step. The photographs go to
 * `<folder>/<name>.png`, `<folder>/<name>-<container>-<step>.png`. Each container goes back to its
 * top afterwards. `scroll: false` measures the page as it stands only (a banner that will not wait).
 */
export async function wholePageFaults(page: Page, folder: string, name: string, { scroll = true } = {}): Promise<TextFaults> {
  await settle(page);
  const faults: TextFaults = { clipped: [], overlapping: [] };
  const collect = async () => {
    const found = await textFaults(page);
    for (const text of found.clipped) if (!faults.clipped.includes(text)) faults.clipped.push(text);
    for (const pair of found.overlapping) if (!faults.overlapping.includes(pair)) faults.overlapping.push(pair);
  };
  await page.screenshot({ path: `${folder}/${name}.png` });
  await collect();
  const containers = scroll ? await markScrollContainers(page) : 0;
  for (let index = 0; index < containers; index += 1) {
    for (let step = 1; step <= MOST_STEPS && (await scrollOn(page, index)); step += 1) {
      // A list draws the rows that come into view a moment later.
      await page.waitForTimeout(250);
      await page.screenshot({ path: `${folder}/${name}-${index}-${step}.png` });
      await collect();
    }
    await scrollToTop(page, index);
  }
  await page.evaluate(() => document.querySelectorAll('[data-fit-scroll]').forEach((element) => element.removeAttribute('data-fit-scroll')));
  return faults;
}
