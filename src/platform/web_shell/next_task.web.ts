/**
 * Resolves in a task of its own, queued behind what the page has waiting
 * (a tap, a frame): start-up steps awaited one after another this way never
 * add up to one long task. A message rather than a timer: a timer nested in
 * timers waits at least 4 ms.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
