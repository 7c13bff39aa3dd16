import type { Context } from '../context';
import { badRequest } from '../http/errors';

/** A place is a city and one of that city's townships. */
export function checkPlace(ctx: Context, cityId: number, townshipId: number): void {
  const township = ctx.db.prepare('SELECT city_id FROM township WHERE id = ?').get(townshipId) as
    { city_id: number } | undefined;
  if (!township) throw badRequest('No such township');
  if (township.city_id !== cityId) throw badRequest('The township is not in that city');
}
