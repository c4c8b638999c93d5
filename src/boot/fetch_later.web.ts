// Imported first by the web's first file: the later files are asked for
// before the modules of this one are evaluated.
import { fetchLaterFiles } from './shared_code.web';

fetchLaterFiles();
