// Devices load the whole app at once: the shell is the app itself.
export { App as Boot } from '@/main';
