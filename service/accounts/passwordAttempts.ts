import { serviceError, ServiceErrorMessage } from '../core/errors';

/*
 * Wrong passwords of one account slow down. Five in a row are free; after that each failure makes the next
 * attempt wait a delay that doubles (1 s after the fifth failure, 2 s after the sixth ... at most 15
 * minutes), and an attempt inside the wait answers "TooManyAttempts" before the password is checked, so
 * guessing costs time however many requests carry the guesses. A right password clears the count. Kept in
 * memory, per account: a restart forgets it.
 */
export const FREE_FAILURES = 5;
export const FIRST_DELAY_MS = 1000;
export const MAX_DELAY_MS = 15 * 60 * 1000;

interface Attempts {
  failures: number;
  retryAt: number;
}

export class PasswordAttempts {
  private readonly accounts = new Map<string, Attempts>();

  /**
   * Starts an attempt at `userId`'s password, counted as a failure until `succeeded` says otherwise: the
   * check awaits its hashing, so attempts sent at once are all counted before any of them is answered.
   * Throws "TooManyAttempts" while the account must wait.
   */
  private begin(userId: string, now = Date.now()): void {
    const attempts = this.accounts.get(userId) ?? { failures: 0, retryAt: 0 };
    if (now < attempts.retryAt) throw serviceError(ServiceErrorMessage.TooManyAttempts);
    attempts.failures += 1;
    if (attempts.failures >= FREE_FAILURES) {
      attempts.retryAt =
        now + Math.min(MAX_DELAY_MS, FIRST_DELAY_MS * 2 ** (attempts.failures - FREE_FAILURES));
    }
    this.accounts.set(userId, attempts);
  }

  private succeeded(userId: string): void {
    this.accounts.delete(userId);
  }

  /** Whether `check` accepts the password tried, counted as above; throws "TooManyAttempts" while waiting. */
  async attempt(userId: string, check: () => Promise<boolean>): Promise<boolean> {
    this.begin(userId);
    const right = await check();
    if (right) this.succeeded(userId);
    return right;
  }

  clear(): void {
    this.accounts.clear();
  }
}
