/** What one soak run counts: the columns of faults, with a line on each finding. */
export interface Findings {
  journeys: number;
  pageErrors: string[];
  stuckIndicators: string[];
  lostInput: string[];
  noWayOn: string[];
  emptyChoices: string[];
  unsavedMessages: string[];
}

export const noFindings = (): Findings => ({
  journeys: 0,
  pageErrors: [],
  stuckIndicators: [],
  lostInput: [],
  noWayOn: [],
  emptyChoices: [],
  unsavedMessages: [],
});

type Column = Exclude<keyof Findings, 'journeys'>;

/** The columns in the order the table prints them, with their headings. */
export const columns: [Column, string][] = [
  ['pageErrors', 'uncaught page errors'],
  ['stuckIndicators', 'dialogs or spinners still showing 35 s after their request ended'],
  [
    'lostInput',
    'form input (typed text, picked pictures, a drop-down choice) lost after a failure',
  ],
  ['noWayOn', 'screens left without a way on'],
  ['emptyChoices', 'drop-downs left empty without a text or retry'],
  ['unsavedMessages', "chat messages shown as sent that the backend's history lacks"],
];

export function addFindings(into: Findings, more: Findings): void {
  into.journeys += more.journeys;
  for (const [column] of columns) into[column].push(...more[column]);
}

export const faultCount = (found: Findings) =>
  columns.reduce((sum, [column]) => sum + found[column].length, 0);

/** The printed table: one line of figures, then every finding under its column. */
export function report(found: Findings): string {
  const lines = [`journeys run: ${found.journeys}`];
  for (const [column, name] of columns) lines.push(`${name}: ${found[column].length}`);
  for (const [column, name] of columns) {
    const list = found[column];
    if (list.length === 0) continue;
    lines.push(`\n${name}:`);
    const counted = new Map<string, number>();
    for (const line of list) counted.set(line, (counted.get(line) ?? 0) + 1);
    for (const [line, n] of counted) lines.push(`  ${n}x ${line}`);
  }
  return lines.join('\n');
}
