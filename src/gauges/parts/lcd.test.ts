/*
 * Checks that long numbers and units stay inside the LCDs that show them. The first test finds the
 * digits by their colour in the painted pixels and compares their bounds with the known panel. The
 * other tests record the texts as they are written and work out their ends from position and
 * width.
 */
import { expect, test } from 'vitest';
import { mount, writtenDuring } from '../../testing/canvas.js';
import { call } from '../../testing/instruments.js';
import q from '../global.js';

const WIDE = { minValue: -2e12, maxValue: 0, ledVisible: false };
/**
 * Being a copy, this scheme is not identical to `LcdColor.STANDARD`, so `drawLcdText` leaves out
 * the shadow and only the digits are measured.
 */
const MAGENTA_DIGITS = { ...q.LcdColor.STANDARD, textColor: '#ff00ff' };

/** The columns and rows that hold the colour of the digits: left, top, right, bottom. */
function inkBounds(ctx: CanvasRenderingContext2D) {
  // Pixels come row by row with four bytes each. In an image 5 pixels wide, index 7 is column 2 of
  // row 1 and starts at byte 28.
  const { width, height } = ctx.canvas;
  const { data } = ctx.getImageData(0, 0, width, height);
  const inked = Array.from({ length: width * height }, (_, index) => index).filter((index) => {
    const [red = 0, green = 0, blue = 0] = data.subarray(4 * index, 4 * index + 3);
    // Pure magenta scores 255 and any grey scores 0, so softened edges of the digits still count
    // while a neutral panel doesn't.
    return Math.min(red, blue) - green > 60;
  });
  const [xs, ys] = [inked.map((at) => at % width), inked.map((at) => Math.floor(at / width))];
  // Without ink the bounds would be infinite and the margins too, and the test would pass with
  // nothing drawn.
  expect(inked).not.toEqual([]);
  // Right and bottom are one past the last inked pixel, which makes them comparable with the
  // panel's edges.
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs) + 1, Math.max(...ys) + 1] as const;
}

// Each panel is given as left, top, right and bottom in pixels.
test.each([
  ['Radial', { size: 400 }, [120, 228, 280, 280]],
  ['RadialBargraph', { size: 400 }, [104, 174, 296, 226]],
  ['Altimeter', { size: 400 }, [120, 224, 280, 260]],
  ['Linear', { width: 200, height: 400 }, [43, 352, 157, 374]],
  ['Linear', { width: 400, height: 400 }, [86, 352, 314, 374]],
  ['LinearBargraph', { width: 420, height: 400 }, [292, 88, 367, 148]],
] as const)('a long number stays inside the LCD of %s at %o', (name, size, panel) => {
  const Kind = q[name] as new (canvas: string, options?: object) => object;
  const [gauge, ctx] = mount(Kind, { ...WIDE, ...size, lcdColor: MAGENTA_DIGITS });
  call(gauge, 'setValue', -1e12);
  const [left, top, right, bottom] = inkBounds(ctx);
  const margins = [left - panel[0], top - panel[1], panel[2] - right, panel[3] - bottom];
  expect(Math.min(...margins), `${margins}`).toBeGreaterThanOrEqual(0);
});

test('the read-outs of a small wind dial stay inside their LCDs', () => {
  const [wind] = mount(q.WindDirection, { size: 40 });
  const ends = writtenDuring(() => wind.repaint()).map(({ x, width }) => x + width / 2);
  // The text is centred on `x`, so half its width further is its right end, which has to stay left
  // of 26 pixels.
  expect(ends.map((end) => end < 0.65 * 40)).toEqual([true, true]);
});

// The last column tells whether the number may be squeezed. If not, it must be as wide as on a
// display 1000 pixels wide.
test.each([
  ['DisplaySingle', 1013.25, 'hPa', true],
  ['DisplaySingle', -1e9, '', true],
  ['DisplaySingle', 5, 'micromoles per square metre', false],
  ['DisplayMulti', 12500, 'µS/cm', true],
  ['DisplayMulti', 5, 'micromoles per square metre', false],
] as const)('%s shows %d "%s" whole, side by side', (name, value, unitString, isNarrowed) => {
  const Kind = q[name] as typeof q.DisplayMulti;
  const options = { value, titleString: '' };
  const [alone] = writtenDuring(() => mount(Kind, { ...options, width: 1000 }));
  // Where no unit is written, the stand-by makes the number end before pixel 126.
  const [number, unit = { x: 126, width: 0 }] = writtenDuring(() =>
    mount(Kind, { ...options, unitString, unitStringVisible: true }),
  );
  if (!number || !alone) throw new Error('No number was written');
  expect(number.text).toBe(value.toFixed(2));
  // The number is right-aligned, so this is its left end. The limit is `LCD_MARGIN` less a little
  // for rounding.
  expect(number.x - number.width).toBeGreaterThan(1.99);
  expect(number.x).toBeLessThan(unit.x - unit.width);
  expect(number.width).toBeGreaterThan(isNarrowed ? 80 : alone.width - 0.01);
});
