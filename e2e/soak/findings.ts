/** What one soak run counts: the four columns of faults, with a line on each finding. */
export interface Findings {
  journeys: number;
  pageErrors: string[];
  stuckIndicators: string[];
  lostInput: string[];
  noWayOn: string[];
}

export const noFindings = (): Findings => ({
  journeys: 0,
  pageErrors: [],
  stuckIndicators: [],
  lostInput: [],
  noWayOn: [],
});

export function addFindings(into: Findings, more: Findings): void {
  into.journeys += more.journeys;
  into.pageErrors.push(...more.pageErrors);
  into.stuckIndicators.push(...more.stuckIndicators);
  into.lostInput.push(...more.lostInput);
  into.noWayOn.push(...more.noWayOn);
}

export const faultCount = (found: Findings) =>
  found.pageErrors.length +
  found.stuckIndicators.length +
  found.lostInput.length +
  found.noWayOn.length;

/** The printed table: one line of figures, then every finding under its column. */
export function report(found: Findings): string {
  const columns: [string, string[]][] = [
    ['uncaught page errors', found.pageErrors],
    ['dialogs or spinners still showing 35 s after their request ended', found.stuckIndicators],
    ['typed form input lost after a failure', found.lostInput],
    ['screens left without a way on', found.noWayOn],
  ];
  const lines = [`journeys run: ${found.journeys}`];
  for (const [name, list] of columns) lines.push(`${name}: ${list.length}`);
  for (const [name, list] of columns) {
    if (list.length === 0) continue;
    lines.push(`\n${name}:`);
    const counted = new Map<string, number>();
    for (const line of list) counted.set(line, (counted.get(line) ?? 0) + 1);
    for (const [line, n] of counted) lines.push(`  ${n}x ${line}`);
  }
  return lines.join('\n');
}
