/* Well-formed replies for each received record, keys in the backend's order, with
   Myanmar and Chinese texts so decoding faults show. */

export const product = {
  id: 1,
  name: 'Honda Wave 125',
  status: 'Approved',
  productType: 'Moxal',
  productStatus: 'Old',
  uploadType: 'Free',
  imageUrls: ['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg'],
  year: '2019',
  modelName: 'Wave',
  brandName: 'ဟွန်ဒါ',
  price: 1500,
  userId: 4,
  username: 'Ko Aung',
  showStatus: 'ACTIVE',
  createdDateInMilliSeconds: 1700000000000,
  updatedDateInMilliSeconds: 1700000100000,
};

/**
 * The keys here do not follow the order toJson writes, so the test lists that order by hand. The
 * null partType and videoUrl must survive decoding, and kilo carries a fraction that must not be
 * lost.
 */
export const productDetail = {
  id: 1,
  name: 'Honda Wave 125',
  status: 'Approved',
  productType: 'Moxal',
  productStatus: 'Old',
  uploadType: 'Paid',
  imageUrls: ['https://cdn.example/a.jpg'],
  brandId: 7,
  year: '2019',
  modelId: 3,
  modelName: 'Wave',
  moxalType: 'Scooter',
  partType: null,
  enginePower: '125cc',
  colorName: 'Red',
  kilo: 12000.5,
  colorCode: '#FF0000',
  frontNo: '1A',
  backNo: '2345',
  licen: 'YGN',
  price: 1500.0,
  cityId: 2,
  userPhoneNo: '09123456789',
  cityName: 'ရန်ကုန်',
  townshipId: 5,
  townshipName: 'Kamayut',
  userId: 4,
  username: 'Ko Aung',
  description: '很好',
  showStatus: 'ACTIVE',
  createdDateInMilliSeconds: 1700000000000,
  updatedDateInMilliSeconds: 1700000100000,
  longtitude: 96.15,
  latitude: 16.8,
  brandLogoUrl: 'https://cdn.example/honda.png',
  brandName: 'Honda',
  videoUrl: null,
};

/**
 * toJson must reproduce this object exactly, so the last key has to be written back with the same
 * spelling it is read by, although the record's field is named differently.
 */
export const slider = {
  id: 1,
  imageUrl: 'https://cdn.example/s.jpg',
  status: 'ACTIVE',
  sortNo: 2,
  createdDateInMilliSeconds: 1700000000000,
  updatedDateInMIlliSeconds: 1700000100000,
};

/**
 * The test takes its expected order from this object, so moving a key here changes what toJson is
 * required to write.
 */
export const brand = {
  id: 7,
  name: 'Honda',
  logoUrl: 'https://cdn.example/honda.png',
  createdDateInMilliSeconds: 1700000000000,
  updatedDateInMilliSeconds: 1700000100000,
};

export const modelOfBrand = {
  id: 3,
  name: 'Wave',
  brandId: 7,
  brandName: 'Honda',
  brandLogoUrl: 'https://cdn.example/honda.png',
  createdDateInMilliSeconds: 1700000000000,
  updatedDateInMilliSeconds: 1700000100000,
};

/**
 * Here username comes before text, but the record writes text first. The null cover shows that a
 * missing picture stays null, the same value a refused address gives.
 */
export const blog = {
  id: 9,
  name: 'ဆိုင်ကယ် care',
  userId: 1,
  username: 'Admin',
  coverImageUrl: null,
  text: '<p>Hello</p>',
  status: 'ACTIVE',
  createdDateInMilliSeconds: 1700000000000,
  updatedDateInMilliSeconds: 1700000100000,
};

/**
 * This reply writes userName with a capital N, unlike username elsewhere, and its date is text,
 * not a count of milliseconds.
 */
export const comment = {
  id: 1,
  userName: 'Ma Hla',
  postId: 1,
  command: 'ဈေးဘယ်လောက်လဲ',
  date: '2024-01-01',
};

export const noti = {
  id: 1,
  title: 'New',
  body: '新品',
  imageUrl: 'https://cdn.example/n.jpg',
  topic: 'moxal',
};

/**
 * Used alone and inside authResponse, so a change here reaches the login test too. A false
 * brandUser must come back as false, not as null.
 */
export const user = {
  id: 4,
  name: 'Ko Aung',
  phoneNo: '09123456789',
  email: 'aung@example.com',
  role: 'USER',
  status: 'ACTIVE',
  cityId: 2,
  townshipId: 5,
  createdDateInMilliSeconds: 1700000000000,
  updatedDateInMilliSeconds: 1700000100000,
  brandUser: false,
  brandName: null,
};

/**
 * tokenType is here to be dropped: AuthResponseModel is expected to keep the other three values.
 */
export const authResponse = {
  accessToken: 'access.jwt.value',
  tokenType: 'Bearer',
  refreshToken: 'refresh.jwt.value',
  user,
};

/**
 * One time is set and the other is null, so a single reply covers both states of an optional
 * number.
 */
export const shop = {
  id: 3,
  name: 'Aung Motors',
  userId: 4,
  username: 'Ko Aung',
  cityId: 2,
  cityName: 'Yangon',
  townshipId: 5,
  townshipName: 'Kamayut',
  address: 'No. 1, Main Road',
  description: 'Spare parts',
  createdDateInMilliSeconds: 1700000000000,
  updatedDateInMilliSeconds: null,
};

export const packagePlan = {
  id: 1,
  name: 'Gold',
  duration: 30,
  amount: 5000,
  status: 'ACTIVE',
  createdDateInMilliSeconds: 1700000000000,
  updatedDateInMilliSeconds: 1700000100000,
};

/**
 * The amount 5000.5 has a fraction, which a field read as a whole number could not return
 * unchanged.
 */
export const packageStatus = {
  id: 1,
  userId: 4,
  username: 'Ko Aung',
  packageId: 1,
  packageName: 'Gold',
  packageDuration: 30,
  packageAmount: 5000.5,
  status: 'CONFIRMED',
  transactionNo: 'TX-1',
  expireDateInMilliSeconds: 1800000000000,
  confirmDateInMilliSeconds: 1700000000000,
  createdDateInMilliSeconds: 1700000000000,
  updatedDateInMilliSeconds: 1700000100000,
};

export const city = {
  id: 2,
  name: 'ရန်ကုန်',
  createdDateInMilliSeconds: 1700000000000,
  updatedDateInMilliSeconds: 1700000100000,
};

/**
 * Its cityId of 2 is the id of the city above, so the two replies agree.
 */
export const township = {
  id: 5,
  name: 'Kamayut',
  cityId: 2,
  createdDateInMilliSeconds: 1700000000000,
  updatedDateInMilliSeconds: 1700000100000,
};

/**
 * Both read: false and the null profile must be written back; leaving out either key would fail
 * the round trip.
 */
export const chatMessage = {
  id: 1,
  message: 'မင်္ဂလာပါ',
  sendUserId: 4,
  sendUserProfile: null,
  receivedUserId: 11,
  read: false,
  createdDateInMilliSeconds: 1700000000000,
  updatedDateInMilliSeconds: 1700000100000,
};
