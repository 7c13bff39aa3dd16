import type { RootNavigation } from '../routes/routes';

/** What a navigation answers before the stack is there: the first page alone, on top. */
const before: Partial<Record<keyof RootNavigation, (...args: never[]) => unknown>> = {
  getState: () => ({ key: '', index: 0, routes: [] }),
  isFocused: () => true,
  canGoBack: () => false,
  addListener: () => () => undefined,
};

/**
 * A navigation for the first page drawn before the page stack: calls are kept, in order,
 * and `load` asked for the stack; `attach` gives the stack's own navigation for that page,
 * which then gets the kept calls and every later one.
 */
export function deferredNavigation(load: () => void): {
  navigation: RootNavigation;
  attach: (target: RootNavigation) => void;
} {
  let target: RootNavigation | null = null;
  const kept: { name: string; args: unknown[] }[] = [];
  const call = (name: string, args: unknown[]) =>
    (target as unknown as Record<string, (...a: unknown[]) => unknown>)[name](...args);
  const navigation = new Proxy({} as RootNavigation, {
    get: (_, name) => {
      if (typeof name !== 'string') return undefined;
      return (...args: unknown[]) => {
        if (target) return call(name, args);
        const answer = before[name as keyof RootNavigation];
        if (answer) return answer();
        kept.push({ name, args });
        load();
        return undefined;
      };
    },
  });
  return {
    navigation,
    attach: (next) => {
      target = next;
      for (const { name, args } of kept.splice(0)) call(name, args);
    },
  };
}
