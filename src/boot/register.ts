import { registerRootComponent } from 'expo';

import { Boot } from './boot';

// Devices run the whole bundle at once: the root is registered as it loads.
registerRootComponent(Boot);
