/*
 * Exercises useRequest with replies whose order the test controls, covering the race between two
 * requests and the path from failure through retry to success.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { ApiError } from '../../network/api_error';
import { useRequest } from './use_request';

/** Replies the test sends by hand, one per request, in any order. */
function replies() {
  const pending = new Map<number, { resolve(v: string): void; reject(e: unknown): void }>();
  const fetch = jest.fn(
    (id: number) => new Promise<string>((resolve, reject) => pending.set(id, { resolve, reject })),
  );
  // The id must already have been requested; before that the map holds no entry for it.
  return { fetch, pending: (id: number) => pending.get(id)! };
}

test('a reply to earlier deps is dropped: the latest request decides what shows', async () => {
  const { fetch, pending } = replies();
  const { result, rerender } = renderHook(
    ({ id }: { id: number }) => useRequest(() => fetch(id), [id]),
    { initialProps: { id: 1 } },
  );
  rerender({ id: 2 });
  await act(async () => pending(2).resolve('second'));
  // The first effect's cleanup has run on the rerender, so this late reply is not stored.
  await act(async () => pending(1).resolve('first'));
  expect(result.current).toMatchObject({ status: 'success', data: 'second' });
});

test('a failure carries its text and a retry asks again', async () => {
  let calls = 0;
  const fetch = jest.fn(async () => {
    calls += 1;
    if (calls === 1) throw new ApiError('Listing not found');
    return 'found';
  });
  const { result } = renderHook(() => useRequest(fetch, []));
  await waitFor(() => expect(result.current.status).toBe('failure'));
  expect(result.current).toMatchObject({ error: 'Listing not found' });

  act(() => result.current.retry());
  // Loading shows at once because the stored failure belongs to attempt 0 while the hook is now on
  // attempt 1.
  expect(result.current.status).toBe('loading');
  await waitFor(() => expect(result.current).toMatchObject({ status: 'success', data: 'found' }));
  expect(fetch).toHaveBeenCalledTimes(2);
});
