/*
 * Checks how pitch and roll move the picture, and how they depend on each other. A pitch past the
 * vertical is folded back within 90° and turns the roll by half a turn, so most tests read both
 * values. The animated cases are held against `setPitch` or stopped midway, under simulated
 * timers.
 */
import { expect, test, vi } from 'vitest';
import { colorAround, colorAt, finish, mount, trace } from '../../testing/canvas.js';
import { Horizon } from '../quorvane.js';

const attitudeOf = (horizon: Horizon) => [horizon.getPitch(), horizon.getRoll()];

test('the horizon sinks with the pitch, and turns against the roll', () => {
  const [horizon, ctx] = mount(Horizon, { size: 400 });
  // The sky's blue is 240 and the ground's 57, so 200 separates them.
  const isSky = ([, , blue]: number[]) => Number(blue) > 200;
  horizon.setPitch(30);
  // At a pitch of 30 the horizon lies at 0.5 + 30 × π / 360 ≈ 0.762 of the height, between the two
  // samples.
  expect([0.75, 0.775].map((y) => isSky(colorAt(ctx, 0.25, y)))).toEqual([true, false]);
  horizon.setPitch(90);
  expect(isSky(colorAround(ctx, 10, 0.39))).toBe(true);
  horizon.setPitch(0);
  horizon.setRoll(390);
  // A roll of 390 counts as 30 and turns the picture anticlockwise, which brings the horizon's
  // right end from bearing 90 to 60.
  expect([55, 65].map((bearing) => isSky(colorAround(ctx, bearing, 0.35)))).toEqual([true, false]);
});

// 100 folds to 80 and turns the roll. Coming back to 80 leaves it turned, and going on to 110 does
// not turn it again. −300 is the same as 60, with no fold.
test.each([
  [[100], 80, -180],
  [[-100], -80, 180],
  [[100, 120], 60, -180],
  [[100, 70], 70, -180],
  [[100, 80, 110], 70, -180],
  [[-300, Number.NaN], 60, 0],
])('the pitches %o leave a pitch of %d and a roll of %d', (pitches, pitch, roll) => {
  const [horizon] = mount(Horizon);
  for (const given of pitches) horizon.setPitch(given);
  expect(attitudeOf(horizon)).toEqual([pitch, roll]);
});

test.each([
  [0, 20, 50],
  [10, 30, 20],
  [10, 30, 130],
  [0, 100, 120],
  [-15, 160, -170],
])('with an offset of %d, %d to %d is smooth and ends where setPitch would', (offset, from, to) => {
  const [[animated], [set]] = [mount(Horizon), mount(Horizon)];
  for (const horizon of [animated, set]) {
    horizon.setPitchOffset(offset);
    horizon.setPitch(from);
  }
  const start = animated.getPitch();
  animated.setPitchAnimated(to);
  const pitches = trace(1, () => animated.getPitch());
  // The first sample is compared with the pitch before the animation. Folding makes the reading
  // rise to 90 and fall again, so crossing the vertical is no jump.
  const jumps = pitches.map((pitch, index) => Math.abs(pitch - (pitches[index - 1] ?? start)));
  set.setPitch(to);
  expect(Math.max(...jumps)).toBeLessThan(3);
  expect(attitudeOf(animated)).toEqual(attitudeOf(set));
});

// The roll expected is the one held before the animations: 0 from 60, but −180 from 120, which is
// already past the vertical.
test.each([
  [60, 90, -90, 0],
  [60, 150, -80, 0],
  [120, 30, -100, -180],
])('from %d, bound for %d and called to %d, it turns over no more', (from, first, then, roll) => {
  const [horizon] = mount(Horizon);
  horizon.setPitch(from);
  horizon.setPitchAnimated(first);
  vi.advanceTimersByTime(100);
  horizon.setPitchAnimated(then);
  finish(1);
  expect(horizon.getRoll()).toBe(roll);
});

test('an offset that is not finite leaves the last sound one in force', () => {
  const [horizon] = mount(Horizon);
  for (const offset of [10, Number.NaN, Infinity]) horizon.setPitchOffset(offset);
  horizon.setPitch(30);
  expect(horizon.getPitch()).toBe(20);
});

test('the roll goes the long way round, and both animations stop at the value shown', () => {
  const [horizon] = mount(Horizon);
  horizon.setRoll(350);
  horizon.setRollAnimated(10);
  horizon.setPitchAnimated(40);
  vi.advanceTimersByTime(500);
  const [pitch = 0, roll = 0] = attitudeOf(horizon);
  // Halfway from 350 to 10 the long way round lies 180.
  expect(Math.abs(roll - 180)).toBeLessThan(5);
  horizon.setRollAnimated(roll);
  horizon.setPitchAnimated(pitch);
  finish(1);
  expect(attitudeOf(horizon)).toEqual([expect.closeTo(pitch), roll]);
});
