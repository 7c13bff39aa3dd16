/*
 * Builds random listings in memory from the brand, part and place tables; insertListing stores
 * them later. Places, brands and models are given as array positions, which the caller resolves to
 * row ids. Each value comes from the generator passed in, so adding, removing or reordering a draw
 * changes what follows for the same seed.
 */
import { partDetails, type ListingDetails } from '../db/listing_details';
import { brands, parts } from './brands';
import { places } from './places';
import type { SeedRandom } from './random';

/**
 * brandIndex and modelIndex are both null for a part and both set for a motorbike; insertListing
 * tests only the first of them.
 */
export interface ListingSeed extends ListingDetails {
  name: string;
  productType: 'Moxal' | 'Part';
  productStatus: 'New' | 'Old';
  brandIndex: number | null;
  modelIndex: number | null;
  price: number;
  cityIndex: number;
  townshipIndex: number;
  description: string;
  location: [number, number] | null;
}

const colours: [string, string][] = [
  ['Black', '#000000'],
  ['White', '#ffffff'],
  ['Red', '#ff0000'],
  ['Blue', '#0000ff'],
  ['Green', '#00ff00'],
  ['Silver', '#c0c0c0'],
  ['Matte Grey', '#5a5a5a'],
  ['Orange', '#ff8c00'],
];

/**
 * Read by cityIndex, so this list must keep the order and length of places.
 */
const plateCodes = [
  'YGN',
  'MDY',
  'NPT',
  'BGO',
  'TGI',
  'MLM',
  'PTN',
  'MYA',
  'MKN',
  'PYY',
  'MGW',
  'LSO',
];

/**
 * The note at index 3 is reserved for new bikes; makeListing picks among the others for used ones.
 */
const bikeNotes = [
  'Serviced every 3,000 km at an authorised workshop; all receipts available.',
  'First owner, garage kept, never in a flood.',
  'New tyres and battery last month. Minor scratches on the side panel.',
  'Brand new, with full warranty and free first service.',
  'Ridden on weekends only. Comes with two keys and the owner manual.',
  'Engine runs smoothly, no oil leaks. Price slightly negotiable.',
];

const partNotes = [
  'Original part, fits most bikes of the same size. Delivery in town possible.',
  'Brand new in the box. Cash on delivery or pick up at the shop.',
  'Used for a few months only, in very good condition.',
  'Genuine quality with a three-month shop warranty.',
];

/** A believable motorbike or part listing placed in one of the seller's cities. */
export function makeListing(
  random: SeedRandom,
  isPart: boolean,
  home: [number, number],
  now: number,
): ListingSeed {
  const cityIndex = random.next() < 0.75 ? home[0] : random.int(0, places.length - 1);
  // A draw that lands on the home city by chance also gets the home township.
  const townshipIndex =
    cityIndex === home[0] ? home[1] : random.int(0, places[cityIndex].townships.length - 1);
  const [lat, lng] = places[cityIndex].centre;
  // About 40% share a location, shifted from the city centre by at most 0.025 degrees each way.
  const location: [number, number] | null =
    random.next() < 0.4
      ? [lat + (random.next() - 0.5) / 20, lng + (random.next() - 0.5) / 20]
      : null;
  if (isPart) {
    const part = random.pick(parts);
    const isNew = random.next() < 0.7;
    return {
      name: part.name,
      productType: 'Part',
      productStatus: isNew ? 'New' : 'Old',
      brandIndex: null,
      modelIndex: null,
      ...partDetails(part.type),
      price: Math.round((part.price * (isNew ? 1 : 0.6) * (0.9 + random.next() * 0.2)) / 500) * 500,
      cityIndex,
      townshipIndex,
      description: random.pick(partNotes),
      location,
    };
  }
  const brandIndex = random.int(0, brands.length - 1);
  const brand = brands[brandIndex];
  const modelIndex = random.int(0, brand.models.length - 1);
  const model = brand.models[modelIndex];
  const thisYear = new Date(now).getUTCFullYear();
  const year = random.int(thisYear - 12, thisYear);
  // The second draw happens only for bikes of this year or the last, as && stops early for older
  // ones.
  const isNew = year >= thisYear - 1 && random.next() < 0.6;
  // Each year takes 7% off the new price, down to 30% from age 10 on. An NMAX 155 aged 4 costs
  // 8,200,000 × 0.72 = 5,904,000, rounded to 5,900,000.
  const age = thisYear - year;
  const [colorName, colorCode] = random.pick(colours);
  const licensed = random.next() < 0.85;
  return {
    name: `${brand.name} ${model.name} ${year}`,
    productType: 'Moxal',
    productStatus: isNew ? 'New' : 'Old',
    brandIndex,
    modelIndex,
    year: String(year),
    moxalType: model.type,
    partType: null,
    enginePower: model.engine,
    colorName,
    colorCode,
    kilo: isNew ? 0 : random.int(2, 60) * 1000,
    frontNo: licensed ? `${random.int(1, 9)}${String.fromCharCode(65 + random.int(0, 25))}` : null,
    backNo: licensed ? String(random.int(1000, 9999)) : null,
    licen: licensed ? `${plateCodes[cityIndex]} licence` : 'No licence',
    price: Math.round((model.price * Math.max(0.3, 1 - 0.07 * age)) / 50_000) * 50_000,
    cityIndex,
    townshipIndex,
    description: isNew ? bikeNotes[3] : random.pick(bikeNotes.filter((_, i) => i !== 3)),
    location,
  };
}
