/**
 * The page's time for a fixed piece of work (about 40 ms at full speed), the median of three
 * tries: against the same work before Chrome's CPU slow-down was set, it shows the slow-down
 * in force. A run whose slow-down did not take, or was lost on the way, would otherwise print
 * another speed's figures.
 */
export async function workMs(page) {
  return page.evaluate(() => {
    const times = [];
    for (let round = 0; round < 3; round += 1) {
      const start = performance.now();
      let sum = 0;
      for (let i = 0; i < 20_000_000; i += 1) sum += Math.sqrt(i);
      times.push(performance.now() - start);
      if (sum < 0) throw new Error('unreachable');
    }
    return times.sort((a, b) => a - b)[1];
  });
}

/** The CPU slow-down in force in `page`: its time for the work against `fullSpeedMs`. */
export async function measuredSlowdown(page, fullSpeedMs) {
  return (await workMs(page)) / fullSpeedMs;
}
