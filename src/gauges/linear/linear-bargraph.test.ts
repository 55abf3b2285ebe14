/*
 * Checks the LED row of `LinearBargraph` by sampling pixels where its LEDs should be and spelling
 * their hues as a string. The string's length tells how many LEDs are lit, and its letters tell
 * which colour source won.
 */
import { expect, test } from 'vitest';
import { colorAt, mount, spellHues } from '../../testing/canvas.js';
import { gradientWrapper, LinearBargraph, rgbaColor, Section } from '../quorvane.js';

/**
 * The threshold LED is off because, on a standing gauge, the samples past the row come near its
 * corner at y 18.
 */
const LYING = { width: 400, height: 200, ledVisible: false };

/** The hue of each lit LED by its first letter, looking a few places past the end of the row. */
function litLeds(ctx: CanvasRenderingContext2D): string {
  const { width, height } = ctx.canvas;
  // 54 samples outrun both rows, of 51 and 48 LEDs, so a surplus LED would lengthen the string.
  const colors = Array.from({ length: 54 }, (_, index) =>
    width > height
      ? colorAt(ctx, (56.7 + 5.854 * index) / 400, 0.51)
      : colorAt(ctx, 0.507, (274.1 - 4.8832 * index) / 320),
  );
  return spellHues(colors);
}

test.each([
  [LYING, 51, 26],
  [{ ledVisible: false }, 48, 24],
])('%o has %d LEDs, and lights none beyond them', (options, count, half) => {
  const [gauge, ctx] = mount(LinearBargraph, options);
  const litAt = (value: number) => {
    gauge.setValue(value);
    return litLeds(ctx).length;
  };
  expect([0, 0.001, 50, 100].map(litAt)).toEqual([0, 1, half, count]);
  // The value is still 100, far beyond the new end, yet the row must be just full.
  gauge.setMaxValue(10);
  expect(litLeds(ctx)).toHaveLength(count);
  gauge.setMinValue(-10);
  expect([0, -10].map(litAt)).toEqual([half, 1]);
});

test('sections colour the LEDs until switched off, and a gradient goes before them', () => {
  // The sections overlap from 140 to 150, and the later one wins there: green keeps 20 LEDs, not
  // about half the row.
  const section = [Section(100, 150, 'green'), Section(140, 160, 'blue')];
  const [gauge, ctx] = mount(LinearBargraph, { ...LYING, minValue: 100, section });
  const row = (...runs: [string, number][]) =>
    runs.map(([hue, count]) => hue.repeat(count)).join('');
  gauge.setValue(200);
  expect(litLeds(ctx)).toBe(row(['g', 20], ['b', 10], ['r', 21]));

  const [blue, green] = [new rgbaColor(0, 0, 200), new rgbaColor(0, 200, 0)];
  gauge.setGradient(new gradientWrapper(100, 200, [0, 0.5, 0.501, 1], [blue, blue, green, green]));
  gauge.setGradientActive(true);
  expect(litLeds(ctx)).toBe(row(['b', 26], ['g', 25]));

  gauge.setGradientActive(false);
  gauge.setSectionActive(false);
  expect(litLeds(ctx)).toBe(row(['r', 51]));
});

// The last LED is sampled at 56.7 + 50 × 5.854 = 349.4 pixels, while the scale ends at 0.871013 ×
// 400 = 348.4.
test('an LED past the end of the scale takes the colour of the section that ends there', () => {
  const [gauge, ctx] = mount(LinearBargraph, { ...LYING, section: [Section(0, 100, 'green')] });
  gauge.setValue(100);
  expect(litLeds(ctx)).toBe('g'.repeat(51));
});
