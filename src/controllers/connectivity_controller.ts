import { makeObservable, observable } from 'mobx';

/** Whether the device has a network connection (the monitor itself comes next). */
export class ConnectivityController {
  isConnected = true;

  constructor() {
    makeObservable(this, { isConnected: observable });
  }

  onInit(): void {}

  onClose(): void {}
}
