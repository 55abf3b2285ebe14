/*
 * Checks the demo page in Chromium: its samples, its layout, the replacing of its meters and its
 * labels. The page's clock stands still, so meters move only when a test runs it.
 */
import { expect, test } from 'vitest';
import {
  arrangement,
  host,
  LANDSCAPE,
  letteringDuring,
  messages,
  open,
  PORTRAIT,
  readouts,
  sizes,
} from './browser.js';

const DEMO = 'dist/demo.html';

test('shows its six samples, and says nothing even to a host', async () => {
  // With a count there is a bridge, so the empty list below means that the page sent nothing, not
  // that nobody listened.
  const page = await open(DEMO, PORTRAIT, 6);
  await page.click('#canvas0');
  expect(await arrangement(page)).toBe('0 2 / 1 3 / 4 5');
  expect(await readouts(page)).toEqual(['7.00', '50.00', '20.00', '30.00', '1000.00', '22.50']);
  expect(await sizes(page)).toEqual([
    '290×290',
    '145×290',
    '290×290',
    '290×290',
    '290×290',
    '290×145',
  ]);
  expect(await messages(page)).toEqual([]);
});

test('re-flows with the window, and a square one changes nothing', async () => {
  const page = await open(DEMO, LANDSCAPE);
  // The order matters: a square window keeps the rows of the step before it, here those of the
  // landscape.
  const steps = [
    [LANDSCAPE, '0 1 4 / 2 3 5'],
    [{ width: 900, height: 900 }, '0 1 4 / 2 3 5'],
    [PORTRAIT, '0 2 / 1 3 / 4 5'],
  ] as const;
  for (const [viewport, rows] of steps) {
    await page.setViewportSize(viewport);
    const tableHeight = () => page.$eval('table', ({ style }) => style.height);
    // The table's height shows that the page has handled the resize, which the rows cannot show
    // when they stay the same.
    await expect.poll(tableHeight, { timeout: 10_000 }).toBe(`${viewport.height}px`);
    expect(await arrangement(page)).toBe(rows);
  }
});

test('builds other meters in place, and the old ones no longer paint there', async () => {
  const page = await open(DEMO, PORTRAIT);
  // A reading at the top of its range makes the old meters blink, so a forgotten timer would paint
  // over the new ones within the two seconds below.
  const blinking = ['radial', 'Name', 'u', 0, 10, 10];
  await host(page, 'setAllMeters', ...Array(6).fill(blinking).flat());
  const kinds = ['redbulb', 'nothing', 'display', 'display', 'display', 'display'];
  await host(page, 'setAllMeters', ...kinds.flatMap((kind) => [kind, 'Name', 'u', 0, 10, 4]));
  await page.clock.runFor(2000);
  expect((await readouts(page)).slice(2)).toEqual(['4.00', '4.00', '4.00', '4.00']);
});

test('labels a small range with the decimals that it needs', async () => {
  const page = await open(DEMO, PORTRAIT);
  const build = () => host(page, 'setAllMeters', 'gauge', 'Current', 'A', -1, 1, 0);
  expect(await letteringDuring(page, build)).toBe(
    '-1.0 -0.8 -0.6 -0.4 -0.2 0.0 0.2 0.4 0.6 0.8 1.0 Current A',
  );
});
