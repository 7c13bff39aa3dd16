import type { ExpoConfig } from 'expo/config';
import { androidIntentFilters, iosAssociatedDomains, storeIds } from './scripts/app_links.mjs';

// Every deployment value comes from the environment; nothing host- or key-like lives here.
const env = process.env;
const ids = storeIds(env);

const config: ExpoConfig = {
  name: 'Moxal',
  slug: 'moxal',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/logo.png',
  userInterfaceStyle: 'automatic',
  scheme: 'moxal',
  ios: {
    bundleIdentifier: ids.ios,
    // https links to the web build open the app where it is installed.
    associatedDomains: iosAssociatedDomains(env.EXPO_PUBLIC_WEB_ORIGIN),
    supportsTablet: false,
    googleServicesFile: env.MOXAL_GOOGLE_SERVICES_PLIST,
    config: { googleMapsApiKey: env.MOXAL_GOOGLE_MAPS_API_KEY },
    infoPlist: {
      NSLocationWhenInUseUsageDescription:
        'Moxal uses your location to place your listing on the map.',
      NSPhotoLibraryUsageDescription:
        'Moxal uses your photos for the pictures and video of your listings.',
    },
  },
  android: {
    package: ids.android,
    intentFilters: androidIntentFilters(env.EXPO_PUBLIC_WEB_ORIGIN),
    // Secure-store values restored from a backup cannot be decrypted on the new device.
    allowBackup: false,
    // The tab shell keeps its size when the keyboard opens; the focused field is panned into view.
    softwareKeyboardLayoutMode: 'pan',
    googleServicesFile: env.MOXAL_GOOGLE_SERVICES_JSON,
    config: { googleMaps: { apiKey: env.MOXAL_GOOGLE_MAPS_API_KEY } },
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS'],
    // Added by the project template and the plugins; the app draws no overlays and writes no
    // shared storage (the developer menu keeps its overlay in development builds).
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/logo.png' },
  plugins: [
    'expo-font',
    // The store is not opened with biometrics, so no Face ID text is asked for.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-video',
    ['expo-notifications', { icon: './assets/logo.png', color: '#F9864A' }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Moxal uses your location to place your listing on the map.',
        // Only the position while the form is open: no background location, no motion data.
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Moxal uses your photos for the pictures and video of your listings.',
        // Pictures and videos come from the gallery only: no camera, no sound recording.
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    // Firebase needs its config files; builds without them (the web demo, Expo Go) leave it out.
    ...(env.MOXAL_GOOGLE_SERVICES_JSON || env.MOXAL_GOOGLE_SERVICES_PLIST
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
      : []),
  ],
  extra: { eas: { projectId: env.EAS_PROJECT_ID } },
};

export default config;
