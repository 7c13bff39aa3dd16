/*
 * Tests deferredNavigation on both sides of attach, with a fake stack that records its calls and a
 * mock in place of load.
 */
import { deferredNavigation } from './deferred_navigation';
import type { RootNavigation } from '../routes/routes';

/**
 * Builds a fake stack whose methods log their name and arguments in calls and return a text such
 * as 'push done'. It has just these three methods, so forwarding any other would throw.
 */
function target() {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return `${name} done`;
    };
  const navigation = {
    push: record('push'),
    reset: record('reset'),
    getState: record('getState'),
  } as unknown as RootNavigation;
  return { navigation, calls };
}

test('calls made before the stack is there are asked for once, kept, and replayed in order', () => {
  const load = jest.fn();
  const deferred = deferredNavigation(load);
  deferred.navigation.push('Blog');
  deferred.navigation.reset({ index: 0, routes: [{ name: 'Landing' }] });
  // load runs once per kept call, so two calls give two requests.
  expect(load).toHaveBeenCalledTimes(2);

  const stack = target();
  deferred.attach(stack.navigation);
  expect(stack.calls).toEqual([
    ['push', 'Blog'],
    ['reset', { index: 0, routes: [{ name: 'Landing' }] }],
  ]);
  // After attach the stack's own return value comes back, and the log grows from the two replayed
  // calls to three.
  expect(deferred.navigation.push('Blog')).toBe('push done');
  expect(stack.calls).toHaveLength(3);
});

test.each([
  ['getState', { key: '', index: 0, routes: [] }],
  ['isFocused', true],
  ['canGoBack', false],
])('before the stack, %s answers for the first page alone without loading it', (name, answer) => {
  // Questions are answered on the spot, so they neither enter the queue nor ask for the stack.
  const load = jest.fn();
  const navigation = deferredNavigation(load).navigation as unknown as Record<
    string,
    () => unknown
  >;
  expect(navigation[name]()).toEqual(answer);
  expect(load).not.toHaveBeenCalled();
});

test('a listener added before the stack is there can be removed', () => {
  const { navigation } = deferredNavigation(jest.fn());
  const off = navigation.addListener('focus', () => undefined);
  expect(() => off()).not.toThrow();
});

test('after the stack is there, a new first route takes the calls', () => {
  const deferred = deferredNavigation(jest.fn());
  const first = target();
  const second = target();
  deferred.attach(first.navigation);
  deferred.attach(second.navigation);
  deferred.navigation.push('Blog');
  // The push goes to the latest target alone; nothing was kept earlier, so neither attach replays
  // a call.
  expect(first.calls).toEqual([]);
  expect(second.calls).toEqual([['push', 'Blog']]);
});
