// A start-up step of the web (src/boot/web_root.web.tsx): the theme's library.
import { PaperProvider } from 'react-native-paper';

export const parts: readonly unknown[] = [PaperProvider];
