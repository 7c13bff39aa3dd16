// The backend origin is inlined into the bundle when it is built, so a cache filled for
// one origin must never serve an export for another.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `backend-origin:${process.env.EXPO_PUBLIC_BACKEND_ORIGIN ?? ''}`;

module.exports = config;
