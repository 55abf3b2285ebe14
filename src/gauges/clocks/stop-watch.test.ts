/*
 * Drives a stop-watch through fake time and checks the measured time, the painted hands and the
 * labels.
 */
import { expect, test, vi } from 'vitest';
import { after, expectBearing, isBlue, mount, textsDuring } from '../../testing/canvas.js';
import { ColorDef, StopWatch } from '../quorvane.js';

function create() {
  const [watch, ctx] = mount(StopWatch, { size: 600, pointerColor: ColorDef.BLUE });
  const timeAfter = (milliseconds: number) => after(milliseconds, () => watch.getMeasuredTime());
  return { watch, ctx, timeAfter };
}

test('stopping takes the time of that moment, and starting again loses none of it', () => {
  const { watch, timeAfter } = create();
  watch.start();
  watch.start();
  // Ticks come every 200 ms, so after 1234 ms the watch shows 1200; stopping reads the clock again
  // and gets 1234.
  expect(timeAfter(1234)).toBe('0:1:200');
  watch.stop();
  expect([timeAfter(5000), watch.isRunning(), vi.getTimerCount()]).toEqual(['0:1:234', false, 0]);
  watch.start();
  timeAfter(71);
  watch.stop();
  expect(watch.getMeasuredTime()).toBe('0:1:305');
});

test('a lap holds the time of that moment while the count goes on', () => {
  const { watch, timeAfter } = create();
  // A lap on a stopped watch does nothing.
  watch.lap();
  watch.start();
  timeAfter(350);
  watch.lap();
  expect([timeAfter(1000), watch.isRunning()]).toEqual(['0:0:350', true]);
  // Letting go paints nothing by itself; the next tick, at 1400 ms, brings the hands up to date.
  watch.lap();
  expect(timeAfter(50)).toBe('0:1:400');
  watch.lap();
  timeAfter(99);
  watch.stop();
  expect(watch.getMeasuredTime()).toBe('0:1:499');
  watch.start();
  watch.reset();
  expect([timeAfter(1000), watch.isRunning()]).toEqual(['0:0:0', false]);
});

// At 45 s the large hand is at 270°, less 2° of sway: 268°. The small one is at 7.75 / 30 * 360 =
// 93°, plus 2°: 95°. Minutes wrap at 30, so 52.5 reads 22:30.
test.each([
  [465_000, '7:45:0', 268, 95],
  [(30 + 22.5) * 60_000, '22:30:0', 180, 268],
])('after %d ms it reads %s, with its hands at %d° and %d°', (elapsed, text, large, small) => {
  const { watch, ctx } = create();
  watch.start();
  // Moves the time without running timers, so the reading comes from stopping alone.
  vi.setSystemTime(Date.now() + elapsed);
  watch.stop();
  expect(watch.getMeasuredTime()).toBe(text);
  expectBearing(ctx, large, { radius: 0.26, matches: isBlue });
  expectBearing(ctx, small, { radius: 0.06, matches: isBlue, pivot: [0.5, 0.3125] });
});

test('only the small dial has a label at 12 o’clock', () => {
  // The large dial is drawn first and ends at 55; the small one ends at 30, at the top.
  expect(textsDuring(create).join(' ')).toBe('5 10 15 20 25 30 35 40 45 50 55 5 10 15 20 25 30');
});
