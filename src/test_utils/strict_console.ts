// Tests run quiet and strict: the app's diagnostics (debug log, console) stay silent, and
// a test fails on any console.error it did not ask for. A test that expects one spies on
// console.error itself; a test that wants to read the diagnostics spies on them.
import { format } from 'node:util';

console.debug = () => {};
console.log = () => {};

// The navigation library still reaches for InteractionManager, which React Native now
// reports as deprecated on every use; that notice says nothing about this app.
const libraryNotices = [/^InteractionManager has been deprecated/];
const warn = console.warn.bind(console);
console.warn = (...parts: unknown[]) => {
  const text = format(...parts);
  if (!libraryNotices.some((notice) => notice.test(text))) warn(...parts);
};

let unexpected: string[] = [];
console.error = (...parts: unknown[]) => {
  unexpected.push(format(...parts));
};

afterEach(() => {
  const errors = unexpected;
  unexpected = [];
  if (errors.length > 0) {
    throw new Error(`Unexpected console.error:\n${errors.join('\n---\n')}`);
  }
});
