/**
 * A caught fault as one short line for the log: its kind and message only. The fault itself stays out, since
 * a failed request's error carries what the request sent.
 */
export function faultSummary(fault: unknown): string {
  if (fault instanceof Error) return `${fault.name}: ${fault.message}`;
  return `a thrown ${typeof fault}`;
}
