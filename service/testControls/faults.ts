/*
 * Test mode only: the next answers of one operation fail with a GraphQL error, fail at the network level
 * (the connection is closed without an answer) or arrive late.
 */
export type Fault =
  { kind: 'error'; message: string } | { kind: 'network' } | { kind: 'delay'; delayMs: number };

export interface FaultRule {
  operationName: string;
  fault: Fault;
  /** How many answers it touches; it is then forgotten. */
  remaining: number;
}

const MAX_DELAY_MS = 60_000;

/** Reads a rule sent by a test; null when it is not one. */
export function parseFaultRule(body: unknown): FaultRule | null {
  const record = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const { operationName, kind, message, delayMs, times } = record;
  if (typeof operationName !== 'string' || operationName === '') return null;
  const remaining = times === undefined ? 1 : times;
  if (typeof remaining !== 'number' || !Number.isInteger(remaining) || remaining < 1) return null;
  if (kind === 'error' && typeof message === 'string' && message !== '') {
    return { operationName, fault: { kind, message }, remaining };
  }
  if (kind === 'network') return { operationName, fault: { kind }, remaining };
  if (kind === 'delay' && typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_DELAY_MS) {
    return { operationName, fault: { kind, delayMs }, remaining };
  }
  return null;
}

export class FaultBoard {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  /** The fault for this answer of the operation, if any; each use counts down its rule. */
  take(operationName: string | null): Fault | null {
    if (!operationName) return null;
    const rule = this.rules.find((candidate) => candidate.operationName === operationName);
    if (!rule) return null;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules = this.rules.filter((candidate) => candidate !== rule);
    return rule.fault;
  }

  clear(): void {
    this.rules = [];
  }
}
