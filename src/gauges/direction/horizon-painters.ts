import type { Context } from '../../platform/surface.js';
import { Engraver } from '../parts/engraver.js';
import { indices } from '../primitives/arithmetic.js';
import { drawToBuffer } from '../primitives/buffer.js';
import { ellipse, rectangle } from '../primitives/outlines.js';
import { type colorDef, shadeTexts } from '../primitives/shades.js';
import { paintShapes, vertical } from '../primitives/shapes.js';
import { sansSerif, writeText } from '../primitives/text.js';

/** How far the picture slides for a degree of pitch, in fractions of the size. */
export const SLIDE_PER_DEGREE = Math.PI / 360;

const LADDERS = [
  { sign: 1, lineColor: '#000000', numberColor: '#37596e' },
  { sign: -1, lineColor: '#FFFFFF', numberColor: '#FFFFFF' },
];

/** Sky and ground with the pitch ladder: a strip of 360° with the horizon across its middle. */
export function createHorizonStrip(size: number): HTMLCanvasElement {
  const height = 360 * SLIDE_PER_DEGREE * size;
  return drawToBuffer(size, height, (ctx) => {
    const line = (y: number, halfLength: number, stroke: string, lineWidth = 1) => {
      const outline = `M ${(0.5 - halfLength) * size} ${y} L ${(0.5 + halfLength) * size} ${y}`;
      paintShapes(ctx, [{ outline, stroke, lineWidth }]);
    };

    const fill = vertical(0, 1, { 0.5: ['#7fd5f0', '#3c4439'] });
    paintShapes(ctx, [{ outline: rectangle(0, 0, 1, 1), fill }], size, height);
    line(height / 2, 0.5, '#FFFFFF', 1.5);

    for (const { sign, lineColor, numberColor } of LADDERS) {
      const style = { font: sansSerif(0.04 * size), color: numberColor, maxWidth: 0.375 * size };
      for (const pitch of indices(18).map((index) => sign * 5 * (index + 1))) {
        const y = height / 2 - pitch * SLIDE_PER_DEGREE * size;
        const isNumbered = pitch % 10 === 0;
        line(y, isNumbered ? 0.1 : 0.05, lineColor);
        if (!isNumbered) continue;
        writeText(ctx, String(pitch), 0.4 * size - 8, y, style);
        writeText(ctx, String(pitch), 0.6 * size + 8, y, style);
      }
    }
  });
}

/** A ring with two wings and a fin. The inner circle is wound the other way, which opens it. */
const AIRCRAFT = `M .415887 .504672  L .415887 .495327 .467289 .495327
  C .4694 .4808 .4808 .4694 .495327 .467289  L .495327 .415887 .504672 .415887 .504672 .467289
  C .5192 .4694 .5306 .4808 .53271 .495327  L .584112 .495327 .584112 .504672 .53271 .504672
  C .5304 .5208 .5163 .53271 .5 .53271  C .4837 .53271 .4696 .5208 .467289 .504672 Z
  ${ellipse(0.5, 0.5, 0.023364, -0.023364)}`;

/** What stays in place: the aircraft symbol and the roll scale. */
export function drawHorizonForegroundImage(ctx: Context, size: number, color: colorDef): void {
  const { light, medium } = shadeTexts(color);
  paintShapes(ctx, [{ outline: AIRCRAFT, fill: light }], size);

  const engraver = new Engraver(ctx, size);
  for (const bearing of indices(37).map((index) => 5 * index - 90)) {
    const tick = (innerY: number, lineWidth: number, tickColor: string) =>
      engraver.tick(bearing, 0.5 - 0.088785, 0.5 - innerY, lineWidth, tickColor);
    if (bearing % 45 === 0) tick(0.113, 2, medium);
    else if (bearing % 15 === 0) tick(0.103785, 1, '#FFFFFF');
    else tick(0.093785, 0.5, '#FFFFFF');
  }
}

/** The triangle that points at the roll scale. */
export function createRollIndicator(size: number, color: colorDef): HTMLCanvasElement {
  const { light, medium } = shadeTexts(color);
  const [width, height] = [0.037383 * size, 0.056074 * size];
  const triangle = { outline: 'M .5 0  L 0 1 1 1 Z', fill: light, stroke: medium };
  return drawToBuffer(width, height, (ctx) => paintShapes(ctx, [triangle], width, height));
}
