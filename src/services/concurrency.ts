/** Runs tasks one at a time, in the order they were added; a failed task does not stop the next. */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

/**
 * A value opened once: concurrent first uses share the same opening, and a
 * failed opening is forgotten so the next use tries again.
 */
export class OpenOnce<T> {
  private pending: Promise<T> | null = null;

  constructor(private readonly open: () => Promise<T>) {}

  /** Drops the opened value (it was found broken), so the next use opens again. */
  forget(): void {
    this.pending = null;
  }

  get(): Promise<T> {
    if (!this.pending) {
      const attempt = this.open();
      this.pending = attempt;
      attempt.catch(() => {
        if (this.pending === attempt) this.pending = null;
      });
    }
    return this.pending;
  }
}

/** A wait that ran out of time; the awaited work may still finish later. */
export class DeadlineError extends Error {}

/** The promise's outcome, or a rejection once `ms` have passed without one. */
export function withDeadline<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new DeadlineError(`${what}: no answer within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
