/*
 * Checks `Linear` by the hues at chosen places on the canvas and by the texts it writes. The pixel
 * tests run on a standing, a square and a lying gauge, and a shared helper turns a scale value
 * into a place on each.
 */
import { describe, expect, test } from 'vitest';
import { colorAt, hueOf, mount, textsDuring, writtenDuring } from '../../testing/canvas.js';
import { BackgroundColor, Linear } from '../quorvane.js';

// The numbers are lines across the gauge, as fractions. The threshold's line differs between the
// two standing sizes because its 2-pixel gap from the track is a smaller fraction of a wider
// gauge.
describe.each([
  { width: 200, height: 400, bar: 0.54, threshold: 0.405, measured: 0.322 },
  { width: 400, height: 400, bar: 0.54, threshold: 0.415, measured: 0.325 },
  { width: 400, height: 200, bar: 0.54, threshold: 0.597, measured: 0.68 },
])('at $width × $height', ({ width, height, ...across }) => {
  function create() {
    const [gauge, ctx] = mount(Linear, {
      width,
      height,
      threshold: 85,
      backgroundColor: BackgroundColor.BLACK,
    });
    const hueAt = (value: number, line: number) => {
      // The scale's length divided by 100, so places are those of a scale from 0 to 100, even
      // after a test changes the range. Lying, 60 is at 0.142857 + 0.436894 = 0.579751.
      const along = 0.00728156 * value;
      return hueOf(
        width <= height
          ? colorAt(ctx, line, 0.856796 - along)
          : colorAt(ctx, 0.142857 + along, line),
      );
    };
    return { gauge, hueAt };
  }

  test('the bar ends at the value, and never leaves its track', () => {
    const { gauge, hueAt } = create();
    const barAt = (...values: number[]) => values.map((value) => hueAt(value, across.bar));
    gauge.setValue(60);
    expect(barAt(1, 59, 61)).toEqual(['red', 'red', undefined]);
    // The value 60 is now 1.2 along the scale and is clamped to 1, so the bar must stop at the old
    // place of 100.
    gauge.setMaxValue(50);
    expect(barAt(99, 101)).toEqual(['red', undefined]);
  });

  test('the markers stand at their values, and come and go at once', () => {
    const { gauge, hueAt } = create();
    const markers = () => [
      hueAt(85, across.threshold),
      hueAt(25, across.measured),
      hueAt(75, across.measured),
    ];
    // Ending on 40 leaves the extremes at 25 and 75, away from the current value.
    for (const value of [25, 75, 40]) gauge.setValue(value);
    expect(markers()).toEqual(['red', undefined, undefined]);
    gauge.setThresholdVisible(false);
    gauge.setMinMeasuredValueVisible(true);
    gauge.setMaxMeasuredValueVisible(true);
    expect(markers()).toEqual([undefined, 'blue', 'red']);
  });
});

test('writes its labels, its title and unit, and its value', () => {
  const options = { minValue: -20, maxValue: 120, titleString: 'Water', unitString: '°C' };
  // The order is that of painting: the face writes labels, then title and unit, and the readout
  // follows with the starting value, here the scale's minimum.
  expect(textsDuring(() => mount(Linear, options)).join(' ')).toBe(
    '-20 0 20 40 60 80 100 120 Water °C -20.00',
  );
});

test('lying, its labels are narrowed only if they would run into one another', () => {
  const labelsAt = (width: number) =>
    writtenDuring(() => mount(Linear, { width, height: 100, maxValue: 20_000, lcdVisible: false }));
  const [crowded, roomy, vast] = [labelsAt(290), labelsAt(640), labelsAt(2000)];
  // Labels are a tenth of the scale apart, so at 290 pixels the pitch is about 21.1 and the widest
  // label is cut to 19.1.
  const pitch = 0.0728156 * 290;
  expect(Math.max(...crowded.map(({ width }) => width))).toBeCloseTo(pitch - 2);
  expect(roomy.map(({ width }) => width)).toEqual(vast.map(({ width }) => width));
});
