// Phones: every tab is in the one bundle.
export { Home } from '../home/home';
export { Product } from '../product/product';
export { Setting } from '../setting/setting';
export { Shop } from '../shop/shop';
export { Upload } from '../upload/upload';
