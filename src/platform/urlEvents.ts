/** URLs handed to the running app by something other than the system: the development build's test hooks. */
type UrlListener = (url: string) => void;

let listeners: UrlListener[] = [];

export function addLocalUrlListener(listener: UrlListener): () => void {
  listeners.push(listener);
  return () => {
    listeners = listeners.filter((other) => other !== listener);
  };
}

/** Delivers a URL to every listener, as the system does when a link opens the running app. */
export function fireUrlEvent(url: string): void {
  listeners.forEach((listener) => listener(url));
}
