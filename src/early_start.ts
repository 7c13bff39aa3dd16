import { askStartUpRepliesEarly } from './network/start_up_replies';

// Imported first by the entry: this runs before the rest of the script is evaluated.
askStartUpRepliesEarly();
