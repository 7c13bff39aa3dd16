import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';
import { MyApp } from './app';
import { deviceDeps } from './device_deps';
import { getIt } from './helper/registry';
import { locator } from './locator';
import { initializationSettings, type NotificationService } from './helper/notification_service';
import { programNotificationService } from './helper/program_notification_service';
import { backendOrigin } from './network/backend_origin';
import { isAllowedOrigin } from './network/secure_origin';
import { messaging } from './platform/messaging';
import { RefusedBackend } from './ui/landing/refused_backend';
import type { MessagingPort } from './platform/messaging/types';
import { consoleLog } from './utils/log';
import { Ionicons, MaterialCommunityIcons } from './widgets/icons';

/** Runs for push messages while the app is not in the foreground, in its own context. */
export async function firebaseMessagingBackgroundHandler(): Promise<void> {
  await messaging.initializeApp();
  await programNotificationService().setupNotifications();
}

const serviceTimeoutMs = 5000;

/** A platform service that fails or never answers must not hold up the app: log it and go on. */
async function tolerate(what: string, step: () => Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not answer`)), serviceTimeoutMs);
  });
  try {
    await Promise.race([step(), timeout]);
  } catch (error) {
    consoleLog(`${what} could not be initialised:`, error);
  } finally {
    clearTimeout(timer);
  }
}

export type StartupPorts = {
  messaging: MessagingPort;
  showApp: () => void;
  /** Shows why the app cannot start: the build's backend address is refused. */
  showRefusedBackend: (origin: string) => void;
};

/**
 * The start-up sequence; each step finishes before the next begins. The background handler
 * comes before the waits: a message that wakes the app in the background finds it registered
 * at once.
 */
export async function startUp(
  ports: StartupPorts,
  service: NotificationService,
  origin: string = backendOrigin,
): Promise<void> {
  if (!isAllowedOrigin(origin)) {
    ports.showRefusedBackend(origin);
    return;
  }
  try {
    ports.messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  } catch (error) {
    consoleLog('Background messages are not available:', error);
  }
  await tolerate('Firebase', () => ports.messaging.initializeApp());
  await tolerate('Local notifications', () =>
    service.localNotifications.initialize(initializationSettings),
  );
  locator(getIt, deviceDeps());
  ports.showApp();
}

type Shown = { kind: 'nothing' } | { kind: 'app' } | { kind: 'refused'; origin: string };
let shown: Shown = { kind: 'nothing' };
const shownListeners = new Set<() => void>();

function show(next: Shown): void {
  shown = next;
  for (const listener of shownListeners) listener();
}

/**
 * React Native wants the root component registered while the bundle first runs, so the
 * root is registered at once and shows `MyApp` only when the start-up steps are done.
 */
function Root() {
  const current = useSyncExternalStore(
    (onChange) => {
      shownListeners.add(onChange);
      return () => shownListeners.delete(onChange);
    },
    () => shown,
  );
  if (current.kind === 'refused') return <RefusedBackend origin={current.origin} />;
  return current.kind === 'app' ? <MyApp /> : null;
}

/**
 * The icon fonts start loading at start-up, so the first screen's icons seldom wait (the
 * typeface starts earlier still, in `early_start`). In a browser every face is declared
 * through the font API: a font added to a style sheet later made the page fetch the fonts in
 * use once more.
 */
function startLoadingFonts(): void {
  const failed = (error: unknown) => consoleLog('An icon font could not be loaded:', error);
  Ionicons.loadFont().catch(failed);
  MaterialCommunityIcons.loadFont().catch(failed);
}

export async function main(): Promise<void> {
  startLoadingFonts();
  registerRootComponent(Root);
  await startUp(
    {
      messaging,
      showApp: () => show({ kind: 'app' }),
      showRefusedBackend: (origin) => show({ kind: 'refused', origin }),
    },
    programNotificationService(),
  );
}
