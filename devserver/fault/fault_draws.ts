import { SeedRandom } from '../seed/random';

/** A number in [0, 1) for each request, keyed by its method and address. */
export type FaultDraw = (request: string) => number;

function hash(text: string): number {
  // FNV-1a: enough to spread the keys over the seeds.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/**
 * Draws that depend only on the seed, the request and how many times that same request came
 * before, not on how the browser interleaves its requests: a run with the same seed and the
 * same steps meets the same faults.
 */
export function seededDraws(seed: number): FaultDraw {
  const asked = new Map<string, number>();
  return (request) => {
    const before = asked.get(request) ?? 0;
    asked.set(request, before + 1);
    return new SeedRandom(hash(`${seed}|${before}|${request}`)).next();
  };
}
