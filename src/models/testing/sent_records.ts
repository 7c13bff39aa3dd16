import { AddPartModel, AddProductModel, GetShopModel, UpdateShopModel } from '../index';

/* Records the client sends; the listing's Myanmar name makes encoding faults show. */

export const addProduct = new AddProductModel({
  name: 'Wave ဆိုင်ကယ်',
  uploadType: 'Free',
  productStatus: 'New',
  productType: 'Moxal',
  brandId: 7,
  year: '2020',
  modelId: 3,
  moxalType: 'Scooter',
  enginePower: '125cc',
  colorName: 'Red',
  colorCode: '#FF0000',
  frontNo: '1A',
  backNo: '2345',
  licen: 'YGN',
  price: 1500,
  cityId: 2,
  kilo: 0,
  townshipId: 5,
  description: 'Good',
  latitude: 16.8,
  longtitude: 96.15,
  status: 'Pending',
  showStatus: 'ACTIVE',
});

export const addPart = new AddPartModel({
  id: 12,
  name: 'Helmet',
  uploadType: 'Paid',
  productStatus: 'New',
  productType: 'Part',
  price: 300,
  cityId: 2,
  townshipId: 5,
  description: 'Size L',
  latitude: 16.8,
  longtitude: 96.15,
  partType: 'Riding Gear',
  status: 'Pending',
  showStatus: 'INACTIVE',
});

/** A shop as the form creates it: no id, owner name or times yet. */
export const newShop = new GetShopModel({
  name: 'Aung Motors',
  userId: 4,
  cityId: 2,
  cityName: 'Yangon',
  townshipId: 5,
  townshipName: 'Kamayut',
  address: 'No. 1',
  description: 'Parts',
});

export const updateShop = new UpdateShopModel({
  id: 3,
  name: 'n',
  cityId: 2,
  townshipId: 5,
  address: 'a',
  description: 'd',
});
