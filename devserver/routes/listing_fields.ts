/*
 * Turns the parsed "product" JSON of an upload into typed values ready to be stored as columns.
 * listingFields reads the fields shared by both kinds of listing, then spreads in the location and
 * the details of a bike or a part, chosen by productType. The first failed check throws, so a
 * caller gets a complete object or nothing. The database is only read here, to check that place,
 * brand and model belong together.
 */
import type { Context } from '../context';
import { partDetails, type ListingDetails } from '../db/listing_details';
import { badRequest } from '../http/errors';
import {
  oneOf,
  optionalInt,
  optionalNumber,
  optionalText,
  requireFilledText,
  requireInt,
  requireNumber,
  requireText,
  type JsonObject,
} from '../http/fields';
import { partTypeList } from '../../src/models/part/add_part_model';
import { moxalTypeList } from '../../src/utils/constants';
import { listingTextCaps } from '../http/text_caps';
import { checkPlace } from './place_check';

/** The columns a seller may set, read from the "product" part of an upload. */
export interface ListingFields extends ListingDetails {
  /**
   * Null when the body has no id. Creating ignores it, while changing a listing refuses null.
   */
  id: number | null;
  name: string;
  productType: 'Moxal' | 'Part';
  uploadType: 'Paid' | 'Free';
  productStatus: 'New' | 'Old';
  /**
   * Read from the body key "status". It is a wish, not the status to store: the upload route gives
   * weight only to "Accepted".
   */
  requestedStatus: string | null;
  showStatus: 'ACTIVE' | 'INACTIVE';
  price: number;
  cityId: number;
  townshipId: number;
  description: string;
  /**
   * Set or null together with longtitude; see location.
   */
  latitude: number | null;
  longtitude: number | null;
  brandId: number | null;
  modelId: number | null;
}

/**
 * Half a pair counts as no location: latitude 16.8 without a longtitude gives null for both.
 */
function location(body: JsonObject): { latitude: number | null; longtitude: number | null } {
  const latitude = optionalNumber(body, 'latitude');
  const longtitude = optionalNumber(body, 'longtitude');
  // The forms send 0, 0 when the seller shares no location.
  if (latitude === null || longtitude === null || (latitude === 0 && longtitude === 0)) {
    return { latitude: null, longtitude: null };
  }
  // The limits themselves are accepted, so 90 and -180 pass. A single zero is a real coordinate:
  // 0, 96 is kept.
  if (Math.abs(latitude) > 90 || Math.abs(longtitude) > 180)
    throw badRequest('the location is out of range');
  return { latitude, longtitude };
}

function bikeFields(ctx: Context, body: JsonObject) {
  const brandId = requireInt(body, 'brandId');
  const modelId = requireInt(body, 'modelId');
  const model = ctx.db.prepare('SELECT brand_id FROM model WHERE id = ?').get(modelId) as
    { brand_id: number } | undefined;
  if (!model) throw badRequest('No such model');
  // Both ids are stored on the listing, so a mismatch would pair one brand's name with another
  // brand's model.
  if (model.brand_id !== brandId) throw badRequest('The model is not of that brand');
  // Seven characters are exactly # and six digits, as in #1a2B3c; the short form #abc is refused
  // below.
  const colorCode = optionalText(body, 'colorCode', 7);
  if (colorCode !== null && !/^#[0-9a-fA-F]{6}$/.test(colorCode)) {
    throw badRequest('"colorCode" must be # and six hex digits');
  }
  const kilo = optionalNumber(body, 'kilo');
  if (kilo !== null && kilo < 0) throw badRequest('"kilo" must not be negative');
  return {
    brandId,
    modelId,
    year: optionalText(body, 'year', listingTextCaps.year),
    moxalType: oneOf(requireText(body, 'moxalType'), moxalTypeList, 'moxalType'),
    partType: null,
    enginePower: optionalText(body, 'enginePower', listingTextCaps.enginePower),
    colorName: optionalText(body, 'colorName', listingTextCaps.colorName),
    colorCode,
    kilo,
    frontNo: optionalText(body, 'frontNo', listingTextCaps.frontNo),
    backNo: optionalText(body, 'backNo', listingTextCaps.backNo),
    licen: optionalText(body, 'licen', listingTextCaps.licen),
  };
}

/**
 * The counterpart of bikeFields for parts: brand and model are null, and partDetails supplies the
 * remaining detail columns from the checked part type.
 */
const partFields = (body: JsonObject) => ({
  brandId: null,
  modelId: null,
  ...partDetails(oneOf(requireText(body, 'partType'), partTypeList, 'partType')),
});

export function listingFields(ctx: Context, body: JsonObject): ListingFields {
  const productType = oneOf(
    requireText(body, 'productType'),
    ['Moxal', 'Part'] as const,
    'productType',
  );
  const price = requireNumber(body, 'price');
  // Zero is a valid price.
  if (price < 0) throw badRequest('"price" must not be negative');
  const cityId = requireInt(body, 'cityId');
  const townshipId = requireInt(body, 'townshipId');
  checkPlace(ctx, cityId, townshipId);
  return {
    id: optionalInt(body, 'id'),
    name: requireFilledText(body, 'name', listingTextCaps.name),
    productType,
    uploadType: oneOf(requireText(body, 'uploadType'), ['Paid', 'Free'] as const, 'uploadType'),
    productStatus: oneOf(
      requireText(body, 'productStatus'),
      ['New', 'Old'] as const,
      'productStatus',
    ),
    requestedStatus: optionalText(body, 'status', listingTextCaps.status),
    showStatus: oneOf(
      requireText(body, 'showStatus'),
      ['ACTIVE', 'INACTIVE'] as const,
      'showStatus',
    ),
    price,
    cityId,
    townshipId,
    description: requireText(body, 'description', listingTextCaps.description),
    ...location(body),
    ...(productType === 'Moxal' ? bikeFields(ctx, body) : partFields(body)),
  };
}
