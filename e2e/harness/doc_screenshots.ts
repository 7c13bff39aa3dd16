/**
 * Whether this round refreshes the pictures in docs/screenshots: only when asked for
 * (`MOXAL_E2E_SCREENSHOTS=1`) and from the full-speed round, so a plain test run leaves
 * the checkout as it was.
 */
export function docScreenshots(cpuSlowdown: number): boolean {
  return process.env.MOXAL_E2E_SCREENSHOTS === '1' && cpuSlowdown === 1;
}
