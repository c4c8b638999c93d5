import { registerRootComponent } from 'expo';

import { Boot } from '@/boot/boot';

registerRootComponent(Boot);
