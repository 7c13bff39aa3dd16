/*
 * Holds the fixed catalogue from which seeded listings are drawn: motorbike brands with their
 * models, and unbranded goods in a flat list. makeListing picks a position in these arrays at
 * random and copies the name, engine, type and price of the entry it finds. For motorbikes it also
 * hands the two positions on as brandIndex and modelIndex, which insertListing turns into row ids
 * through SeedIds. The order of the arrays is therefore part of the data: the stored id lists must
 * follow it, and moving or adding an entry changes which bikes a given random seed yields.
 */
import type { moxalTypeList } from '../../src/utils/constants';

/**
 * One model as makeListing reads it: name goes into the listing title, engine and type are copied
 * unchanged into enginePower and moxalType, and price is the starting point for the age discount.
 */
export interface ModelSeed {
  /**
   * Catalogue cases look models up by this exact text together with the brand, so renaming
   * 'CBR150R', 'MT-15', 'Raider R150' or a Kawasaki model here means changing catalogue_cases.ts
   * as well.
   */
  name: string;
  /**
   * Displacement as display text with its unit, such as '110cc'; it is copied, not calculated
   * with.
   */
  engine: string;
  /**
   * Takes its type from the elements of the app's own list, so the seed follows that list when it
   * changes. The import is type-only and leaves nothing behind at run time.
   */
  type: (typeof moxalTypeList)[number];
  /** A typical price when new, in kyat. */
  price: number;
}

/**
 * Each brand needs at least one model, because makeListing draws a model position between 0 and
 * models.length - 1 and reads the result without a check. Brand names are also keys: 'Honda',
 * 'Yamaha', 'Suzuki' and 'Kawasaki' are looked up by name for the catalogue cases. Prices are
 * those of a new bike; a three-year-old Wave 110 is listed at 3,200,000 × 0.79 = 2,528,000,
 * rounded to 2,550,000.
 */
export const brands: { name: string; models: ModelSeed[] }[] = [
  {
    name: 'Honda',
    models: [
      { name: 'Wave 110', engine: '110cc', type: 'Mopeds', price: 3_200_000 },
      { name: 'Click 125i', engine: '125cc', type: 'Scooters', price: 4_800_000 },
      { name: 'PCX 160', engine: '160cc', type: 'Scooters', price: 8_900_000 },
      { name: 'CBR150R', engine: '150cc', type: 'Sport_Bike', price: 9_500_000 },
      { name: 'CRF250L', engine: '250cc', type: 'Dual_Sport', price: 17_000_000 },
      { name: 'Dream 110', engine: '110cc', type: 'Standard', price: 2_900_000 },
    ],
  },
  {
    name: 'Yamaha',
    models: [
      { name: 'NMAX 155', engine: '155cc', type: 'Scooters', price: 8_200_000 },
      { name: 'Aerox 155', engine: '155cc', type: 'Scooters', price: 7_600_000 },
      { name: 'YZF-R15', engine: '155cc', type: 'Sport_Bike', price: 10_400_000 },
      { name: 'MT-15', engine: '155cc', type: 'Standard', price: 9_800_000 },
      { name: 'Fino 125', engine: '125cc', type: 'Scooters', price: 4_100_000 },
      { name: 'XTZ125', engine: '125cc', type: 'OffRoad', price: 5_900_000 },
    ],
  },
  {
    name: 'Suzuki',
    models: [
      { name: 'Smash 115', engine: '115cc', type: 'Mopeds', price: 2_800_000 },
      { name: 'Raider R150', engine: '150cc', type: 'Sport_Bike', price: 6_300_000 },
      { name: 'GSX-R150', engine: '150cc', type: 'Sport_Bike', price: 8_700_000 },
      { name: 'Burgman Street', engine: '125cc', type: 'Scooters', price: 5_200_000 },
    ],
  },
  {
    name: 'Kawasaki',
    models: [
      { name: 'Ninja 400', engine: '399cc', type: 'Sport_Bike', price: 24_000_000 },
      { name: 'Z400', engine: '399cc', type: 'Standard', price: 22_500_000 },
      { name: 'KLX150', engine: '144cc', type: 'OffRoad', price: 7_400_000 },
      { name: 'Versys-X 300', engine: '296cc', type: 'Sport_Touring', price: 19_800_000 },
    ],
  },
  {
    name: 'Bajaj',
    models: [
      { name: 'Pulsar NS200', engine: '199cc', type: 'Standard', price: 6_900_000 },
      { name: 'Boxer 150', engine: '145cc', type: 'Standard', price: 3_500_000 },
      { name: 'Dominar 400', engine: '373cc', type: 'Touring', price: 12_600_000 },
    ],
  },
  {
    name: 'TVS',
    models: [
      { name: 'Apache RTR 160', engine: '160cc', type: 'Standard', price: 5_600_000 },
      { name: 'Ntorq 125', engine: '125cc', type: 'Scooters', price: 4_300_000 },
      { name: 'XL100', engine: '100cc', type: 'Mopeds', price: 2_100_000 },
    ],
  },
  {
    name: 'Kenbo',
    models: [
      { name: 'KB110', engine: '110cc', type: 'Mopeds', price: 1_650_000 },
      { name: 'KB125 Cruiser', engine: '125cc', type: 'Cruiser', price: 2_300_000 },
      { name: 'KB150 Trail', engine: '150cc', type: 'OffRoad', price: 2_700_000 },
    ],
  },
  {
    name: 'KTM',
    models: [
      { name: 'Duke 200', engine: '199cc', type: 'Standard', price: 13_500_000 },
      { name: 'Duke 390', engine: '373cc', type: 'Standard', price: 21_000_000 },
      { name: '390 Adventure', engine: '373cc', type: 'Dual_Sport', price: 25_500_000 },
    ],
  },
  {
    name: 'Royal Enfield',
    models: [
      { name: 'Classic 350', engine: '349cc', type: 'Cruiser', price: 15_900_000 },
      { name: 'Himalayan', engine: '411cc', type: 'Dual_Sport', price: 18_200_000 },
      { name: 'Meteor 350', engine: '349cc', type: 'Cruiser', price: 16_400_000 },
    ],
  },
  {
    name: 'Vespa',
    models: [
      { name: 'Primavera 150', engine: '150cc', type: 'Scooters', price: 11_800_000 },
      { name: 'GTS 300', engine: '278cc', type: 'Touring', price: 19_900_000 },
    ],
  },
];

/** Parts, gear and tyres sold without a brand of their own in the catalogue. */
export const parts: { name: string; type: string; price: number }[] = [
  { name: 'LS2 full-face helmet', type: 'Riding_Gear', price: 185_000 },
  { name: 'Half-face helmet with visor', type: 'Riding_Gear', price: 65_000 },
  { name: 'Mesh riding jacket', type: 'Riding_Gear', price: 120_000 },
  { name: 'Waterproof riding gloves', type: 'Riding_Gear', price: 28_000 },
  { name: 'Rain suit, two pieces', type: 'Riding_Gear', price: 35_000 },
  { name: 'Brake pad set, front', type: 'Parts', price: 18_000 },
  { name: 'Chain and sprocket kit 428', type: 'Parts', price: 55_000 },
  { name: 'Rear shock absorber pair', type: 'Parts', price: 140_000 },
  { name: 'Air filter element', type: 'Parts', price: 12_000 },
  { name: 'Battery 12V 5Ah', type: 'Parts', price: 48_000 },
  { name: 'Spark plug NGK CPR7EA', type: 'Parts', price: 9_500 },
  { name: 'LED headlight bulb H4', type: 'Accessories', price: 32_000 },
  { name: 'Phone holder with charger', type: 'Accessories', price: 22_000 },
  { name: 'Side mirror pair', type: 'Accessories', price: 16_000 },
  { name: 'Top box 30 litres', type: 'Accessories', price: 95_000 },
  { name: 'Disc lock with alarm', type: 'Accessories', price: 38_000 },
  { name: 'Michelin Pilot Street 80/90-17', type: 'Tires', price: 68_000 },
  { name: 'IRC tubeless 90/80-14', type: 'Tires', price: 52_000 },
  { name: 'Dunlop D102 70/90-17', type: 'Tires', price: 45_000 },
  { name: 'Inner tube 2.75-17', type: 'Tires', price: 7_000 },
];
