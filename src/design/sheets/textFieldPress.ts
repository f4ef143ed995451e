/** What a web page's element offers to find its nearest matching ancestor. */
interface Closest {
  closest(selectors: string): unknown;
}

const TEXT_FIELDS = 'input, textarea, [contenteditable]:not([contenteditable="false"])';

/**
 * Whether a press began on a text field. A phone's text field keeps its own touches, but in a browser the
 * click on a field bubbles up to the pressables around it; only a web element has `closest`.
 */
export function pressedTextField(target: unknown): boolean {
  if (typeof target !== 'object' || target === null || !('closest' in target)) return false;
  const element = target as Closest;
  return typeof element.closest === 'function' && element.closest(TEXT_FIELDS) !== null;
}
