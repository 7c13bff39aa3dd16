import { lazyPage } from './lazy_page';

// Every page but the shell's first: on the web each is a file of its own, fetched on first open.
export const NotificationScreen = lazyPage(
  () => import('../ui/home/notification'),
  'NotificationScreen',
);
export const FilterProducts = lazyPage(
  () => import('../ui/product/filter_products'),
  'FilterProducts',
);
export const Blog = lazyPage(() => import('../ui/blog/blog'), 'Blog');
export const BlogDetail = lazyPage(() => import('../ui/blog/blog_detail'), 'BlogDetail');
export const ProductDetail = lazyPage(() => import('../ui/detail/product_detail'), 'ProductDetail');
export const UploadProduct = lazyPage(() => import('../ui/upload/upload_product'), 'UploadProduct');
export const UploadPart = lazyPage(() => import('../ui/upload/upload_part'), 'UploadPart');
export const UpdateShop = lazyPage(() => import('../ui/upload/update_shop'), 'UpdateShop');
export const Welcome = lazyPage(() => import('../ui/auth/welcome'), 'Welcome');
export const Login = lazyPage(() => import('../ui/auth/login'), 'Login');
export const SignUp = lazyPage(() => import('../ui/auth/sign_up'), 'SignUp');
export const UpdateProfile = lazyPage(
  () => import('../ui/setting/update_profile'),
  'UpdateProfile',
);
export const ChangePassword = lazyPage(
  () => import('../ui/setting/change_password'),
  'ChangePassword',
);
export const Language = lazyPage(() => import('../ui/setting/language'), 'Language');
export const ChatScreen = lazyPage(() => import('../ui/chat/chat_screen'), 'ChatScreen');
export const FullScreenMap = lazyPage(
  () => import('../ui/detail/full_screen_map'),
  'FullScreenMap',
);
export const NotFound = lazyPage(() => import('../ui/landing/not_found'), 'NotFound');
