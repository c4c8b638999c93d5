/** The app's own screen brightness; failures leave it as it is. */
export interface AppBrightness {
  /** Lowers the app's screen to `level` (0 to 1). */
  dim(level: number): Promise<void>;
  /** Gives the screen back its own brightness. */
  restore(): Promise<void>;
}
