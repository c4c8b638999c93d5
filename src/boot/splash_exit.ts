import { Navigator } from '@/framework/navigator';
import { openStartAddress } from '@/pages/addresses';

/**
 * The splash's time is up. On devices the splash is the navigator's first
 * screen: home replaces it, then the address the app was opened at (a deep
 * link) opens above home.
 */
export function leaveSplash(): void {
  Navigator.replace('HomePage');
  void openStartAddress();
}
