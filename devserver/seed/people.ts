/*
 * Lists the accounts the seed works with, under ids fixed in code instead of ones given out by the
 * database. Other seed modules depend on those ids: bulk listings are dealt out in turn to the
 * accounts with role USER except the demo buyer, and the catalogue cases belong to account 13. The
 * two support accounts take their ids from support_accounts, so the numbers written here must not
 * collide with them. Array order matters too, as it sets the turn in which bulk sellers are used.
 */
import { supportAgentId, supportDeskId } from '../support_accounts';

/** Seed accounts; `place` is [city index, township index] into the place list. */
export interface PersonSeed {
  /**
   * Must be unique across the list, and the stored user row must carry the same number, since
   * listings refer to their seller by it.
   */
  id: number;
  name: string;
  email: string;
  /**
   * Kept as text because a number would lose the leading zero.
   */
  phoneNo: string;
  /**
   * Bulk listings go to USER accounts only, so SUPPORT accounts get none from there.
   */
  role: 'USER' | 'SUPPORT';
  /**
   * Both positions must exist in places: [0, 3] is the fourth township of the first city, Hlaing
   * in Yangon. makeListing treats this as the seller's home and reads it without a check.
   */
  place: [number, number];
  /**
   * Set on two accounts, each time with a name that also appears in brands.
   */
  brandName?: string;
  /**
   * Left out for accounts without a shop; bulk listings may still be given to such a seller, as
   * only role and id are tested.
   */
  shop?: { name: string; address: string; description: string };
}

export const demoSellerId = 2;
/**
 * Kept apart from the sellers: seedBulkListings filters this id out, so the buyer gets no bulk
 * listings.
 */
export const demoBuyerId = 3;

/**
 * With the demo buyer and support left out, 14 sellers remain. Bulk listing 0 goes to the demo
 * seller, listing 1 to account 4, and listing 14 starts again with the demo seller. Account 13
 * must stay, as the catalogue cases read its city and township. The email addresses end in
 * .example, a domain reserved for examples, so they belong to no real mailbox.
 */
export const people: PersonSeed[] = [
  {
    id: supportAgentId,
    name: 'Moxal Support',
    email: 'support@moxal.example',
    phoneNo: '09400000001',
    role: 'SUPPORT',
    place: [0, 0],
  },
  {
    id: demoSellerId,
    name: 'seller',
    email: 'seller@moxal.example',
    phoneNo: '09420000002',
    role: 'USER',
    place: [0, 0],
    shop: {
      name: 'Demo Seller Motors',
      address: 'No. 12, Hledan Road',
      description: 'Used scooters and commuter bikes, checked and serviced before sale.',
    },
  },
  {
    id: demoBuyerId,
    name: 'buyer',
    email: 'buyer@moxal.example',
    phoneNo: '09420000003',
    role: 'USER',
    place: [1, 1],
  },
  {
    id: 4,
    name: 'Ko Aung Min',
    email: 'aungmin@moxal.example',
    phoneNo: '09450000004',
    role: 'USER',
    place: [0, 3],
    brandName: 'Honda',
    shop: {
      name: 'Yangon Moto Center',
      address: 'No. 88, Pyay Road',
      description: 'Authorised Honda dealer with a service workshop and genuine parts.',
    },
  },
  {
    id: 5,
    name: 'Ma Thida',
    email: 'thida@moxal.example',
    phoneNo: '09450000005',
    role: 'USER',
    place: [1, 0],
    shop: {
      name: 'Golden Wheels Mandalay',
      address: '78th Street, between 30th and 31st',
      description: 'New and used motorbikes, trade-ins welcome.',
    },
  },
  {
    id: 6,
    name: 'U Kyaw Zaw',
    email: 'kyawzaw@moxal.example',
    phoneNo: '09450000006',
    role: 'USER',
    place: [2, 0],
    shop: {
      name: 'Naypyidaw Riders',
      address: 'Thabyay Gone Market, shop 14',
      description: 'Sport bikes and riding gear.',
    },
  },
  {
    id: 7,
    name: 'Daw Hnin Wai',
    email: 'hninwai@moxal.example',
    phoneNo: '09450000007',
    role: 'USER',
    place: [3, 0],
    shop: {
      name: 'Bago Motor Mart',
      address: 'Yangon-Mandalay Road, Mile 48',
      description: 'Family business since 2005.',
    },
  },
  {
    id: 8,
    name: 'Ko Zaw Lin',
    email: 'zawlin@moxal.example',
    phoneNo: '09450000008',
    role: 'USER',
    place: [4, 0],
    shop: {
      name: 'Taunggyi Two Wheels',
      address: 'Bogyoke Aung San Road',
      description: 'Off-road and trail bikes for the Shan hills.',
    },
  },
  {
    id: 9,
    name: 'Ma Su Myat',
    email: 'sumyat@moxal.example',
    phoneNo: '09450000009',
    role: 'USER',
    place: [5, 0],
    shop: {
      name: 'Mawlamyine Moto Parts',
      address: 'Lower Main Road',
      description: 'Spare parts, tyres and batteries for every brand.',
    },
  },
  {
    id: 10,
    name: 'Ko Htet Naing',
    email: 'htetnaing@moxal.example',
    phoneNo: '09450000010',
    role: 'USER',
    place: [0, 6],
    shop: {
      name: 'Shwe Bike House',
      address: 'No. 5, Kyaikkasan Road',
      description: 'Scooters for the city, easy payment plans.',
    },
  },
  {
    id: supportDeskId,
    name: 'Moxal Support Desk',
    email: 'help@moxal.example',
    phoneNo: '09400000011',
    role: 'SUPPORT',
    place: [0, 0],
  },
  {
    id: 12,
    name: 'U Tin Maung',
    email: 'tinmaung@moxal.example',
    phoneNo: '09450000012',
    role: 'USER',
    place: [6, 0],
    shop: {
      name: 'Ayeyar Bike Shop',
      address: 'Strand Road, Pathein',
      description: 'Reliable commuter bikes at fair prices.',
    },
  },
  {
    id: 13,
    name: 'Ko Min Thu',
    email: 'minthu@moxal.example',
    phoneNo: '09450000013',
    role: 'USER',
    place: [0, 4],
    brandName: 'Yamaha',
    shop: {
      name: 'Royal Moto Yangon',
      address: 'Insein Road, Ward 3',
      description: 'Yamaha scooters and big bikes.',
    },
  },
  {
    id: 14,
    name: 'Ma Ei Phyu',
    email: 'eiphyu@moxal.example',
    phoneNo: '09450000014',
    role: 'USER',
    place: [7, 0],
    shop: {
      name: 'Lucky Star Motors',
      address: 'Bogyoke Road, Monywa',
      description: 'Chinese and Indian brands, spare parts in stock.',
    },
  },
  {
    id: 15,
    name: 'Ko Nay Lin',
    email: 'naylin@moxal.example',
    phoneNo: '09450000015',
    role: 'USER',
    place: [8, 0],
    shop: {
      name: 'Myitkyina Moto',
      address: 'Zaygyi Road',
      description: 'Trail bikes and tyres for northern roads.',
    },
  },
  {
    id: 16,
    name: 'Ko Thura',
    email: 'thura@moxal.example',
    phoneNo: '09450000016',
    role: 'USER',
    place: [1, 2],
  },
  {
    id: 17,
    name: 'Ma May Thu',
    email: 'maythu@moxal.example',
    phoneNo: '09450000017',
    role: 'USER',
    place: [0, 1],
  },
];
