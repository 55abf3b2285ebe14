/*
 * Checks how a requested range becomes a `Scale`: its widened ends, the number and kinds of its
 * ticks, and the label texts. Each table row is a range with the result expected of it, and the
 * spacings behind it show only through tick counts and labels.
 */
import { expect, test } from 'vitest';
import { LabelNumberFormat } from '../primitives/kinds.js';
import { EXACT_LABELS } from './exact-labels.js';
import { Scale } from './scale.js';

const nice = (minValue: number, maxValue: number) =>
  new Scale({ minValue, maxValue, niceScale: true }, 'nice');

// For 0..37 the major spacing is 5 and the minor 0.5, so the end moves to 40, and 80 steps make 81
// ticks. The last row must end at 0, not -0, which `toEqual` tells apart.
test.each([
  [0, 100, 0, 100, 101],
  [0, 37, 0, 40, 81],
  [5, 104, 0, 110, 111],
  [-20, 125, -20, 140, 81],
  [0, 14, 0, 14, 71],
  [0, 0.01, 0, 0.01, 101],
  [-37, -1, -40, 0, 81],
])('%d..%d is widened to %d..%d, with %d ticks', (min, max, niceMin, niceMax, count) => {
  const scale = nice(min, max);
  expect([scale.minValue, scale.maxValue, scale.ticks().length]).toEqual([niceMin, niceMax, count]);
  expect(scale.ticks().at(-1)).toMatchObject({ kind: 'major', fraction: expect.closeTo(1) });
});

// Unit spacing holds only for ranges below 10000; at 10000 the minor spacing becomes 100, hence
// 101 ticks.
test.each([
  ['nice', 37, 75],
  ['unit', 1000, 1001],
  ['unit', 0.5, 1],
  ['unit', 9999, 10_000],
  ['unit', 10_000, 101],
  ['unit', 1e12, 101],
] as const)('without niceScale, %s spacing gives 0..%d %d ticks', (spacing, maxValue, count) => {
  const scale = new Scale({ minValue: 0, maxValue, niceScale: false }, spacing);
  expect([scale.maxValue, scale.ticks().length]).toEqual([maxValue, count]);
});

// The span of -1e308..1e308 overflows to Infinity, so that scale is as unsound as one with equal
// or reversed ends.
test.each([
  [5, 5],
  [9, 1],
  [0, Infinity],
  [Number.NaN, 1],
  [-1e308, 1e308],
  [0, 5e-324],
])('%d..%d has no ticks', (minValue, maxValue) => {
  expect(nice(minValue, maxValue).ticks()).toEqual([]);
});

test('every tenth tick is major and every fifth between them medium', () => {
  const kinds = nice(0, 100)
    .ticks()
    .map(({ kind }) => kind);
  expect([0, 1, 5, 10, 15, 99].map((index) => kinds[index]).join()).toBe(
    'major,minor,medium,major,medium,minor',
  );
});

// Only FRACTIONAL heeds the 1 decimal passed below; SCIENTIFIC keeps two significant digits, so
// 100 becomes 1.0e+2.
test.each([
  [0, 1, 'STANDARD', '0 0 0 0 0 1 1 1 1 1 1'],
  [-0.7, 0.2, 'FRACTIONAL', '-0.7 -0.6 -0.5 -0.4 -0.3 -0.2 -0.1 0.0 0.1 0.2'],
  [-0.3, 0.3, 'SCIENTIFIC', '-0.30 -0.20 -0.10 0.0 0.10 0.20 0.30'],
  [0, 120, 'SCIENTIFIC', '0.0 20 40 60 80 1.0e+2 1.2e+2'],
] as const)('the labels of %d..%d in the %s format', (min, max, format, labels) => {
  const texts = nice(min, max)
    .labels(LabelNumberFormat[format], 1)
    .map(({ text }) => text);
  expect(texts.join(' ')).toBe(labels);
});

// The major spacing sets the decimals: 0..0.5 has a label every 0.05 and so needs two.
test.each([
  [0, 1, '0.0 0.1 0.2'],
  [-1, 1, '-1.0 -0.8 -0.6'],
  [0, 0.5, '0.00 0.05 0.10'],
  [0, 0.05, '0.000 0.005 0.010'],
  [0, 1e-5, '0.000000 0.000001 0.000002'],
  [35, 42, '35 36 37'],
  [0, 55_000, '0 10000 20000'],
])('the exact labels of %d..%d begin "%s"', (min, max, texts) => {
  const labels = nice(min, max).labels(EXACT_LABELS).slice(0, 3);
  expect(labels.map(({ text }) => text).join(' ')).toBe(texts);
});
