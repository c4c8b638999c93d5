import { nextTask } from '@/platform/web_shell/next_task';

/*
 * The first file registers its root a few tasks after it was evaluated,
 * setting up the page's renderer, then its style sheet and views, in the
 * tasks between: evaluated, set up and registered at once, the first file
 * made one task long enough to hold a tap on a phone. The requires sit in
 * functions so that each module is set up only when its step comes.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
void nextTask()
  .then(() => {
    require('react-dom/client');
    return nextTask();
  })
  .then(() => {
    // The style sheet and the views the splash is drawn with (the modules
    // that the imports of 'react-native' name on the web).
    require('react-native-web/dist/exports/StyleSheet');
    require('react-native-web/dist/exports/View');
    require('react-native-web/dist/exports/Text');
    require('react-native-web/dist/exports/Image');
    return nextTask();
  })
  .then(() => {
    const { registerRootComponent } = require('expo') as typeof import('expo');
    const { Boot } = require('./boot') as typeof import('./boot');
    registerRootComponent(Boot);
  });
