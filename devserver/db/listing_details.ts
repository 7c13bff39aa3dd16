/** The product columns that describe a bike; a part fills only `partType`. */
export interface ListingDetails {
  year: string | null;
  moxalType: string | null;
  partType: string | null;
  enginePower: string | null;
  colorName: string | null;
  colorCode: string | null;
  kilo: number | null;
  frontNo: string | null;
  backNo: string | null;
  licen: string | null;
}

/** A part has none of a bike's details. */
export function partDetails(partType: string): ListingDetails {
  return {
    year: null,
    moxalType: null,
    partType,
    enginePower: null,
    colorName: null,
    colorCode: null,
    kilo: null,
    frontNo: null,
    backNo: null,
    licen: null,
  };
}
