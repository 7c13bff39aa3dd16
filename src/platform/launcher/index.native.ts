/*
 * Hands addresses to the phone's system; a rejection from Linking reaches the caller.
 */
import { Linking } from 'react-native';
import type { LauncherPort } from './types';

export const launcher = {
  openUrl: (url: string) => Linking.openURL(url),
} satisfies LauncherPort;
