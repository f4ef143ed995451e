/**
 * Whether the page dots show at this scroll offset: only with more than one page, and never once the user
 * has scrolled past the next-to-last page towards the last one, whose button would sit under them.
 */
export function arePresentationDotsShown(offset: number, pageCount: number, pageWidth: number): boolean {
  return pageCount > 1 && offset <= pageWidth * (pageCount - 2);
}
