/*
 * Runs SearchBloc with a real Api against a local server and checks when the start-up search may
 * run. The first test follows it from the request to the state; the second shows that it gives way
 * to an earlier search.
 */
import * as fixture from '../../../models/testing/fixtures';
import { GetAllProductParam } from '../../../models/param/get_all_product_param';
import { Api } from '../../../network/api';
import { sharedLocalServer } from '../../../network/testing/shared_local_server';
import { SearchBloc } from './search_bloc';
import { searchFetched } from './search_event';

const server = sharedLocalServer();
const page = (...ids: number[]) =>
  JSON.stringify({ list: ids.map((id) => ({ ...fixture.product, id })) });

/** Lets a request finish and the throttle window close. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

test('the start-up search asks for the first page of the accepted, active listings', async () => {
  server.reply({ body: page(1, 2) });
  const bloc = new SearchBloc(new Api(server.origin));
  bloc.addStartUpSearch();
  await settle();
  // The commas of the sort value arrive encoded as %2C, and page 0 is added by fetchPage.
  expect(server.requests.map((r) => r.url)).toEqual([
    '/api/auth/product?status=Accepted&showStatus=ACTIVE&page=0&sort=showInHome%2CupdatedDate%2Cdesc',
  ]);
  expect(bloc.state).toMatchObject({ status: 'success', hasReachedMax: false });
  expect(bloc.state.productList.map((p) => p.id)).toEqual([1, 2]);
});

// The failed case matters too: its list is empty, yet its status is no longer 'initial', so
// addStartUpSearch returns early.
test.each([
  ['found listings', { body: page(7) }, [7]],
  ['failed', { status: 500, body: 'down' }, []],
])('a later start-up round leaves a tab search that %s alone', async (_name, reply, shown) => {
  const bloc = new SearchBloc(new Api(server.origin));
  server.reply(reply);
  bloc.reset();
  bloc.add(searchFetched(false, new GetAllProductParam({ name: 'dream' })));
  await settle();
  const before = bloc.state;

  server.reply({ body: page(1, 2) });
  bloc.addStartUpSearch();
  await settle();
  expect(server.requests).toHaveLength(1);
  // Compares by identity, so even emitting an equal copy would fail here.
  expect(bloc.state).toBe(before);
  expect(bloc.state.productList.map((p) => p.id)).toEqual(shown);
});
