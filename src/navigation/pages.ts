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
export const ChatScreen = lazyPage(() => import('../ui/chat/chat_screen'), 'ChatScreen');
