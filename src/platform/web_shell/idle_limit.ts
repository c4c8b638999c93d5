/** Devices have no idle callbacks to bound: see idle_limit.web.ts. */
export const IDLE_LIMIT_MS = 500;
