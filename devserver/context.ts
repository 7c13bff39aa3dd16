import type { LoginLimits } from './auth/login_limits';
import type { Tokens } from './auth/tokens';
import type { ChatHub } from './chat/chat_hub';
import type { Db } from './db/open_database';
import type { SeedPictures } from './pictures/seed_pictures';
import type { Settings } from './settings';

/** What every route needs: the database, the settings, the clock and the shared services. */
export interface Context {
  db: Db;
  settings: Settings;
  now: () => number;
  tokens: Tokens;
  loginLimits: LoginLimits;
  chat: ChatHub;
  /** Folder of stored and uploaded files (under the data folder). */
  filesDir: string;
  /** The seed's raster pictures under `filesDir`, made in the background. */
  pictures: SeedPictures;
  /** Absolute address of a file kept under "/files/". */
  fileUrl(path: string): string;
}
