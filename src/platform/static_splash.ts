/**
 * The exported web page paints the splash picture before any script runs
 * (scripts/finish-web.mjs); the app removes that first frame once its own
 * screen has painted. Devices have no such frame: nothing to do.
 */
export function handOverStaticSplash(): void {}
