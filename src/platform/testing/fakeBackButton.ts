let handlers: (() => boolean)[] = [];

/** The hardware back button, for tests to press. */
export const backButtonFake = {
  /** Presses back; true when a handler consumed it, false when the system would go back. */
  press(): boolean {
    for (const handler of [...handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  },
  get listenerCount(): number {
    return handlers.length;
  },
  reset(): void {
    handlers = [];
  },
};

export function addBackPressListener(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    handlers = handlers.filter((other) => other !== handler);
  };
}
