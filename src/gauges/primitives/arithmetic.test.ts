/*
 * Pins down the edge cases of the number helpers: ties between nice numbers, half turns, empty
 * intervals and odd counts of decimals.
 */
import { expect, test } from 'vitest';
import { calcNiceNumber, formatFixed, getShortestAngle, wrap } from './arithmetic.js';

test.each([
  [0, 0, 0],
  [0.3, 0.2, 0.5],
  [14, 10, 20],
  [15, 20, 20],
  [29, 20, 50],
  [30, 50, 50],
  [50, 50, 50],
  [69, 50, 100],
  [70, 100, 100],
  [1000, 1000, 1000],
])('the nice numbers of %d are %d, rounded, and %d, raised', (range, rounded, raised) => {
  expect([calcNiceNumber(range, true), calcNiceNumber(range, false)]).toEqual([rounded, raised]);
});

// A half turn comes out as -180 and not 180, because the interval that `wrap` fills leaves out its
// upper end.
test.each([
  [350, 10, 20],
  [10, 350, -20],
  [0, 180, -180],
  [180, 0, -180],
  [0, 540, -180],
])('the short way from %d° to %d° is %d°', (from, to, turn) => {
  expect(getShortestAngle(from, to)).toBe(turn);
});

test('nothing can be wrapped into an empty interval', () => {
  expect(() => wrap(1, 5, 5)).toThrow('Rotary bounds are of negative or zero size');
});

// `clamp` limits the decimals and `toFixed` drops their fraction, so -1 acts as 0 and 1.9 as 1;
// `NaN` passes the clamp and counts as 0.
test.each([
  [-2.5, 0, '-3'],
  [0.125, 2, '0.13'],
  [-0.001, 2, '-0.00'],
  [7.6, -1, '8'],
  [7.6, 1.9, '7.6'],
  [7.6, Number.NaN, '8'],
  [1, 500, `1.${'0'.repeat(100)}`],
])('%d with %d decimals', (value, decimals, text) => {
  expect(formatFixed(value, decimals)).toBe(text);
});
