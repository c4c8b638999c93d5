/** Devices have no page to keep responsive between start-up steps: the next step runs at once. */
export function nextTask(): Promise<void> {
  return Promise.resolve();
}
