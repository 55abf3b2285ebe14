/*
 * Checks how far and in which colour a battery fills, and what it does with levels out of range.
 */
import { expect, test } from 'vitest';
import { colorAt, mount } from '../../testing/canvas.js';
import { Battery } from '../quorvane.js';

test.each([
  [0, 0.035, [177, 25, 2]],
  [20, 0.2, [198, 96, 12]],
  [50, 0.4625, [203, 166, 30]],
  [100, 0.9, [121, 162, 75]],
])('at %d it is filled up to %d of its width', (value, end, border) => {
  const [, ctx] = mount(Battery, { size: 200, value });
  // At 20 the fill ends at 0.025 + 0.875 · 0.2 = 0.2. Just past that the housing is a neutral
  // grey, and below 45 % of the canvas nothing is painted.
  expect(colorAt(ctx, end - 0.007, 0.41)).toEqual([...border, 255]);
  const [red, , blue] = colorAt(ctx, end + 0.007, 0.41);
  expect([red - blue, colorAt(ctx, 0.5, 0.46)[3]]).toEqual([0, 0]);
});

test('levels are clamped, and what is no number is ignored', () => {
  const [battery] = mount(Battery, { value: 150 });
  battery.setValue(Number.NaN);
  expect(battery.getValue()).toBe(100);
  battery.setValue(-5);
  expect(battery.getValue()).toBe(0);
});
