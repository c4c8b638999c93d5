/**
 * What the embedded YouTube player reports back: its playback state and its
 * errors. The device page posts small JSON messages; the browser's iframe
 * speaks the IFrame API's widget protocol. Both become `PlayerReport`s.
 * `unreachable`: YouTube did not answer (the frame failed to load, or said
 * nothing in time); the player itself tells this one.
 */
export type PlayerReport =
  | { type: 'playing' }
  | { type: 'paused' }
  | { type: 'ended' }
  | { type: 'error'; code: number }
  | { type: 'unreachable' };
export type ReportListener = (report: PlayerReport) => void;

// The IFrame API's states: -1 unstarted, 0 ended, 1 playing, 2 paused, 3 buffering, 5 cued.
export function reportFromState(state: unknown): PlayerReport | null {
  if (state === 0) return { type: 'ended' };
  if (state === 1) return { type: 'playing' };
  if (state === 2) return { type: 'paused' };
  return null;
}

function errorReport(code: unknown): PlayerReport | null {
  return typeof code === 'number' && Number.isFinite(code) ? { type: 'error', code } : null;
}

function parse(data: unknown): Record<string, unknown> | null {
  if (typeof data !== 'string') return null;
  try {
    const value: unknown = JSON.parse(data);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * A message from the device page: {"type":"state","state":0}, {"type":"error","code":150},
 * or {"type":"unreachable"} when YouTube's script could not be loaded.
 */
export function parseDeviceMessage(data: unknown): PlayerReport | null {
  const message = parse(data);
  if (message?.type === 'state') return reportFromState(message.state);
  if (message?.type === 'error') return errorReport(message.code);
  if (message?.type === 'unreachable') return { type: 'unreachable' };
  return null;
}

/** A message from the embed iframe: onStateChange, onError, or a state inside infoDelivery. */
export function parseWidgetMessage(data: unknown): PlayerReport | null {
  const message = parse(data);
  if (!message) return null;
  if (message.event === 'onStateChange') return reportFromState(message.info);
  if (message.event === 'onError') return errorReport(message.info);
  if (message.event === 'infoDelivery' && message.info && typeof message.info === 'object') {
    return reportFromState((message.info as Record<string, unknown>).playerState);
  }
  return null;
}

const seconds = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null);

/** The playback position a device page message carries ({"type":"state","state":2,"time":61.4}), if any. */
export function deviceMessageTime(data: unknown): number | null {
  const message = parse(data);
  return message?.type === 'state' ? seconds(message.time) : null;
}

/** The playback position an embed iframe's info delivery carries, if any. */
export function widgetMessageTime(data: unknown): number | null {
  const message = parse(data);
  if (message?.event !== 'infoDelivery' || !message.info || typeof message.info !== 'object') return null;
  return seconds((message.info as Record<string, unknown>).currentTime);
}

/**
 * Where the current video is, as the player last said, so that a frame taken
 * off the screen can come back paused at the same place. An ended video
 * comes back at its start.
 */
export class PlaybackPosition {
  private seconds = 0;
  private resumeAt: number | null = null;

  /** A new video starts at its beginning. */
  reset(): void {
    this.seconds = 0;
  }

  heard(time: number | null, report: PlayerReport | null): void {
    if (report?.type === 'ended') this.seconds = 0;
    else if (time !== null) this.seconds = time;
  }

  /** The next view shows the video paused at the last position. */
  resumePaused(): void {
    this.resumeAt = this.seconds;
  }

  /** For a view being built: the position to come back paused at, once; null to play as usual. */
  take(): number | null {
    const at = this.resumeAt;
    this.resumeAt = null;
    return at;
  }
}

/** Reports fan out to listeners; the same state twice in a row is told once. */
export class ReportHub {
  private listeners = new Set<ReportListener>();
  private last: string | null = null;

  subscribe(listener: ReportListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(report: PlayerReport | null): void {
    if (!report) return;
    const key = report.type === 'error' ? null : report.type;
    if (key !== null && key === this.last) return;
    this.last = key;
    for (const listener of [...this.listeners]) listener(report);
  }

  /** A new video: its first state is news even if it equals the old one's last. */
  reset(): void {
    this.last = null;
  }
}
