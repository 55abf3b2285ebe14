/*
 * Describes the compass needle as outlines in fractions of the dial's size, and draws nothing
 * itself. The pointer type picks the outlines, the given colour shades the north half, and the
 * shapes come back with north first.
 */
import { TEARDROP, TRIANGLE } from '../parts/pointers.js';
import type { pointerTypeDef } from '../primitives/kinds.js';
import { type colorDef, shadeTexts } from '../primitives/shades.js';
import { horizontal, type Shape, type Stops } from '../primitives/shapes.js';

interface Needle {
  readonly north: string;
  readonly south?: string;
}

const STRAIGHT: Needle = {
  north: TRIANGLE,
  south: 'M .5 .504672  L .471962 .504672 .5 .850467 .528037 .504672 Z',
};

const OTHER_NEEDLES: Record<string, Needle> = {
  type2: {
    north: `M .53271 .453271  L .5 .149532 .467289 .453271
      C .453271 .462616 .443925 .481308 .443925 .5  L .556074 .5
      C .556074 .481308 .546728 .462616 .53271 .453271 Z`,
    south: `M .467289 .546728  L .5 .850467 .53271 .546728
      C .546728 .537383 .556074 .518691 .556074 .5  L .443925 .5
      C .443925 .518691 .453271 .537383 .467289 .546728 Z`,
  },
  type3: { north: TEARDROP },
};

const across = (stops: Stops) => horizontal(0.471962, 0.528036, stops);

/** A compass needle, pointing north: that half is coloured, and any other is grey. */
export function needleShapes({ type }: pointerTypeDef, color: colorDef): Shape[] {
  // A type without an entry of its own falls back to the straight needle.
  const { north, south } = OTHER_NEEDLES[type] ?? STRAIGHT;
  const { light, medium, dark } = shadeTexts(color);
  // The stops fall at x ≈ 0.4978 and 0.4983, so light gives way to medium almost at an edge, just
  // left of the axis.
  const shapes = [{ outline: north, fill: across({ 0.46: light, 0.47: medium }), stroke: dark }];
  // The teardrop of `type3` has no south half and gives a single shape.
  if (south) {
    const fill = across({ 0.48: ['#e3e5e8', '#abb1b8'] });
    shapes.push({ outline: south, fill, stroke: '#abb1b8' });
  }
  return shapes;
}
