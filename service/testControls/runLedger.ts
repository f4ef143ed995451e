/*
 * Test mode keeps what a browser run must find nowhere else: every sign-in token the service handed out and
 * every password it was given, and the analytics actions a reset would otherwise forget. Only a test-mode
 * service has one; it lives as long as the service, resets included, and is read at
 * GET /test/run-ledger.
 */
export class RunLedger {
  private readonly tokens: string[] = [];
  private readonly passwords = new Set<string>();
  private readonly earlierActions: object[] = [];

  token(token: string): void {
    this.tokens.push(token);
  }

  password(password: string): void {
    if (password !== '') this.passwords.add(password);
  }

  /** The actions of the database about to be cleared. */
  keepActions(actions: object[]): void {
    this.earlierActions.push(...actions);
  }

  read(currentActions: object[]): {
    tokens: string[];
    passwords: string[];
    actions: object[];
  } {
    return {
      tokens: [...this.tokens],
      passwords: [...this.passwords],
      actions: [...this.earlierActions, ...currentActions],
    };
  }
}
