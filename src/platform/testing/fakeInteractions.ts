let pending: (() => void)[] = [];

/** Steps waiting for the end of the interactions; tests end them with `finish`. */
export const interactionsFake = {
  get pendingCount(): number {
    return pending.length;
  },
  /** Ends the interactions: every waiting step runs, in order. */
  finish(): void {
    const tasks = pending;
    pending = [];
    tasks.forEach((task) => task());
  },
  reset(): void {
    pending = [];
  },
};

export function runAfterInteractions(task: () => void): () => void {
  pending.push(task);
  return () => {
    pending = pending.filter((other) => other !== task);
  };
}
