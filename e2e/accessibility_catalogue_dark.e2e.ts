/*
 * Exports the journey that catalogueTour builds for the 'dark' setting.
 */
import { catalogueTour } from './harness/accessibility_tours';

export default catalogueTour('dark');
