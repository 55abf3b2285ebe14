import { expect, onTestFinished, test } from 'vitest';
import { startServer } from '../../tools/server.mjs';
import { arrangement, LANDSCAPE, open, readouts, sizes } from './browser.js';

test('the stand-in host sets the panel up, feeds it, and answers a tap with the next kind', async () => {
  const { origin, close } = await startServer(0);
  onTestFinished(() => void close());
  const page = await open(`${origin}/?meters=2`, LANDSCAPE);
  await page.clock.runFor(1000);
  const earlier = await readouts(page);
  await page.clock.runFor(1000);
  expect(await arrangement(page)).toBe('0 1');
  expect((await readouts(page))[1]).not.toBe(earlier[1]);

  await page.click('#canvas1');
  await page.clock.runFor(10);
  expect((await sizes(page))[1]).toBe('576×288');
  expect((await fetch(`${origin}/..%2Fpackage.json`)).status).toBe(404);
});
