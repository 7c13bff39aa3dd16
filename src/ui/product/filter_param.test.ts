/*
 * Checks that successive filter choices add up in the request, and that clearing them leaves just
 * the starting query and the typed name.
 */
import { GetAllProductParam } from '../../models/param/get_all_product_param';
import { applyFilterChoice, clearAllParam, searchRequest } from './filter_param';

const none = { productStatus: null, productType: null, minPrice: null, maxPrice: null };

test('bounds and filters stay in force until "Clear All", which removes them', () => {
  const start = new GetAllProductParam({ status: 'Accepted', showStatus: 'ACTIVE' });
  const chosen = applyFilterChoice(start, {
    ...none,
    productType: 'Part',
    minPrice: 5000,
    maxPrice: 90000,
  });
  // A later "Search" with empty price fields and another bound keeps the rest.
  const again = applyFilterChoice(chosen, { ...none, productStatus: 'New', maxPrice: 20000 });
  // The nulls of the second choice keep 'Part' and 5000, while its 20000 replaces 90000.
  expect(searchRequest(again, 'mirror').toQueryParams()).toEqual({
    status: 'Accepted',
    productStatus: 'New',
    productType: 'Part',
    name: 'mirror',
    minPrice: '5000.0',
    maxPrice: '20000.0',
    showStatus: 'ACTIVE',
  });
  // `clearAllParam` takes no earlier filter, so neither the types nor the bounds chosen above can
  // carry over.
  expect(searchRequest(clearAllParam(), 'mirror').toQueryParams()).toEqual({
    status: 'Accepted',
    name: 'mirror',
    showStatus: 'ACTIVE',
    page: '0',
    sort: 'showInHome,updatedDate,desc',
  });
});
