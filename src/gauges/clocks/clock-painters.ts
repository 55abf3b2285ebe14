// The clock's two styles: bars with a silver hub, and lines with a black one.
import type { Context } from '../../platform/surface.js';
import { Engraver } from '../parts/engraver.js';
import { SHADOW_OFFSET } from '../parts/hand.js';
import { bearings } from '../primitives/arithmetic.js';
import { ColorDef } from '../primitives/color-schemes.js';
import type { pointerTypeDef } from '../primitives/kinds.js';
import { around, Layer } from '../primitives/layer.js';
import { boundsOf, circle } from '../primitives/outlines.js';
import { type colorDef, shadeTexts } from '../primitives/shades.js';
import { linear, paintShadow, paintShapes, type Shape, type Stops } from '../primitives/shapes.js';

/**
 * The outer end of the marks, as a fraction of the size; a mark's length is taken off inwards.
 */
const TICK_RADIUS = 0.405;

/**
 * Steps overlap on purpose: at the quarters the 90° mark starts at the same radius as the 30° one
 * and, being longer and wider, covers it. Keep the larger step last.
 */
const HOUR_MARKS = [
  { step: 30, length: 0.074766, width: 0.014018 },
  { step: 90, length: 0.126168, width: 0.03271 },
];
const MINUTE_MARKS = [
  { step: 6, length: 0.037383, width: 0.009345 },
  { step: 30, length: 0.084112, width: 0.028037 },
];

/**
 * Radii go to the engraver as fractions of the size, but the line width in pixels, hence the
 * multiplication here alone.
 */
export function drawTickmarksImage(
  ctx: Context,
  size: number,
  { type }: pointerTypeDef,
  color: string,
): void {
  const engraver = new Engraver(ctx, size);
  for (const { step, length, width } of type === 'type1' ? HOUR_MARKS : MINUTE_MARKS) {
    for (const bearing of bearings(step)) {
      engraver.tick(bearing, TICK_RADIUS, TICK_RADIUS - length, width * size, color);
    }
  }
}

/**
 * Outlines are in fractions of the size, for a hand that points to 12 o'clock and turns about
 * (0.5, 0.5).
 */
export type HandShapes = Record<'hour' | 'minute' | 'second', Shape[]>;

/**
 * The given colour reaches the hour and minute hands; the second hand stays red. The outlines run
 * past the centre, to about 0.57, which gives the hands a short tail.
 */
function barHands(color: colorDef): HandShapes {
  const { light, veryLight } = shadeTexts(color);
  const red = shadeTexts(ColorDef.RED);
  return {
    hour: [
      {
        outline:
          'M .471962 .560747  L .471962 .214953 .5 .182242 .528037 .214953 .528037 .560747 Z',
        fill: linear(0.471962, 0.560747, 0.528037, 0.214953, { 0: light, 1: veryLight }),
        stroke: light,
      },
    ],
    minute: [
      {
        outline:
          'M .518691 .574766  L .523364 .135514 .5 .107476 .476635 .140186 .476635 .574766 Z',
        fill: linear(0.518691, 0.574766, 0.476635, 0.140186, { 0: light, 1: veryLight }),
        stroke: light,
      },
    ],
    second: [
      {
        outline: 'M .490654 .116822  L .509345 .116822 .509345 .574766 .490654 .574766 Z',
        fill: linear(0.509345, 0.116822, 0.490654, 0.574766, {
          0: red.light,
          0.47: red.medium,
          1: red.dark,
        }),
        stroke: red.dark,
      },
    ],
  };
}

/**
 * Needs the size, unlike the bars, because line widths are in pixels: at size 400 the hour hand is
 * 0.046728 * 400 = 18.7 wide.
 */
function lineHands(color: colorDef, size: number): HandShapes {
  const stroked = (outline: string, width: number, shades: colorDef) => ({
    outline,
    stroke: shades.medium.getRgbaColor(),
    lineWidth: width * size,
  });
  // The second hand is two lines joined by a ring. The ring's stroke covers y from 0.2095 to
  // 0.2255 and from 0.2945 to 0.3105, so the lines end inside it, at 0.2243 and 0.3084, and its
  // middle stays open. Move the three shapes together.
  return {
    hour: [stroked('M .5 .289719  L .5 .514018', 0.046728, color)],
    minute: [stroked('M .5 .116822  L .5 .504672', 0.03271, color)],
    second: [
      stroked('M .5 .09813  L .5 .224298', 0.009345, ColorDef.RED),
      stroked('M .5 .308411  L .5 .499999', 0.018691, ColorDef.RED),
      stroked(circle(0.5, 0.26, 0.0425), 0.016, ColorDef.RED),
    ],
  };
}

/**
 * The result is tied to the type, colour and size given, so a change of type or colour needs new
 * shapes.
 */
export function handShapes({ type }: pointerTypeDef, color: colorDef, size: number): HandShapes {
  return type === 'type2' ? lineHands(color, size) : barHands(color);
}

/** A disc on the centre with its shadow, shaded diagonally across its middle. */
function drawKnob(ctx: Context, size: number, radius: number, stops: Stops): void {
  // The gradient runs from half a radius up and left of the centre to half a radius down and
  // right: 0.4775 to 0.5225 for a radius of 0.045.
  const [near, far] = [0.5 - radius / 2, 0.5 + radius / 2];
  const fill = linear(near, near, far, far, stops);
  const shadow = circle(0.5 + SHADOW_OFFSET, 0.5 + SHADOW_OFFSET, radius);
  // The shadow comes first, so that the disc covers the part beneath it.
  paintShadow(ctx, [{ outline: shadow, fill }], size);
  paintShapes(ctx, [{ outline: circle(0.5, 0.5, radius), fill }], size);
}

/** The hub between the minute hand and the second hand. */
export function createHub(size: number): Layer {
  const radius = 0.045;
  // The shadow lies off centre, so the box is taken from a circle widened by that offset; the bare
  // radius would leave out the shadow's lower right edge.
  const box = around(boundsOf([circle(0.5, 0.5, radius + SHADOW_OFFSET)], size), 6);
  return new Layer(box, (ctx) => drawKnob(ctx, size, radius, { 0: '#eef0f2', 1: '#65696d' }));
}

/** The cap over all hands. */
export function drawTopKnob(ctx: Context, size: number, { type }: pointerTypeDef): void {
  const silver: Stops = {
    0: '#f3f4f7',
    0.11: '#f3f5f7',
    0.12: '#f1f3f5',
    0.2: ['#c0c5cb', '#bec3c9'],
  };
  // A single stop makes this cap plain black. The silver cap is smaller than the hub's 0.045, so
  // the hub still shows around it.
  if (type === 'type2') drawKnob(ctx, size, 0.088785 / 2, { 0: '#000000' });
  else drawKnob(ctx, size, 0.027, silver);
}
