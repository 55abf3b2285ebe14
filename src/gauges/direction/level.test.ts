/*
 * Checks the angle that a level keeps, its read-out, the arrowheads' offset and the direction of
 * an animated turn, partly by sampling colours on the canvas.
 */
import { expect, test } from 'vitest';
import {
  colorAround,
  expectBearing,
  finish,
  isRed,
  mount,
  textsDuring,
} from '../../testing/canvas.js';
import { Level } from '../quorvane.js';

// Only one turn is taken off, so 1110 is kept as 750; 750 % 180 is 30, which reads 60.0°.
test.each([
  [0, 0, '90.0°'],
  [12.3, 12.3, '77.7°'],
  [100, 100, '10.0°'],
  [200, 200, '70.0°'],
  [-45, 315, '45.0°'],
  [720, 360, '90.0°'],
  [1110, 750, '60.0°'],
  [Infinity, 0, '90.0°'],
])('%d is kept as %d and reads %s', (given, kept, text) => {
  const [level, ctx] = mount(Level, { size: 400, decimalsVisible: true });
  level.setValue(given);
  expect([level.getValue(), textsDuring(() => level.repaint())]).toEqual([kept, [text]]);
  expectBearing(ctx, kept, { radius: 0.3 });
});

// Each tenth counts for 2°: 0.3 gives 6, while 0.7 gives 14 − 20 = −6.
test.each([
  [12.3, 6],
  [12.5, 10],
  [12.7, -6],
])('at %d the arrowheads stand %d° off the brackets', (value, step) => {
  const [level, ctx] = mount(Level, { size: 400 });
  level.setValue(value);
  // The right arrowhead lies a quarter turn clockwise from the pointer.
  const isOnArrowhead = (offset: number) => isRed(colorAround(ctx, value + 90 + offset, 0.25));
  expect([step - 4, step, step + 4].map(isOnArrowhead)).toEqual([false, true, false]);
});

test.each([
  [10, 350, -10],
  [350, 10, 10],
  [0, 200, -160],
])('from %d to %d it ends at %d', (from, to, end) => {
  const [level] = mount(Level);
  level.setValue(from);
  level.setValueAnimated(to);
  finish(1);
  expect(level.getValue()).toBe(end);
});
