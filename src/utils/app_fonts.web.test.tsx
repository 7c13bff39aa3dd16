import type * as Library from '@testing-library/react-native';

type Answer = 'loads' | 'fails' | 'stalls';

/**
 * A browser's font API and fetch, whose font files answer as `answer` says: `declared` names
 * each face with how it was given (by address or from bytes), `fetched` the files the page
 * fetched itself, `loadedByAddress` the faces the browser fetched by their address.
 */
function browserFonts(answer: Answer) {
  const fetched: string[] = [];
  const declared: string[] = [];
  const loadedByAddress: string[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string | ArrayBuffer,
    ) {
      declared.push(`${family} ${typeof source === 'string' ? 'by address' : 'from bytes'}`);
    }
    load() {
      if (typeof this.source === 'string') loadedByAddress.push(this.family);
      return Promise.resolve(this);
    }
  }
  const fetchFont = (url: string) => {
    fetched.push(url);
    if (answer === 'loads') {
      return Promise.resolve({ ok: true, arrayBuffer: async () => new ArrayBuffer(8) });
    }
    if (answer === 'fails') return Promise.reject(new TypeError('NetworkError'));
    return new Promise(() => undefined);
  };
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: new Set() } });
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchFont as unknown as typeof fetch);
  return { fetched, declared, loadedByAddress };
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
  jest.restoreAllMocks();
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

test.each<[Answer, string]>([
  ['loads', 'from bytes'],
  ['fails', 'by address'],
])(
  'only the first screen weights are fetched up front, once; when the fetch %s each is declared %s',
  async (answer, how) => {
    const { fetched, declared, loadedByAddress } = browserFonts(answer);
    const { startLoadingAppFonts, useAppFonts, act, renderHook } = appFonts();
    startLoadingAppFonts();
    renderHook(() => useAppFonts());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fetched).toHaveLength(3);
    expect(declared.filter((face) => face.startsWith('Poppins')).sort()).toEqual([
      `Poppins_400Regular ${how}`,
      `Poppins_500Medium ${how}`,
      `Poppins_600SemiBold ${how}`,
      'Poppins_700Bold by address',
    ]);
    expect(declared.filter((face) => face.startsWith('NotoSansMyanmar'))).toHaveLength(4);
    expect(loadedByAddress).toEqual([]);
  },
);
