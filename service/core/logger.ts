/* The development service's one way to write to the console. */
export const logger = {
  info(message: string): void {
    console.log(message);
  },
  warn(message: string): void {
    console.warn(message);
  },
  error(message: string, error?: unknown): void {
    console.error(message, error instanceof Error ? error.message : (error ?? ''));
  },
};
