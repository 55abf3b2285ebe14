/*
 * Mounts the altimeter on a test canvas and checks hand positions by probing colours, LCD output
 * by collecting drawn texts, and animation by advancing fake timers.
 */
import { expect, test, vi } from 'vitest';
import { colorAround, finish, mount, textsDuring } from '../../testing/canvas.js';
import { Altimeter, BackgroundColor } from '../quorvane.js';

// The hands turn once per 1,000, 10,000 and 100,000 feet: 12345 leaves 345 of 1,000, so 360 *
// 0.345 = 124.2°. Negative altitudes keep their sign and turn backwards.
test.each([
  [12345, 124.2, 84.42, 44.442],
  [-33250, -90, -117, -119.7],
])('at %d the hands point at %d°, %d° and %d°', (feet, hundreds, thousands, tenThousands) => {
  const [altimeter, ctx] = mount(Altimeter, {
    size: 400,
    backgroundColor: BackgroundColor.RED,
    lcdVisible: false,
  });
  const isWhite = (bearing: number, radius: number) => colorAround(ctx, bearing, radius)[1] > 240;
  const hands = () => [
    isWhite(hundreds, 0.29),
    isWhite(thousands + 9, 0.1),
    isWhite(tenThousands - 3, 0.375),
  ];
  expect(hands()).toEqual([false, false, false]);
  altimeter.setValue(feet);
  expect(hands()).toEqual([true, true, true]);
});

test('the LCD rounds halves up, and keeps its altitude when given no number', () => {
  const [altimeter] = mount(Altimeter);
  // Rounding -0.4 gives -0, which prints as "0"; after NaN the altitude is still -2.5, drawn again
  // as "-2".
  const texts = [2.5, -0.4, -2.5, Number.NaN].flatMap((feet) =>
    textsDuring(() => altimeter.setValue(feet)),
  );
  expect(texts).toEqual(['3', '0', '-2', '-2']);
});

// At 2000 feet per second, 6000 feet take 3 s, while 500 would take 0.25 s and get the minimum of
// 1 s. The target -500 is raised to 0.
test.each([
  [0, 500, 500, 1],
  [0, 6000, 6000, 3],
  [2000, -500, 0, 1],
])('from %d to %d it reaches %d in %d s', (from, to, end, seconds) => {
  const [altimeter] = mount(Altimeter);
  altimeter.setValue(from);
  altimeter.setValueAnimated(to);
  vi.advanceTimersByTime(seconds * 1000 - 50);
  expect(altimeter.getValue()).not.toBe(end);
  finish(0.05);
  expect(altimeter.getValue()).toBe(end);
});
