// The putting statistics' distance bands (feet for a yard user, metres
// otherwise) and their labels.
import { bandIndex } from '../shared/bandIndex';

export const PUTTING_LABELS = {
  percentHoled: {
    yards: ['0-3 feet', '3-6 feet', '6-9 feet', '9-12 feet', '12-18 feet', '18-24 feet', '24-30 feet', '30+ feet'],
    metres: ['0-1 m', '1-2 m', '2-3 m', '3-4 m', '4-6 m', '6-8 m', '8-10 m', '10+ m'],
  },
  averageProximity: {
    yards: ['0-10ft', '10-20ft', '20-30ft', '30+ feet'],
    metres: ['0-3 m', '3-6 m', '6-9 m', '9+ m'],
  },
} as const;

const HOLED_LIMITS = { yards: [3, 6, 9, 12, 18, 24, 30], metres: [1, 2, 3, 4, 6, 8, 10] };
const PROXIMITY_LIMITS = { yards: [10, 20, 30], metres: [3, 6, 9] };

/** Band of a putt (feet for a yard user, metres otherwise) in the holed list; lower bounds inclusive. */
export const puttHoledBand = (distance: number, usingYards: boolean): number =>
  bandIndex(usingYards ? HOLED_LIMITS.yards : HOLED_LIMITS.metres, distance);

/** Band of a first putt in the proximity list. */
export const puttProximityBand = (distance: number, usingYards: boolean): number =>
  bandIndex(usingYards ? PROXIMITY_LIMITS.yards : PROXIMITY_LIMITS.metres, distance);
