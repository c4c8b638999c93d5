/** How long the embed may take to say it is there before YouTube counts as out of reach. */
export const READY_TIMEOUT_MS = 10_000;

/**
 * Waits for the embed's first word. A captive portal, a blocked host or a
 * link too slow to use leaves the player's frame on the browser's own error
 * page (or a blank one) that says nothing to the app: if nothing has been
 * heard within the time limit, `late` runs once.
 */
export class ReadyWatch {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly late: () => void,
    private readonly limitMs = READY_TIMEOUT_MS,
  ) {}

  /** (Re)starts the wait: the frame has begun to load. */
  start(): void {
    this.stop();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.late();
    }, this.limitMs);
  }

  /** The embed has spoken: nothing is late. */
  answered(): void {
    this.stop();
  }

  stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
