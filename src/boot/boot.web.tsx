// The web's first file: the root application's splash. The files after it
// were asked for before anything in it ran (index.ts).
export { WebRoot as Boot } from './web_root.web';
