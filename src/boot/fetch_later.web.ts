// Imported first by the web's first file: the shared file's run is asked for
// before the modules of this one are evaluated.
import { fetchSharedCode } from './shared_code.web';

fetchSharedCode();
