import { action, makeObservable, observable } from 'mobx';

import { ThemeController } from '@/controllers/theme_controller';
import { showMessageBar } from '@/framework/message_bar';
import { registry } from '@/framework/registry';
import { checkConnectivity, subscribeConnectivity, type ConnectionKind } from '@/platform/connectivity';
import { tr } from '@/platform/locale';

/**
 * The app-wide "is there a network" flag, with a message bar at each loss.
 * The video screens read `isConnected`; nothing else does.
 */
export class ConnectivityController {
  /** True until a result says otherwise. */
  isConnected = true;

  /** Set in `onInit`; not to be read before. */
  _connectivitySubscription!: () => void;

  constructor() {
    makeObservable(this, { isConnected: observable, _updateConnectionStatus: action });
  }

  onInit(): void {
    this._connectivitySubscription = subscribeConnectivity((results) => this._updateConnectionStatus(results));
    void this._checkInitialConnection();
  }

  // A failed check changes nothing: the flag keeps its value until the first change.
  // It is caught only so that it never surfaces as an unhandled rejection.
  async _checkInitialConnection(): Promise<void> {
    let results: ConnectionKind[];
    try {
      results = await checkConnectivity();
    } catch {
      return;
    }
    this._updateConnectionStatus(results);
  }

  _updateConnectionStatus(results: readonly ConnectionKind[]): void {
    if (results.includes('none')) {
      // The flag is set first, so a bar that is dropped (no screen yet) leaves it right.
      this.isConnected = false;
      showMessageBar({
        title: tr('noInternet'),
        message: tr('noInternet'),
        backgroundColor: registry.find(ThemeController).theme.paper.colors.error,
      });
    } else {
      this.isConnected = true;
    }
  }

  onClose(): void {
    this._connectivitySubscription();
  }
}
