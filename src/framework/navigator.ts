import { CommonActions, StackActions, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';

import type { RootStackParamList, RouteName } from '@/pages/routes';

import { registry } from './registry';

/**
 * The navigator: a native stack behind push, replace, back and modal dialogs.
 * Pushing a screen of the same kind as the top screen is ignored, so a double
 * tap opens one screen.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Params<N extends RouteName> = RootStackParamList[N];
type ArgsOf<N extends RouteName> = Params<N> extends undefined ? [] : [params: Params<N>];

export interface DialogRequest {
  id: number;
  render: (close: (result?: unknown) => void) => ReactNode;
  dismissible: boolean;
  resolve: (result: unknown) => void;
}

class NavigatorState {
  /** The name of the top screen, updated at once on push so a second tap sees it. */
  topName: RouteName | null = null;
  depth = 0;
  dialogs: DialogRequest[] = [];
  private routeKeys = new Set<string>();

  constructor() {
    makeObservable(this, { topName: observable, depth: observable, dialogs: observableShallow, sync: action });
  }

  /** Called with every new navigation state: disposes the screens that left the stack. */
  sync(state: NavigationState | undefined): void {
    const routes = state?.routes ?? [];
    const keys = new Set(routes.map((r) => r.key));
    for (const key of this.routeKeys) if (!keys.has(key)) registry.disposeScreen(key);
    this.routeKeys = keys;
    this.topName = (routes[routes.length - 1]?.name as RouteName | undefined) ?? null;
    this.depth = routes.length;
  }
}

export const navigatorState = new NavigatorState();

let dialogIds = 0;

/**
 * A push made from the screen that the previous push opened, within this time
 * of it, is ignored: the second tap of a double tap lands on the new screen
 * and must not open what lies under the finger there.
 */
export const PUSH_SETTLE_MS = 350;
let settleMs = PUSH_SETTLE_MS;
let lastPush: { at: number; opened: RouteName } | null = null;

/** Sets the settle time; tests that navigate quickly set it to 0. */
export function setPushSettleTime(ms: number): void {
  settleMs = ms;
  lastPush = null;
}

export const Navigator = {
  push<N extends RouteName>(name: N, ...args: ArgsOf<N>): boolean {
    if (!navigationRef.isReady() || navigatorState.topName === name) return false;
    const time = Date.now();
    if (lastPush && lastPush.opened === navigatorState.topName && time - lastPush.at < settleMs) return false;
    lastPush = { at: time, opened: name };
    navigationRef.dispatch(StackActions.push(name, args[0]));
    action(() => (navigatorState.topName = name))();
    return true;
  },

  replace<N extends RouteName>(name: N, ...args: ArgsOf<N>): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.replace(name, args[0]));
    action(() => (navigatorState.topName = name))();
  },

  back(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(CommonActions.goBack());
  },

  canGoBack(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },

  /**
   * Shows a modal dialog above everything; resolves with what the dialog
   * closes with, or undefined when dismissed (tap outside, back).
   */
  showDialog<T>(
    render: (close: (result?: T) => void) => ReactNode,
    options: { dismissible?: boolean } = {},
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const request: DialogRequest = {
        id: ++dialogIds,
        render: render as DialogRequest['render'],
        dismissible: options.dismissible ?? true,
        resolve: resolve as DialogRequest['resolve'],
      };
      action(() => navigatorState.dialogs.push(request))();
    });
  },

  /** Closes a dialog (the top one by default) with a result. */
  closeDialog(id?: number, result?: unknown): void {
    const request = id === undefined ? navigatorState.dialogs.at(-1) : navigatorState.dialogs.find((d) => d.id === id);
    if (!request) return;
    action(() => navigatorState.dialogs.splice(navigatorState.dialogs.indexOf(request), 1))();
    request.resolve(result);
  },

  /** True while a dialog is shown or a screen lies above the given one. */
  isCovered(name: RouteName): boolean {
    return navigatorState.dialogs.length > 0 || navigatorState.topName !== name;
  },
};
