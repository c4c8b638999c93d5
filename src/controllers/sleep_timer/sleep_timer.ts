import { registry } from '@/framework/registry';

import { SleepTimerController } from './sleep_timer_controller';

/** The process's timer, put in the registry on first use. */
export function sleepTimer(): SleepTimerController {
  return registry.isRegistered(SleepTimerController) ? registry.find(SleepTimerController) : registry.put(new SleepTimerController());
}
