/**
 * A value opened once: concurrent first uses share the same opening, and a
 * failed opening is forgotten so the next use tries again (offline before a
 * file was cached, a storage that could not be opened). Modules loaded on
 * first use, databases and SDK clients open through it.
 */
export class OpenOnce<T> {
  private pending: Promise<T> | null = null;
  private opened: { value: T } | null = null;

  constructor(private readonly open: () => Promise<T>) {}

  /** Drops the opened value (it was found broken), so the next use opens again. */
  forget(): void {
    this.pending = null;
    this.opened = null;
  }

  get(): Promise<T> {
    if (!this.pending) {
      const attempt = this.open();
      this.pending = attempt;
      // Registered before any caller's handlers: a caller that is told sees `current` already.
      attempt.then(
        (value) => {
          if (this.pending === attempt) this.opened = { value };
        },
        () => {
          if (this.pending === attempt) this.pending = null;
        },
      );
    }
    return this.pending;
  }

  /** The opened value once the opening has succeeded; undefined before, or after a failure. */
  get current(): T | undefined {
    return this.opened?.value;
  }
}
