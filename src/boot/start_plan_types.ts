import type { ComponentType } from 'react';

/** How a platform starts the root application, for one start-up attempt. */
export interface StartPlan {
  /**
   * Devices: the navigator's first screen, the splash, which home replaces
   * when its time is up; the root application shows once start-up has
   * finished. Null on the web, where the first file drew the splash before
   * the navigator's code came: the navigator starts on home, and the root
   * application shows while start-up still runs, with the theme registered
   * first.
   */
  splashInStack: ComponentType | null;
  /** The stack's home screen: drawn once the attempt's services are registered. */
  HomeScreen: ComponentType;
  /** The navigator has its first state. */
  onNavigatorReady(): void;
  /**
   * Asks for what home needs while the splash shows. Settles when home can be
   * drawn: its code and the attempt's services are in, or failed to come.
   * Never rejects.
   */
  preload(): Promise<void>;
}
