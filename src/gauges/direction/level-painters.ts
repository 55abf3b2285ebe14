/*
 * Supplies the level's ring scale and the shapes of its pointers. The ring is drawn straight onto
 * a context, while the pointers are returned as shapes in fractions of the size, in the position
 * for an angle of 0, for `Level` to turn about the centre. The ring's labels and the read-out both
 * take their angle from `inclinationAt`, which keeps them in agreement.
 */
import type { Context } from '../../platform/surface.js';
import { Engraver } from '../parts/engraver.js';
import { bearings } from '../primitives/arithmetic.js';
import { withAlpha } from '../primitives/color.js';
import type { colorDef } from '../primitives/shades.js';
import { horizontal, type Shape, vertical } from '../primitives/shapes.js';
import { sansSerif } from '../primitives/text.js';

const POINTER_OPACITY = 0.70588;

/** The angle between the horizontal and a pointer at this bearing, from 0 to 90. */
export function inclinationAt(bearing: number): number {
  // Opposite bearings give the same angle: 200 leaves 20, and 90 − 20 is 70. The sign of the
  // bearing makes no difference.
  return Math.abs(90 - (Math.abs(bearing) % 180));
}

/** The ring of whole degrees, with the angle and the slope at every eighth of a turn. */
export function drawRingScale(ctx: Context, size: number, color: string): void {
  const engraver = new Engraver(ctx, size);
  // The limits are exclusive, so a size of exactly 300 gets 12 pixels.
  const fontSize = size > 300 ? 14 : size > 200 ? 12 : size > 100 ? 10 : 8;
  const style = (pixels: number) => ({ font: sansSerif(pixels), color, maxWidth: size });

  // Coarser ticks go over finer ones at the same bearings, each set reaching further inwards.
  for (const bearing of bearings(1)) engraver.tick(bearing, 0.38, 0.37, 0.5, color);
  for (const bearing of bearings(5)) engraver.tick(bearing, 0.38, 0.36, 1, color);
  for (const bearing of bearings(45)) {
    const angle = inclinationAt(bearing);
    // At multiples of 45° the angle can only be 0, 45 or 90, so the last case is the vertical.
    const slope = angle === 0 ? '0%' : angle === 45 ? '100%' : '∞';
    engraver.tick(bearing, 0.38, 0.34, 1, color);
    engraver.label(bearing, 0.31, `${angle}°`, style(fontSize));
    engraver.label(bearing, angle === 45 ? 0.225 : 0.21, slope, style(fontSize - 2));
  }
}

/** The left and the right bracket, each with its triangle. */
export function bracketShapes(color: string): Shape[][] {
  // The arms run from `outer` to `inner`, towards the centre, and the triangle's tip reaches
  // slightly beyond them.
  const bracket = (outer: number, inner: number, tip: number): Shape[] => [
    {
      outline: `M ${inner} .434579  L ${outer} .434579 ${outer} .560747 ${inner} .560747`,
      stroke: color,
      lineCap: 'square',
    },
    { outline: `M ${outer} .471962  L ${tip} .5 ${outer} .523364 Z`, fill: color },
  ];
  // The right bracket mirrors the left: each number is 1 less its counterpart.
  return [bracket(0.163551, 0.200934, 0.205607), bracket(0.836448, 0.799065, 0.794392)];
}

function translucent(color: colorDef) {
  const dark = withAlpha(color.dark, POINTER_OPACITY);
  const light = withAlpha(color.light, POINTER_OPACITY);
  return { stops: { 0: dark, 0.3: light, 0.59: light, 1: dark }, stroke: light };
}

/**
 * The tip lies above the gradient's start and takes its first colour.
 */
export function mainPointerShape(color: colorDef): Shape {
  const { stops, stroke } = translucent(color);
  return {
    outline: `M .523364 .350467  L .5 .130841 .476635 .350467
      C .476635 .350467 .490654 .345794 .5 .345794
      C .509345 .345794 .523364 .350467 .523364 .350467 Z`,
    fill: vertical(0.154205, 0.350466, stops),
    stroke,
  };
}

/** The left and the right arrowhead. */
export function stepPointerShapes(color: colorDef): Shape[] {
  const { stops, stroke } = translucent(color);
  // `notch` lies nearer the tip than `back`, which hollows the rear edge.
  const arrowhead = (tip: number, notch: number, back: number) =>
    `M ${back} .514018  L ${tip} .5 ${back} .481308
     C ${back} .481308 ${notch} .490654 ${notch} .495327
     C ${notch} .504672 ${back} .514018 ${back} .514018 Z`;
  // The right gradient runs from right to left, so both arrowheads are shaded from tip to back.
  return [
    {
      outline: arrowhead(0.21028, 0.280373, 0.285046),
      fill: horizontal(0.224299, 0.289719, stops),
      stroke,
    },
    {
      outline: arrowhead(0.789719, 0.719626, 0.714953),
      fill: horizontal(0.7757, 0.71028, stops),
      stroke,
    },
  ];
}
