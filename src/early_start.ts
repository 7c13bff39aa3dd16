import { askStartUpRepliesEarly } from './network/start_up_replies';
import { startLoadingAppFonts } from './utils/app_fonts';

// Imported first by the entry, so this runs before the rest of the script is evaluated: the
// start-up replies and the first screen's typeface travel meanwhile.
askStartUpRepliesEarly();
startLoadingAppFonts();
