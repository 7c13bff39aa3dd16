/*
 * Tests the model list of a chosen brand over a local HTTP server: the request address, the
 * announced states, refusals, and that a late reply for an earlier brand changes nothing.
 * `watched` supplies a fresh cubit with a log of its states, and `requestsArrived` holds a test
 * until a request has reached the server.
 */
import { GetModelOfBrandModel } from '../../../models/brand/get_model_of_brand_model';
import * as fixture from '../../../models/testing/fixtures';
import { Api } from '../../../network/api';
import { sharedLocalServer } from '../../../network/testing/shared_local_server';
import { GetModelCubit } from './get_model_cubit';
import type { GetModelState } from './get_model_state';

const server = sharedLocalServer();
const wave = { ...fixture.modelOfBrand, id: 3, name: 'Wave', brandId: 7 };
const fz = { ...fixture.modelOfBrand, id: 8, name: 'FZ', brandId: 9, brandName: 'Yamaha' };

/** A cubit over the local server and every state it announces. */
function watched() {
  const cubit = new GetModelCubit(new Api(server.origin));
  const seen: GetModelState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return { cubit, seen };
}

/** Waits until the server has seen `n` requests. */
async function requestsArrived(n: number): Promise<void> {
  // Polls every 5 ms; if the request never comes, the test fails by its timeout.
  while (server.requests.length < n) await new Promise((resolve) => setTimeout(resolve, 5));
}

test('asks for the models of the brand and announces loading, then the decoded list', async () => {
  server.reply({ body: JSON.stringify([wave]) });
  const { cubit, seen } = watched();
  expect(cubit.state).toEqual({ type: 'GetModelInitial' });
  await cubit.getModelList(7);
  expect(server.requests.map((r) => r.url)).toEqual(['/api/auth/model/all?brandId=7']);
  expect(seen).toEqual([
    { type: 'GetModelLoading' },
    { type: 'GetModelSuccess', models: [GetModelOfBrandModel.fromJson(wave)] },
  ]);
});

test('a refused call fails with the reply body as its text', async () => {
  server.reply({ status: 500, body: '{"message":"boom"}' });
  const { cubit } = watched();
  await cubit.getModelList(7);
  expect(cubit.state).toEqual({ type: 'GetModelFail', error: '{"message":"boom"}' });
});

test.each([
  ['a list', { body: JSON.stringify([wave]) }],
  ['a failure', { status: 500, body: 'late failure' }],
])('%s for a brand no longer chosen is dropped', async (_name, lateReply) => {
  const { cubit, seen } = watched();
  server.reply({ ...lateReply, delayMs: 150 });
  const first = cubit.getModelList(7);
  // The slow request for brand 7 must be in before the reply is changed for brand 9.
  await requestsArrived(1);
  server.reply({ body: JSON.stringify([fz]) });
  await cubit.getModelList(9);
  // Without this wait the test could end before the late reply had its chance to overwrite the
  // result.
  await first;
  expect(cubit.state).toEqual({
    type: 'GetModelSuccess',
    models: [GetModelOfBrandModel.fromJson(fz)],
  });
  // Both calls emit loading, yet one is seen, since the second repeats the current state.
  expect(seen.map((s) => s.type)).toEqual(['GetModelLoading', 'GetModelSuccess']);
});
