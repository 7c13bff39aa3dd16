/**
 * The longest text each stored field takes, by its JSON key. Far above what a real listing,
 * shop or profile holds, and small enough that no one record can swell a page of results.
 */
export const listingTextCaps = {
  name: 200,
  year: 50,
  enginePower: 50,
  colorName: 50,
  frontNo: 50,
  backNo: 50,
  licen: 100,
  status: 50,
  description: 5000,
} as const;

export const shopTextCaps = { name: 100, address: 300, description: 2000 } as const;

export const profileTextCaps = { name: 100, email: 200, phoneNo: 30 } as const;
