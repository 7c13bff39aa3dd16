/** The kinds of motorbike a listing can have; the first is the motorbike form's default. */
export const moxalTypeList = [
  'Standard',
  'Dual_Sport',
  'Scooters',
  'Mopeds',
  'Touring',
  'Sport_Bike',
  'Cruiser',
  'Sport_Touring',
  'OffRoad',
] as const;

/** Colour names (lower case) to colour codes. */
export const colorMap: Readonly<Record<string, string>> = {
  black: '#000000',
  white: '#ffffff',
  red: '#ff0000',
  green: '#00ff00',
  blue: '#0000ff',
};
