// How the instruments that turn take a sensor's stream of readings.
import { describe, expect, test, vi } from 'vitest';
import { finish, mount } from '../../testing/canvas.js';
import { call } from '../../testing/instruments.js';
import q from '../global.js';
import { getShortestAngle, indices } from '../primitives/arithmetic.js';

const SMALL = { size: 20 };

/** Sends the readings round and round for six seconds; gives the worst `error` after the third. */
function worstOf(
  readings: number[],
  rate: number,
  send: (reading: number) => void,
  error: () => number,
): number {
  // At 10 readings a second this makes 60 steps of 100 ms. The clock moves on after a reading is
  // sent, so each error is what shows just before the next one arrives.
  const errors = indices(6 * rate).map((index) => {
    send(readings[index % readings.length] ?? Number.NaN);
    vi.advanceTimersByTime(1000 / rate);
    return Math.abs(error());
  });
  // Drops the first 3 · rate errors, 30 of 60 at a rate of 10, so that the way from the start to
  // the middle of the flicker does not count.
  return Math.max(...errors.slice(3 * rate));
}

describe.each([10, 60])('at %d readings a second', (rate) => {
  test.each([
    [0, [359, 1, 359.5], 0],
    [350, [1, 359, 0.5], 0],
    [180, [359, 1], 0],
    [0, [179, -179], 180],
    [0, [-179, 179, 180.5], 180],
    // At rest for most of the time, between its flickers.
    [0, [...Array(15).fill(0), 359], 0],
  ])('level and roll go from %d with %j to %d°', (start, readings, angle) => {
    const [[level], [horizon]] = [mount(q.Level, SMALL), mount(q.Horizon, SMALL)];
    level.setValue(start);
    horizon.setRoll(start);
    const errors = [
      worstOf(
        readings,
        rate,
        (reading) => level.setValueAnimated(reading),
        () => getShortestAngle(angle, level.getValue()),
      ),
      worstOf(
        readings,
        rate,
        (reading) => horizon.setRollAnimated(reading),
        () => getShortestAngle(angle, horizon.getRoll()),
      ),
    ];
    expect(Math.max(...errors), `${errors}`).toBeLessThan(3);
  });

  // Pitches past 90° fold back: 179 shows as 1 and 181 as −1, with the picture turned over, hence
  // the half turn of roll. 359 and 1 stay in the upright half.
  test.each([
    [[179, 181], 180],
    [[-179, 180, 179], 180],
    [[359, 1], 0],
  ])('a pitch of %j is level, with a roll of %d°', (readings, roll) => {
    const [horizon] = mount(q.Horizon, SMALL);
    const send = (reading: number) => horizon.setPitchAnimated(reading);
    expect(worstOf(readings, rate, send, () => horizon.getPitch())).toBeLessThan(3);
    expect(Math.abs(horizon.getRoll())).toBe(roll);
  });
});

test('after a stream has ended, a single call takes the long way again', () => {
  const [horizon] = mount(q.Horizon, SMALL);
  for (const reading of [10, 350]) horizon.setRollAnimated(reading);
  finish(1);
  expect(horizon.getRoll()).toBe(350);
  // Straight down from 350 to 10 the halfway point is 180; the short way would be near 0 by then.
  // A precision of −1.5 allows a deviation of just under 16°.
  horizon.setRollAnimated(10);
  vi.advanceTimersByTime(500);
  expect(horizon.getRoll()).toBeCloseTo(180, -1.5);
});

test.each([
  ['Compass', 'setValueAnimated'],
  ['WindDirection', 'setValueAnimatedLatest'],
  ['Level', 'setValueAnimated'],
  ['Horizon', 'setRollAnimated'],
  ['Horizon', 'setPitchAnimated'],
] as const)('%s comes to rest when %s repeats a direction, however written', (name, method) => {
  const [instrument] = mount(q[name] as typeof q.Level, SMALL);
  for (const direction of [270, 350, 10.1, 200.3, 360]) {
    for (const _ of indices(55)) {
      call(instrument, method, direction);
      vi.advanceTimersByTime(100);
    }
    // For the wind, 0 is not another way to write 360.
    for (const turn of direction === 360 ? [0] : [0, -360, 360]) {
      // No time passes between this call and the count, so an animation that it started would
      // still have its timer. Taking the turn off 370.1 again leaves a rounding error against
      // 10.1, which must not count as a new direction.
      call(instrument, method, direction + turn);
      expect(vi.getTimerCount(), `${direction + turn}`).toBe(0);
    }
  }
});
