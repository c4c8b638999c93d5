/** Devices draw their first screen before anything waits on it: nothing to wait for. */
export function afterFirstScreen(): Promise<void> {
  return Promise.resolve();
}

export function firstScreenShown(): void {}
