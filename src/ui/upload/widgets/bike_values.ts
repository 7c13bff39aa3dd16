/** The typed and chosen values of the motorbike form; choices hold names. */
export type BikeValues = {
  name: string;
  enginePower: string;
  licen: string;
  colorName: string;
  moxalType: string | null;
  brand: string | null;
  model: string | null;
  price: string;
  description: string;
  condition: string | null;
};
