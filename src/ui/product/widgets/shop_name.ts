import { GetAllShopParam } from '../../../models/param/get_all_shop_param';
import type { Api } from '../../../network/api';

/**
 * The name of the shop of `userId`, read from the directory page by page, since the backend
 * has no look-up of one shop: null once a page brings no shop not seen before (the end, or a
 * backend that ignores the page asked for).
 */
export async function shopName(
  api: Api,
  userId: number,
  left: () => boolean,
): Promise<string | null> {
  const seen = new Set<number>();
  for (let page = 0; !left(); page += 1) {
    const shops = await api.getAllShop(new GetAllShopParam({ page }));
    const found = shops.find((shop) => shop.userId === userId);
    if (found) return found.name;
    const fresh = shops.filter((shop) => !seen.has(shop.userId));
    if (fresh.length === 0) return null;
    fresh.forEach((shop) => seen.add(shop.userId));
  }
  return null;
}
