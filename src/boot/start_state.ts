/**
 * The running start-up attempt, for what must wait until its services are
 * registered (the web's home screen, whose code comes while the splash shows).
 */
let attempt: Promise<void> | null = null;

export function startupBegan(started: Promise<unknown>): void {
  const current = started.then(() => undefined);
  // A failure is shown by the app's start-up failure screen; waiters see it too.
  current.catch(() => undefined);
  attempt = current;
}

/** Settles with the latest start-up attempt. */
export function servicesReady(): Promise<void> {
  return attempt ?? Promise.reject(new Error('Start-up has not begun'));
}
