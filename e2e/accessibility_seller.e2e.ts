/*
 * Exports the journey that sellerTour builds for the 'light' setting.
 */
import { sellerTour } from './harness/accessibility_tours';

export default sellerTour('light');
