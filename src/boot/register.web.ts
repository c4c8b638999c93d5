import { nextTask } from '@/platform/web_shell/next_task';

/*
 * The first file registers its root a task after it was evaluated, and sets
 * up the page's renderer a task before that: evaluated, set up and
 * registered at once, the first file made one task long enough to hold a
 * tap on a phone. The requires sit in functions so that each module is set
 * up only when its step comes.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
void nextTask()
  .then(() => {
    require('react-dom/client');
    return nextTask();
  })
  .then(() => {
    const { registerRootComponent } = require('expo') as typeof import('expo');
    const { Boot } = require('./boot') as typeof import('./boot');
    registerRootComponent(Boot);
  });
