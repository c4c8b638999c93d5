// The web's first file: the root application and its splash. The files after
// it are asked for before anything else in it runs, while it draws.
import './fetch_later';

export { App as Boot } from '@/main';
