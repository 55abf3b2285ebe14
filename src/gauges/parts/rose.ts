/*
 * Draws the rose straight onto the given context in the symbol colour of the face. The chequered
 * ring is traced in pixels, while points and centre ring are shapes in fractions that get scaled
 * by the size.
 */
import type { Context } from '../../platform/surface.js';
import { bearings, toRadians } from '../primitives/arithmetic.js';
import type { backgroundColorDef } from '../primitives/color-schemes.js';
import { circle } from '../primitives/outlines.js';
import { horizontal, paintShapes } from '../primitives/shapes.js';
import { CENTER, isolated, toPixels, turned } from '../primitives/transform.js';

/**
 * In degrees. A full turn has 24 of these, an even number, so filled and empty segments alternate
 * without a break where the ring closes.
 */
const SEGMENT = 15;

/** Draws a compass rose: a chequered ring, eight points and a ring about the centre. */
export function drawRoseImage(ctx: Context, size: number, scheme: backgroundColorDef): void {
  const color = scheme.symbolColor.getRgbaColor();
  const center = toPixels(CENTER, size);

  isolated(ctx, () => {
    ctx.fillStyle = color;
    ctx.strokeStyle = color;
    bearings(SEGMENT).forEach((degrees, index) => {
      const [from, to] = [toRadians(degrees), toRadians(degrees + SEGMENT)];
      ctx.beginPath();
      ctx.arc(center.x, center.y, 0.26 * size, from, to);
      // Goes back the other way, so that the two arcs and their joining lines enclose a band.
      ctx.arc(center.x, center.y, 0.23 * size, to, from, true);
      ctx.closePath();
      // Odd segments are filled, and all get an outline.
      if (index % 2 === 1) ctx.fill();
      ctx.stroke();
    });
  });

  // One diagonal and one upright point; four quarter turns make eight of them.
  const points = [
    {
      outline: 'M .560747 .584112  L .640186 .644859 .584112 .560747 Z',
      fill: color,
      stroke: color,
    },
    {
      outline: 'M .523364 .397196  L .5 .196261 .471962 .397196 Z',
      fill: horizontal(0.476635, 0.518691, { 0.48: '#dedfda', 0.49: color }),
      stroke: color,
    },
  ];
  for (const bearing of bearings(90)) {
    turned(ctx, bearing, center, () => paintShapes(ctx, points, size));
  }

  // The line width is in pixels although the outline is in fractions: 4.4 for a size of 200.
  const ring = { outline: circle(0.5, 0.5, 0.1), stroke: color, lineWidth: 0.022 * size };
  paintShapes(ctx, [ring], size);
}
