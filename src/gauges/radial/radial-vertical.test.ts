/*
 * Checks the quarter-circle gauge through its canvas: where the pointer and markers stand in each
 * orientation, which texts are written, and how wide a label may be.
 */
import { expect, test } from 'vitest';
import { expectBearing, isBlue, mount, textsDuring, writtenDuring } from '../../testing/canvas.js';
import {
  BackgroundColor,
  LabelNumberFormat,
  Orientation,
  PointerType,
  RadialVertical,
} from '../quorvane.js';

// WEST turns the layout by -90° about the centre, which takes the pivot from (0.5, 0.733644) to
// (0.733644, 0.5). EAST is laid out like NORTH.
test.each<[keyof typeof Orientation, number, [number, number]]>([
  ['NORTH', -45, [0.5, 0.733644]],
  ['EAST', -45, [0.5, 0.733644]],
  ['WEST', -135, [0.733644, 0.5]],
])('facing %s, the pointer and the markers start from %d°', (name, start, pivot) => {
  const [gauge, ctx] = mount(RadialVertical, {
    size: 400,
    orientation: Orientation[name],
    backgroundColor: BackgroundColor.BLACK,
    pointerType: PointerType.TYPE3,
    threshold: 90,
    minMeasuredValueVisible: true,
  });
  gauge.setValue(10);
  gauge.setValue(30);
  // 100 units span 90°, so 30 lies 27° along and the lowest value, 10, lies 9° along.
  expectBearing(ctx, start + 27, { radius: 0.42, pivot });
  expectBearing(ctx, start + 9, { radius: 0.448, pivot, matches: isBlue });
  gauge.setValue(90);
  expectBearing(ctx, start + 81, { radius: 0.378, pivot });
});

test('without niceScale it labels every tenth unit, and has no LCD', () => {
  const options = {
    maxValue: 25,
    niceScale: false,
    labelNumberFormat: LabelNumberFormat.FRACTIONAL,
    titleString: 'pH',
  };
  expect(textsDuring(() => mount(RadialVertical, options))).toEqual([
    '0.00',
    '10.00',
    '20.00',
    'pH',
  ]);
});

// Each character earns 0.0125 × 400 = 5 pixels. Seven would get 35, but the room between labels
// caps them at 0.9 × 0.48 × 400 × π/20 = 27.14. With labels crowded every 10 units, "1000" falls
// back to the minimum of 15.
test.each([
  [{ maxValue: 500 }, '500', 15],
  [{ maxValue: 50_000 }, '50000', 25],
  [{ maxValue: 5e6 }, '5000000', 27.14],
  [{ maxValue: 1000, niceScale: false }, '1000', 15],
])('at 400 pixels with %o, the label "%s" is %d wide', (options, text, width) => {
  const written = writtenDuring(() => mount(RadialVertical, { size: 400, ...options }));
  expect(written.at(-1)).toMatchObject({ text, width: expect.closeTo(width) });
});
