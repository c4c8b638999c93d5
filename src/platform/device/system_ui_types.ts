/**
 * System services: brightness, allowed orientations, system bar mode and the
 * request to leave the app. Shared by `system_ui.ts` (Android, iOS) and
 * `system_ui.web.ts`.
 */
export type OrientationRule = 'portrait' | 'landscape' | 'all';
export type SystemBarMode = 'edgeToEdge' | 'immersiveSticky';

export interface SystemUi {
  getColorScheme(): 'light' | 'dark' | null;
  setOrientations(rule: OrientationRule): Promise<void>;
  setSystemBarMode(mode: SystemBarMode): Promise<void>;
  /** Leaves the app (Android finishes the activity); false where a platform cannot. */
  exitApp(): boolean;
}
