import { lazyPage } from '../../widgets/lazy_page';

// Browsers: only the home tab is in the first script; each other tab is a file of its own,
// fetched the first time it is opened.
export { Home } from '../home/home';

const inTab = { backArrow: false };
export const Product = lazyPage(() => import('../product/product'), 'Product', inTab);
export const Setting = lazyPage(() => import('../setting/setting'), 'Setting', inTab);
export const Shop = lazyPage(() => import('../shop/shop'), 'Shop', inTab);
export const Upload = lazyPage(() => import('../upload/upload'), 'Upload', inTab);
