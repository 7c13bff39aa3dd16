/*
 * Gathers the real platform services into the one object the app's holders are built from. A call
 * makes a new `Api`, whereas the imported ports are shared module objects. `translations` is
 * passed as a function, so nothing is loaded here.
 */
import { loadBundledTranslations } from './bloc/language/translation_files';
import { programNotificationService } from './helper/program_notification_service';
import type { LocatorDeps } from './locator';
import { Api } from './network/api';
import { clock } from './platform/clock';
import { connectivity } from './platform/connectivity';
import { launcher } from './platform/launcher';
import { secureStore } from './platform/secure_store';
import { shareSheet } from './platform/share_sheet';

/** What the app's holders are built from on a phone or in a browser. */
export function deviceDeps(): LocatorDeps {
  return {
    api: new Api(),
    connectivity,
    secureStore,
    translations: loadBundledTranslations,
    clock,
    launcher,
    shareSheet,
    notifications: programNotificationService(),
  };
}
