/** The tags that hold the screen on right now. */
export const keepAwakeFake = {
  tags: new Set<string>(),
  reset(): void {
    keepAwakeFake.tags = new Set();
  },
};

export function keepAwake(tag: string): void {
  keepAwakeFake.tags.add(tag);
}

export function allowSleep(tag: string): void {
  keepAwakeFake.tags.delete(tag);
}
