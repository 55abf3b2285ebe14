import type { Context } from '../../platform/surface.js';
import { Engraver } from '../parts/engraver.js';
import { indices } from '../primitives/arithmetic.js';
import { drawToBuffer, type Painter } from '../primitives/buffer.js';
import { around, Layer } from '../primitives/layer.js';
import { boundsOf, ellipse, rectangle } from '../primitives/outlines.js';
import { type colorDef, shadeTexts } from '../primitives/shades.js';
import { paintShapes, type Shape } from '../primitives/shapes.js';
import { sansSerif, writeText } from '../primitives/text.js';

/** How far the picture slides for a degree of pitch, in fractions of the size. */
export const SLIDE_PER_DEGREE = Math.PI / 360;

const LADDERS = [
  { sign: 1, lineColor: '#000000', numberColor: '#37596e' },
  { sign: -1, lineColor: '#FFFFFF', numberColor: '#FFFFFF' },
];

/** Sky and ground about the horizon at y = 0, reaching past the window at any pitch. */
const SKY_AND_GROUND: Shape[] = [
  { outline: rectangle(0, -1.3, 1, 1.3), fill: '#7fd5f0' },
  { outline: rectangle(0, 0, 1, 1.3), fill: '#3c4439' },
  { outline: 'M 0 0  L 1 0', stroke: '#FFFFFF', lineWidth: 1.5 },
];

/** How far the numbers stand from the ends of their rung, in pixels. */
const NUMBER_GAP = 8;

function drawLadder(ctx: Context, size: number): void {
  for (const { sign, lineColor, numberColor } of LADDERS) {
    const style = { font: sansSerif(0.04 * size), color: numberColor, maxWidth: 0.375 * size };
    for (const pitch of indices(18).map((index) => sign * 5 * (index + 1))) {
      const y = -pitch * SLIDE_PER_DEGREE;
      const isNumbered = pitch % 10 === 0;
      const outline = isNumbered ? `M .4 ${y}  L .6 ${y}` : `M .45 ${y}  L .55 ${y}`;
      paintShapes(ctx, [{ outline, stroke: lineColor }], size);
      if (!isNumbered) continue;
      writeText(ctx, String(pitch), 0.4 * size - NUMBER_GAP, y * size, style);
      writeText(ctx, String(pitch), 0.6 * size + NUMBER_GAP, y * size, style);
    }
  }
}

/**
 * The painter of the sliding picture, with its horizon at y = 0. Only the narrow ladder is kept as
 * an image: filling sky and ground is much cheaper than turning a picture of them.
 */
export function createHorizonBackground(size: number): Painter {
  const rungs = boundsOf([rectangle(0.4, -Math.PI / 4, 0.2, Math.PI / 2)], size);
  const ladder = new Layer(around(rungs, NUMBER_GAP + 0.05 * size), (ctx) => drawLadder(ctx, size));
  return (ctx) => {
    paintShapes(ctx, SKY_AND_GROUND, size);
    ladder.draw(ctx);
  };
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
