import { fetch } from 'expo/fetch';
import type { HttpFetch } from './types';

// React Native's own fetch hands the reply over only once its whole body is in memory;
// Expo's streams it, so a reply too large is refused while it arrives.
export const httpFetch: HttpFetch = (url, request) => fetch(url, request);
