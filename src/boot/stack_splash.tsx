import { Navigator } from '@/framework/navigator';
import { openStartAddress } from '@/pages/addresses';
import { SplashScreen } from '@/pages/splash_screen';

/**
 * The splash as the navigator's first screen (devices): when its time is up
 * home replaces it, then the address the app was opened at (a deep link)
 * opens above home.
 */
export function StackSplash() {
  return <SplashScreen onDone={leaveSplash} />;
}

function leaveSplash(): void {
  Navigator.replace('HomePage');
  void openStartAddress();
}
