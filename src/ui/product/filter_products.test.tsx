import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GetAllProductParam } from '../../models/param/get_all_product_param';
import { GetProductModel } from '../../models/product/get_product_model';
import * as fixture from '../../models/testing/fixtures';
import { openPage } from '../../test_utils/open_page';
import { setUpTestHolders } from '../../test_utils/test_holders';

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Opens a brand's page over a backend whose first page is `first`. */
async function openBrandPage(first: GetProductModel[] | Error) {
  const asked: Record<string, string>[] = [];
  setUpTestHolders({
    backend: {
      getAllProduct: async (param) => {
        asked.push(param.toQueryParams());
        if (first instanceof Error) throw first;
        return asked.length === 1 ? first : [];
      },
    },
  });
  openPage('FilterProducts', {
    title: 'Honda',
    param: new GetAllProductParam({ status: 'Accepted', brandId: 7, showStatus: 'ACTIVE' }),
  });
  await settle();
  return asked;
}

test('cards show "Empty" for a listing without a name, the model and the compact price', async () => {
  const asked = await openBrandPage([
    GetProductModel.fromJson({ ...fixture.product, name: '', modelName: 'Wave', price: 2000000.0 }),
  ]);
  expect(asked[0]).toEqual({ status: '', brandId: '7', showStatus: 'ACTIVE', page: '0' });
  expect(screen.getByText('Empty | Wave')).toBeTruthy();
  expect(screen.getByText('2M MMK')).toBeTruthy();
});

test('an unnamed card without pictures is labelled "Empty" and shows the no-picture box', async () => {
  await openBrandPage([GetProductModel.fromJson({ ...fixture.product, name: '', imageUrls: [] })]);
  const card = screen.getByRole('button', { name: 'Empty' });
  expect(within(card).getByTestId('no-picture')).toBeTruthy();
});

test('a failed first page shows "error" instead of a loader for ever', async () => {
  await openBrandPage(new Error('down'));
  expect(screen.getByText('error')).toBeTruthy();
});

test('after a failed page, scrolling does not ask again; "Try again" does', async () => {
  const asked: string[] = [];
  setUpTestHolders({
    backend: {
      getAllProduct: async (param) => {
        asked.push(param.toQueryParams().page);
        if (asked.length === 2) throw new Error('down');
        return Array.from({ length: 10 }, (_, i) =>
          GetProductModel.fromJson({ ...fixture.product, id: asked.length * 100 + i }),
        );
      },
    },
  });
  openPage('FilterProducts', { title: 'Honda', param: new GetAllProductParam({ brandId: 7 }) });
  await settle();
  const atEnd = {
    nativeEvent: {
      contentOffset: { x: 0, y: 1800 },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 200 },
    },
  };
  const list = screen.getByTestId('product-list');
  fireEvent.scroll(list, atEnd);
  await settle();
  expect(screen.getByText('error')).toBeTruthy();
  for (let i = 0; i < 3; i += 1) {
    fireEvent.scroll(list, atEnd);
    await act(() => jest.advanceTimersByTimeAsync(200));
  }
  expect(asked).toEqual(['0', '1']);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  await settle();
  expect(asked).toEqual(['0', '1', '1']);
});
