/**
 * The page a paged list has settled on: the horizontal offset divided by the page width,
 * rounded, and kept within the pages (an overscroll bounce must not select a page that is not
 * there).
 */
export function pageFromOffset(offsetX: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || pageCount <= 0 || !Number.isFinite(offsetX)) return 0;
  const page = Math.round(offsetX / pageWidth);
  return Math.min(Math.max(page, 0), pageCount - 1);
}

export function isLastPage(page: number, pageCount: number): boolean {
  return page >= pageCount - 1;
}
