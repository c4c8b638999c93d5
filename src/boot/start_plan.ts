import { HomePage } from '@/pages/home/home_page';

import { StackSplash } from './stack_splash';
import type { StartPlan } from './start_plan_types';

export type { StartPlan } from './start_plan_types';

/**
 * Devices load the whole app at once: start-up, the home screen and the hosts
 * are in the one bundle, and the root application shows once start-up has
 * finished, on the splash.
 */
const plan: StartPlan = {
  splashInStack: StackSplash,
  HomeScreen: HomePage,
  onNavigatorReady: () => undefined,
  preload: () => Promise.resolve(),
};

export function startPlan(_services: Promise<void>): StartPlan {
  return plan;
}
