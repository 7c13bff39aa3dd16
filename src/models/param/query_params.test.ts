/*
 * Pins down how the three query classes become text and how their copies are made. The first group
 * runs a table of params through toQueryParams and compares keys, order and text. The second group
 * shares one search value between two tests, which works because copyWith returns a new object and
 * leaves its source unchanged.
 */
import { GetAllBlogParam } from './get_all_blog_param';
import { GetAllProductParam } from './get_all_product_param';
import { GetAllShopParam } from './get_all_shop_param';

describe('toQueryParams sends the set fields only, in the fixed order, as text', () => {
  // A row is a title, a param object and its expected entries. The full product row sets page 0
  // and showInHome false, so it fails if a falsy value is dropped as though it were unset.
  test.each<[string, { toQueryParams(): Record<string, string> }, [string, string][]]>([
    ['nothing set', new GetAllProductParam(), []],
    ['page alone', new GetAllProductParam({ page: 2 }), [['page', '2']]],
    [
      'every product field',
      new GetAllProductParam({
        userId: 4,
        status: 'Approved',
        productStatus: 'New',
        productType: 'Moxal',
        brandId: 7,
        name: 'Wave 125',
        minPrice: 5000,
        maxPrice: 12500.5,
        showStatus: 'ACTIVE',
        modelName: 'Wave',
        page: 0,
        sort: 'price',
        showInHome: false,
      }),
      [
        ['showInHome', 'false'],
        ['userId', '4'],
        ['status', 'Approved'],
        ['productStatus', 'New'],
        ['productType', 'Moxal'],
        ['brandId', '7'],
        ['name', 'Wave 125'],
        ['minPrice', '5000.0'],
        ['maxPrice', '12500.5'],
        ['showStatus', 'ACTIVE'],
        ['modelName', 'Wave'],
        ['page', '0'],
        ['sort', 'price'],
      ],
    ],
    [
      'a price too large for plain digits',
      new GetAllProductParam({ minPrice: 1e21 }),
      [['minPrice', '1e+21']],
    ],
    [
      'blog status and page',
      new GetAllBlogParam({ page: 3, status: 'ACTIVE' }),
      [
        ['status', 'ACTIVE'],
        ['page', '3'],
      ],
    ],
    [
      'shop name and page',
      new GetAllShopParam({ page: 1, name: 'Aung' }),
      [
        ['name', 'Aung'],
        ['page', '1'],
      ],
    ],
    ['empty shop query', new GetAllShopParam(), []],
  ])('%s', (_name, param, expected) => {
    // Object.entries turns key order into array order, which toEqual compares; two plain objects
    // would count as equal in any key order.
    expect(Object.entries(param.toQueryParams())).toEqual(expected);
  });
});

describe('copyWith', () => {
  const search = new GetAllProductParam({
    brandId: 7,
    showStatus: 'ACTIVE',
    modelName: 'Wave',
    showInHome: true,
    name: 'old',
    page: 0,
  });

  test('replaces the given product fields and carries brandId, showStatus, modelName, showInHome', () => {
    // minPrice is null in the shared search and 10 in the copy: a filter that was unset can be set
    // this way.
    expect(search.copyWith({ page: 1, name: 'new', minPrice: 10 })).toEqual(
      new GetAllProductParam({
        brandId: 7,
        showStatus: 'ACTIVE',
        modelName: 'Wave',
        showInHome: true,
        name: 'new',
        minPrice: 10,
        page: 1,
      }),
    );
  });

  test('cannot unset a product field', () => {
    // Both null and undefined fall back, so name stays 'old' and page stays 0.
    expect(search.copyWith({ name: null, page: undefined })).toEqual(search);
  });

  test('blog keeps its status and takes the page', () => {
    // The blog copy takes the page as given, with no fallback to its old one.
    expect(new GetAllBlogParam({ status: 'ACTIVE', page: 1 }).copyWith({ page: 2 })).toEqual(
      new GetAllBlogParam({ status: 'ACTIVE', page: 2 }),
    );
  });

  test('shop keeps what is not given', () => {
    expect(new GetAllShopParam({ name: 'Aung', page: 1 }).copyWith({ page: 2 })).toEqual(
      new GetAllShopParam({ name: 'Aung', page: 2 }),
    );
  });
});
