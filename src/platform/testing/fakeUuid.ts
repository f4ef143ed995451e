let drawn = 0;

/** Deterministic version-4 UUIDs: the n-th call gives ...-4000-8000-<n on 12 hex digits>. */
export const uuidFake = {
  get drawn(): number {
    return drawn;
  },
  reset(): void {
    drawn = 0;
  },
};

export function randomUuid(): string {
  drawn += 1;
  return `00000000-0000-4000-8000-${drawn.toString(16).padStart(12, '0')}`;
}
