export { shareSheet } from './index.web';
export type { SharedContent, ShareOutcome, ShareSheetPort } from './types';
