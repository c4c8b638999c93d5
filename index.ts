// First, before any other module runs: on the web this asks for the files
// that come after the first one, so the link is never idle while the first
// one starts (src/boot/fetch_later.web.ts).
import '@/boot/fetch_later';

import { registerRootComponent } from 'expo';

import { Boot } from '@/boot/boot';

registerRootComponent(Boot);
