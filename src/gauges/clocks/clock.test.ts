/*
 * Freezes the system time, mounts clocks on a test canvas and checks the time they report, the
 * hands they paint and the timers they leave pending. Automatic clocks are moved on through the
 * fake timers, and manual ones through their setters.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { type Color, colorAround, expectBearing, mount } from '../../testing/canvas.js';
import { Clock, ColorDef, PointerType } from '../quorvane.js';

const timeOf = (clock: Clock) => [clock.getHour(), clock.getMinute(), clock.getSecond()];

// In winter the browser's zone is two hours ahead of universal time.
beforeEach(() => {
  vi.setSystemTime('2026-03-01T02:30:15Z');
});

// Minutes carry into the hour either way: 2:30 plus 13:30 gives hour 15, reduced to 3, and 60
// minutes, so 4:00. With -3 h and -45 min, hour -1 and minute -15 become -2:45. A fraction of an
// hour is rounded to whole minutes: 5.1 h adds 5 h and 6 min.
test.each([
  [0, 0, 4, 30],
  [5, 0, 7, 30],
  [0, 15, 2, 45],
  [13, 30, 4, 0],
  [-3, -45, -2, 45],
  [5.5, 0, 8, 0],
  [5.1, 1, 7, 37],
  [-1.75, 0, 0, 45],
])(
  'with offsets of %d h and %d min it is %d:%d',
  (timeZoneOffsetHour, timeZoneOffsetMinute, hour, minute) => {
    const [clock] = mount(Clock, { timeZoneOffsetHour, timeZoneOffsetMinute });
    expect(timeOf(clock)).toEqual([hour, minute, 15]);
  },
);

test('the hands point at the time', () => {
  const [clock, ctx] = mount(Clock, {
    size: 400,
    isAutomatic: false,
    pointerType: PointerType.TYPE2,
    pointerColor: ColorDef.GREEN,
  });
  // A manual clock starts with the default time and sets no timer.
  expect([timeOf(clock), vi.getTimerCount()]).toEqual([[11, 5, 0], 0]);
  clock.setHour(19);
  clock.setMinute(22);
  clock.setSecond(107);
  const matches = ([red, green]: Color) => green - red > 60;
  expect(timeOf(clock)).toEqual([7, 22, 47]);
  expectBearing(ctx, 282, { radius: 0.15 });
  expectBearing(ctx, 132, { radius: 0.3, matches });
  // At 7:22 the hour hand is at (7 + 22/60) * 30 = 221°. Probes 4° to either side still hit its
  // stroke; 210° misses it.
  const hourHand = [217, 221, 225].map((bearing) => matches(colorAround(ctx, bearing, 0.2)));
  expect([hourHand, matches(colorAround(ctx, 210, 0.2))]).toEqual([[true, true, true], false]);
});

test('a manual clock shows its time, even one that the start of summer time skips', () => {
  // The extra 250 ms must not show: the second hand sweeps here, so a leftover would make the
  // second 5.25.
  vi.setSystemTime('2026-03-29T10:00:00.250Z');
  const time = { hour: 3, minute: 30, second: 5 };
  const [clock] = mount(Clock, { ...time, isAutomatic: false, secondMovesContinuous: true });
  expect(timeOf(clock)).toEqual([3, 30, 5]);
});

test('a time or an offset that is not finite is ignored', () => {
  // Not automatic, so that no tick can replace the time while the setters are tried.
  const [clock] = mount(Clock, { isAutomatic: false });
  clock.setHour(Number.NaN);
  clock.setMinute(Infinity);
  clock.setSecond(-Infinity);
  clock.setTimeZoneOffsetHour(Infinity);
  clock.setTimeZoneOffsetMinute(Number.NaN);
  expect(timeOf(clock)).toEqual([11, 5, 0]);
  expect([clock.getTimeZoneOffsetHour(), clock.getTimeZoneOffsetMinute()]).toEqual([0, 0]);
});

// Without a second hand the clock also ticks every 100 ms, but milliseconds are added to the
// second only when it sweeps, so it still reads 15.
test.each([
  [{}, 1000, 16],
  [{ secondMovesContinuous: true }, 100, 15.1],
  [{ secondPointerVisible: false }, 100, 15],
])('with %o the next tick comes after %d ms', (options, period, second) => {
  const [clock] = mount(Clock, options);
  const start = Date.now();
  vi.advanceTimersToNextTimer();
  expect([Date.now() - start, clock.getSecond(), vi.getTimerCount()]).toEqual([period, second, 1]);
});

test('stopped, it stays; started again, it catches up at once', () => {
  const [clock] = mount(Clock);
  clock.setAutomatic(false);
  // The new offset is stored but changes no time until a tick, so the stopped clock keeps 4:30:15.
  clock.setTimeZoneOffsetHour(1);
  vi.advanceTimersByTime(65_000);
  expect(timeOf(clock)).toEqual([4, 30, 15]);
  clock.setAutomatic(true);
  // The repeated call returns early; a second timer chain would make the count 2. The time is now
  // universal time 2:31:20 plus one hour.
  clock.setAutomatic(true);
  expect([timeOf(clock), vi.getTimerCount()]).toEqual([[3, 31, 20], 1]);
});
