/** What the end of the terms is judged from, in points. */
export interface ScrollMetrics {
  visibleHeight: number;
  offsetY: number;
  contentHeight: number;
}

/** The end is reached once no more than `margin` of the content lies below what is seen. */
export function hasReachedScrollEnd(
  { visibleHeight, offsetY, contentHeight }: ScrollMetrics,
  margin: number,
): boolean {
  return visibleHeight + offsetY >= contentHeight - margin;
}

/**
 * Whether the content holds the text at the height its view reported: before that (a phone's view is 1
 * point high until its page reports) the end would be found on terms not yet laid out.
 */
export function holdsText({ contentHeight }: ScrollMetrics, textHeight: number | null): boolean {
  return textHeight !== null && contentHeight >= textHeight;
}

/** Scroll events are looked at this often at most. */
export const SCROLL_THROTTLE_MS = 400;

/**
 * Calls `run` at most once per `interval`: the first call at once, and the latest of those that came within
 * the interval when it ends, so the last position of a scroll is never lost.
 */
export function throttleLatest<Value>(run: (value: Value) => void, interval: number) {
  let last = -Infinity;
  let pending: { value: Value } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const flush = () => {
    timer = null;
    if (!pending) return;
    const { value } = pending;
    pending = null;
    last = Date.now();
    run(value);
  };
  return {
    call(value: Value) {
      const wait = last + interval - Date.now();
      if (wait <= 0 && !timer) {
        last = Date.now();
        run(value);
        return;
      }
      pending = { value };
      if (!timer) timer = setTimeout(flush, Math.max(wait, 0));
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = null;
      pending = null;
    },
  };
}
