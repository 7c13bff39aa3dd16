import type * as Library from '@testing-library/react-native';

type Answer = 'loads' | 'fails' | 'stalls';

/** A browser's font API whose faces answer a fetch as `answer` says; `fetched` names them. */
function browserFonts(answer: Answer) {
  const fetched: string[] = [];
  const declared: string[] = [];
  class FakeFontFace {
    constructor(readonly family: string) {
      declared.push(family);
    }
    load() {
      fetched.push(this.family);
      if (answer === 'loads') return Promise.resolve(this);
      if (answer === 'fails') return Promise.reject(new Error('NetworkError'));
      return new Promise(() => undefined);
    }
  }
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: new Set() } });
  return { fetched, declared };
}

type Fresh = typeof import('./app_fonts.web') & Pick<typeof Library, 'act' | 'renderHook'>;
let cleanUp: (() => void) | undefined;

/** A fresh copy of the module (and of React with it), so nothing was declared before. */
function appFonts(): Fresh {
  let fresh: Fresh | undefined;
  jest.isolateModules(() => {
    const { act, renderHook, cleanup } = jest.requireActual<typeof Library>(
      '@testing-library/react-native/pure',
    );
    fresh = {
      ...jest.requireActual<typeof import('./app_fonts.web')>('./app_fonts.web'),
      act,
      renderHook,
    };
    cleanUp = cleanup;
  });
  return fresh!;
}

const globals = { FontFace: globalThis.FontFace, document: globalThis.document };
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  cleanUp?.();
  jest.useRealTimers();
  Object.assign(globalThis, globals);
});

test.each<[Answer, number]>([
  ['loads', 0],
  ['fails', 0],
  // A stalled font server must not keep the app blank.
  ['stalls', 3000],
])('the first frame waits for the typeface when it %s, %i ms', async (answer, waitMs) => {
  browserFonts(answer);
  const { useAppFonts, act, renderHook } = appFonts();
  const { result } = renderHook(() => useAppFonts());
  await act(() => jest.advanceTimersByTimeAsync(Math.max(waitMs - 1, 0)));
  expect(result.current).toBe(waitMs === 0);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(result.current).toBe(true);
});

test('every face is declared, only the first screen weights are fetched up front, once', async () => {
  const { fetched, declared } = browserFonts('loads');
  const { startLoadingAppFonts, useAppFonts, act, renderHook } = appFonts();
  startLoadingAppFonts();
  renderHook(() => useAppFonts());
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(new Set(declared).size).toBe(8);
  expect(declared).toHaveLength(8);
  expect(fetched.sort()).toEqual([
    'Poppins_400Regular',
    'Poppins_500Medium',
    'Poppins_600SemiBold',
  ]);
});
