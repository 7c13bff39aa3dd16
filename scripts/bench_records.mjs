// Decoding a page of 100 listings against JSON.parse of the same text. Prints the median
// time per page of JSON.parse alone and of JSON.parse followed by reading every listing,
// and their ratio. Run with `npx tsx scripts/bench_records.mjs`.
import { performance } from 'node:perf_hooks';

import { GetProductModel } from '../src/models/index.ts';
import { product } from '../src/models/testing/fixtures.ts';

const listings = 100;
const pagesPerBatch = 200;
const batches = 31;

const page = JSON.stringify({
  list: Array.from({ length: listings }, (_, i) => ({
    ...product,
    id: i + 1,
    name: `${product.name} ${i + 1}`,
    price: 1000 + i * 12.5,
    imageUrls: product.imageUrls.map((url) => url.replace('.jpg', `-${i + 1}.jpg`)),
  })),
});

const parseOnly = () => JSON.parse(page);
const decode = () => JSON.parse(page).list.map(GetProductModel.fromJson);

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Milliseconds per page of one batch. */
function batch(run) {
  const start = performance.now();
  for (let p = 0; p < pagesPerBatch; p += 1) run();
  return (performance.now() - start) / pagesPerBatch;
}

/**
 * The two paths timed batch by batch in turn, so a busy spell of the machine slows both alike;
 * the ratio is the median of each pair's.
 */
function timePairs() {
  const parsed = [];
  const decoded = [];
  const ratios = [];
  for (let b = 0; b < batches; b += 1) {
    parsed.push(batch(parseOnly));
    decoded.push(batch(decode));
    ratios.push(decoded[b] / parsed[b]);
  }
  return { parsed: median(parsed), decoded: median(decoded), ratio: median(ratios) };
}

// Warm both paths so the compiler has settled before timing.
for (let i = 0; i < 2000; i += 1) {
  parseOnly();
  decode();
}

const { parsed, decoded, ratio } = timePairs();
console.log(`page of ${listings} listings, ${(page.length / 1024).toFixed(1)} KiB`);
console.log(`JSON.parse            ${(parsed * 1000).toFixed(1)} µs`);
console.log(`JSON.parse + records  ${(decoded * 1000).toFixed(1)} µs`);
console.log(`ratio                 ${ratio.toFixed(2)}x (target at most 1.5x)`);
