export type ActionMetadata = Readonly<Record<string, unknown>>;

export interface ReducedError {
  message: string;
  code?: string | number;
  status?: number;
}

function pick(source: object, names: readonly string[]): unknown {
  for (const name of names) {
    const value: unknown = (source as Record<string, unknown>)[name];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/*
 * An error object can carry the request that failed, headers and token included; only its message,
 * code and status are worth reporting.
 */
export function reduceError(error: unknown): ReducedError {
  if (!(error instanceof Error)) return { message: String(error) };
  const reduced: ReducedError = { message: error.message };
  const code = pick(error, ['code']);
  if (typeof code === 'string' || typeof code === 'number') reduced.code = code;
  const status = pick(error, ['statusCode', 'status']);
  if (typeof status === 'number') reduced.status = status;
  return reduced;
}

/** The error as the JSON text some actions report, reduced as above. */
export function errorToActionText(error: unknown): string {
  return JSON.stringify(reduceError(error));
}

/** A shallow copy of the caller's metadata, `{}` when there is none, with error objects reduced. */
export function copyMetadata(metadata: ActionMetadata | undefined): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(metadata ?? {})) {
    copy[name] = value instanceof Error ? reduceError(value) : value;
  }
  return copy;
}
