/*
 * Exports the journey that accountTour builds for the 'light' setting.
 */
import { accountTour } from './harness/accessibility_tours';

export default accountTour('light');
