/**
 * Holds the app's title in one constant for importers to share.
 */
export const appTitle = 'Moxal';
