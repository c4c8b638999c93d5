/**
 * React Native Web's lists render their rows after the first screenful in
 * batches, each asked for with requestIdleCallback and no time limit. A busy
 * page (a slow phone, pictures decoding, a player starting) may have no idle
 * moment for a long time, and the list then stops after its first rows. Every
 * idle callback asked for without a limit gets one here, so a batch waits at
 * most this long; one that names its own limit keeps it.
 *
 * Runs before any other module takes the browser's function (index.ts).
 */
export const IDLE_LIMIT_MS = 500;

type IdleRequest = (callback: IdleRequestCallback, options?: IdleRequestOptions) => number;

export function withIdleLimit(request: IdleRequest, limitMs: number = IDLE_LIMIT_MS): IdleRequest {
  return (callback, options) => request(callback, { ...options, timeout: options?.timeout && options.timeout > 0 ? options.timeout : limitMs });
}

const page = typeof window === 'undefined' ? undefined : (window as { requestIdleCallback?: IdleRequest & { bounded?: true } });
if (page?.requestIdleCallback && !page.requestIdleCallback.bounded) {
  const bounded = Object.assign(withIdleLimit(page.requestIdleCallback.bind(window)), { bounded: true as const });
  page.requestIdleCallback = bounded;
}
