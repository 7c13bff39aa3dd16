import type { Clock } from './types';

// Every platform has the same clock; tests hand holders a `FakeClock` instead.
export const clock: Clock = () => Date.now();
export type { Clock } from './types';
