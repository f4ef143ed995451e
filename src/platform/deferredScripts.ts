/** Phones carry the whole app in one bundle: no script waits to be loaded. */
export function loadDeferredScripts(): Promise<void> {
  return Promise.resolve();
}
