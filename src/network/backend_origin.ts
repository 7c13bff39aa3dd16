/** Where the backend runs. Expo inlines EXPO_PUBLIC_ variables at build time, so this is
    read literally. */
export const backendOrigin: string =
  process.env.EXPO_PUBLIC_BACKEND_ORIGIN || 'http://localhost:8080';
