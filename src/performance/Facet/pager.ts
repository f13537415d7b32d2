/** The page a horizontal pager shows: its offset's share of the content, in pages, halves rounding up. */
export function pageIndex(offset: number, contentWidth: number, pages: number): number {
  if (!(contentWidth > 0) || pages <= 0 || !Number.isFinite(offset)) return 0;
  const index = Math.floor((offset / contentWidth) * pages + 0.5);
  return Math.min(pages - 1, Math.max(0, index));
}
