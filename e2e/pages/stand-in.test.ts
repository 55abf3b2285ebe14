/*
 * Runs a page from a locally started server under a clock that moves only as the test advances it,
 * then checks the readings, the arrangement, the effect of a click and the refusal of one path.
 */
import { expect, onTestFinished, test } from 'vitest';
import { startServer } from '../../tools/server.mjs';
import { arrangement, LANDSCAPE, open, readouts, sizes } from './browser.js';

test('the stand-in host sets the panel up, feeds it, and answers a tap with the next kind', async () => {
  const { origin, close } = await startServer(0);
  onTestFinished(() => void close());
  const page = await open(`${origin}/?meters=2`, LANDSCAPE);
  // Readings are noisy and can linger, but over eight seconds their drift far outweighs the noise.
  const humidities: number[] = [];
  for (let second = 0; second < 8; second++) {
    await page.clock.runFor(1000);
    humidities.push(Number((await readouts(page))[1]));
  }
  expect(Math.max(...humidities) - Math.min(...humidities)).toBeGreaterThan(2);
  expect(await arrangement(page)).toBe('0 1');

  await page.click('#canvas1');
  await page.clock.runFor(10);
  expect((await sizes(page))[1]).toBe('576×288');
  // `%2F` keeps `fetch` from resolving the `..` itself, so the server really receives it.
  expect((await fetch(`${origin}/..%2Fpackage.json`)).status).toBe(404);
});
