// `npm run bench`: what each instrument of the built library costs, as a Markdown table.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright';
import { launchOptions } from './chromium.mjs';
import { openLibraryPage } from './library-page.mjs';

const browser = await chromium.launch(await launchOptions());
const page = await openLibraryPage(browser, 'bench.ts');
/** @type {Awaited<ReturnType<typeof import('./browser/bench.js').measure>>} */
const { floorMilliseconds, results } = await page.evaluate('tool.measure()');
await browser.close();

/** @param {string} name @param {string[]} figures */
function printRow(name, ...figures) {
  console.log(`| ${[name.padEnd(24), ...figures.map((text) => text.padStart(8))].join(' | ')} |`);
}

console.log(
  `The floor, clearing 400 × 400 and drawing one image: ${floorMilliseconds.toFixed(3)} ms\n`,
);
printRow('instrument', 'building', 'a change', 'budget');
// Markdown needs this row straight after the headings; the closing colons align the figures to the
// right.
printRow('-'.repeat(24), '-------:', '-------:', '-------:');
for (const { name, build, change, budget } of results) {
  // Only the change is held to the budget, and before rounding: 20.04 against 20 prints as 20.0 ×
  // yet is marked OVER. The mark does not stop the run.
  const limit = change > budget ? `OVER ${budget} ×` : `${budget} ×`;
  printRow(name, `${build.toFixed(0)} ×`, `${change.toFixed(1)} ×`, limit);
}
/**
 * Measures the file in `dist`, so a build must have come first; a kB here is 1000 bytes.
 */
const gzipped = gzipSync(readFileSync('dist/quorvane.js')).length;
console.log(`\nquorvane.js is ${(gzipped / 1000).toFixed(1)} kB gzipped.`);
