/**
 * Whether the embed obeys the IFrame API's volume commands. Browsers on iOS
 * and iPadOS (an iPad asks for the desktop site and names itself a Mac with
 * a touch screen) leave media volume to the hardware buttons.
 */
export function canFadeVolume(nav: Pick<Navigator, 'userAgent' | 'maxTouchPoints'> | undefined = globalThis.navigator): boolean {
  if (!nav) return true;
  const ios = /iPhone|iPad|iPod/.test(nav.userAgent) || (/Macintosh/.test(nav.userAgent) && nav.maxTouchPoints > 1);
  return !ios;
}
