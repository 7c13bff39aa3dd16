import { execFileSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

const cases: [string, number, string][] = [
  ['an English text on screen', 1, '<Text>Almost there</Text>'],
  ['an English label', 1, '<Pressable accessibilityLabel="Close it" />'],
  ['an English text chosen in place', 2, "<Text>{text ? 'Open' : 'Shut'}</Text>"],
  ['a text from the language files', 0, "<Text>{text('try_again')}</Text>"],
  ['a fixed text of the description', 0, '<Text>No product found!</Text>'],
  ['a style or a test id', 0, '<Text style={{ textAlign: \'center\' }} testID="probe-text" />'],
];

/** The line of each case's element in one throw-away file, and that file's lint messages. */
function lintCases(): { line: number; ruleId: string | null }[] {
  const head = [
    "import { Pressable } from 'react-native';",
    "import { Text } from './app_text';",
    "import { useText } from '../bloc/language/use_text';",
  ];
  const components = cases.map(
    ([, , body], i) =>
      `export function Probe${i}() {\n  const text = useText();\n  return ${body};\n}`,
  );
  const code = [...head, ...components].join('\n') + '\n';
  // A real file beside the app's widgets: the import rules read it from disk. ESLint runs
  // apart, as it loads its config by a dynamic import that Jest's modules cannot run.
  const file = path.join(root, 'src/widgets', `literal_probe_${process.pid}.tsx`);
  writeFileSync(file, code);
  let out: string;
  try {
    out = execFileSync('npx', ['eslint', '--no-warn-ignored', '-f', 'json', file], {
      cwd: root,
      encoding: 'utf8',
    });
  } catch (error) {
    out = (error as { stdout: string }).stdout;
  } finally {
    rmSync(file, { force: true });
  }
  return JSON.parse(out)[0].messages;
}

// Each case's component takes four lines after the imports; its element is on the third.
const elementLine = (i: number) => 3 + i * 4 + 3;

let messages: { line: number; ruleId: string | null }[];
beforeAll(() => {
  messages = lintCases();
}, 120_000);

test.each(cases.map(([what, errors], i) => [what, errors, i] as const))(
  '%s: %d lint errors',
  (_what, errors, i) => {
    const found = messages.filter(
      (m) => m.line === elementLine(i) && m.ruleId === 'i18next/no-literal-string',
    );
    expect(found).toHaveLength(errors);
  },
);
