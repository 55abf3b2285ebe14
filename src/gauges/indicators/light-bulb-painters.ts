/*
 * Paints a light bulb in layers, with outlines and gradients given in fractions of the size. The
 * unlit and the lit glass share one outline and differ in gradient, stroke and glow. The title,
 * highlight, thread and contact plate are the same in both states and come from a painter of their
 * own. The highlight overlaps the opaque glass, so it shows only if that painter's layer lies
 * above the glass.
 */
import type { Context } from '../../platform/surface.js';
import { rgbToHsl } from '../primitives/color-spaces.js';
import { getColorValues } from '../primitives/shades.js';
import {
  black,
  horizontal,
  linear,
  paintShapes,
  type Shape,
  type Stops,
  vertical,
  white,
} from '../primitives/shapes.js';
import { digital, textWidth, writeText } from '../primitives/text.js';
import { isolated, turned } from '../primitives/transform.js';

const GLASS = `M .289473 .438596
  C .289473 .561403 .385964 .605263 .385964 .745614  L .587719 .745614
  C .587719 .605263 .692982 .561403 .692982 .438596
  C .692982 .324561 .605263 .22807 .5 .22807  C .385964 .22807 .289473 .324561 .289473 .438596 Z`;

const HIGHLIGHT: Shape = {
  outline: `M .350877 .333333
    C .350877 .280701 .41228 .236842 .5 .236842  C .578947 .236842 .64035 .280701 .64035 .333333
    C .64035 .385964 .578947 .429824 .5 .429824
    C .41228 .429824 .350877 .385964 .350877 .333333 Z`,
  fill: vertical(0.245614, 0.429824, { 0: '#ffffff', 0.99: white(0) }),
};

/**
 * The top edge arches up to 0.728, over the foot of the glass at 0.746, and so covers the seam. On
 * the left the ridges stand about 0.0175, half a step, lower than on the right, which matches the
 * slant of the thread.
 */
const WINDING = `M .377192 .745614
  C .41 .734 .45 .72807 .491228 .72807  C .53 .72807 .57 .731 .605263 .736842
  L .605263 .763157 .596491 .780701 .605263 .798245 .596491 .815789 .605263 .833333
    .596491 .850877 .605263 .868421 .596491 .885964 .605263 .894736
  C .596 .925 .56 .972 .535087 .991228  C .526 .998 .513 1 .5 1
  C .487 1 .474 .998 .464912 .991228  C .44 .972 .403 .93 .394736 .903508
  L .394736 .894736 .385964 .885964 .394736 .868421 .385964 .850877 .394736 .833333
    .385964 .815789 .394736 .798245 .377192 .789473 .394736 .771929 .377192 .763157 Z`;

/** The bright and dark bands of the thread, which slants a little. */
const THREAD = linear(0.473684, 0.72807, 0.484702, 0.938307, {
  0: '#333333',
  0.04: '#d9dad6',
  0.19: '#e4e5e0',
  0.24: '#979996',
  0.31: '#fbffff',
  0.4: '#818584',
  0.48: '#f5f7f4',
  0.56: '#959794',
  0.64: '#f2f2f0',
  0.7: '#828783',
  0.78: '#fcfcfc',
  1: '#666666',
});

/**
 * Translucent, so the bands of the thread show through; it darkens the sides more than the middle.
 */
const ROUNDNESS = horizontal(0.377192, 0.605263, {
  0: black(0.4),
  0.15: black(0.32),
  0.85: black(0.33),
  1: black(0.4),
});

const CONTACT_PLATE: Shape = {
  outline: `M .421052 .947368
    C .433 .962 .45 .98 .464912 .991228  C .474 .998 .487 1 .5 1
    C .513 1 .526 .998 .535087 .991228  C .55 .98 .567 .962 .578947 .947368
    C .555 .941 .527 .938596 .5 .938596  C .473 .938596 .445 .941 .421052 .947368 Z`,
  fill: vertical(0.938596, 1, {
    0: '#050a06',
    0.61: '#070602',
    0.71: '#999288',
    0.83: '#010101',
    1: '#000000',
  }),
};

/**
 * The outline is in fractions but the line width in pixels: 0.88 at a size of 100.
 */
function drawGlass(ctx: Context, size: number, stops: Stops, stroke: string): void {
  const fill = vertical(0.289473, 0.701754, stops);
  const lineWidth = 0.008771 * size;
  paintShapes(ctx, [{ outline: GLASS, fill, stroke, lineWidth, lineJoin: 'round' }], size);
}

/** The unlit glass. */
export function drawOff(ctx: Context, size: number): void {
  drawGlass(ctx, size, { 0: '#eeeeee', 0.99: '#999999' }, '#cccccc');
}

/** The lit glass in its glow. A colour without a hue makes the glass itself black. */
export function drawOn(ctx: Context, size: number, glowColor: string): void {
  const [red, green, blue] = getColorValues(glowColor);
  const { hue, saturation } = rgbToHsl(red, green, blue);
  // Keeps the hue and saturation of the glow but replaces its lightness, so dark and bright glows
  // give equally pale glass. `#00ff00` has a hue of 1/3 and becomes `hsl(120, 100%, 70%)` at the
  // top.
  const pale = (lightness: number) =>
    saturation === 0 ? '#000000' : `hsl(${hue * 360}, ${saturation * 100}%, ${lightness}%)`;
  isolated(ctx, () => {
    // A canvas blur is in pixels and does not scale with the bulb. Shadow settings stay on a
    // context until they are reset; outside `isolated` they would put a glow round later shapes
    // too.
    ctx.shadowBlur = 30;
    ctx.shadowColor = glowColor;
    drawGlass(ctx, size, { 0: pale(70), 1: pale(80) }, `rgba(${red}, ${green}, ${blue}, 0.4)`);
  });
}

/** The title, which runs down beside the base, and all that does not glow. */
export function drawBulb(ctx: Context, size: number, title: string): void {
  const font = digital(1.2 * 0.046728 * size);
  const end = { x: 0.66 * size, y: size };
  // A long title reaches up to where the glass bulges out.
  const clearance = textWidth(ctx, title, font) > 0.43 * size ? 10 : 0;
  // After the quarter turn the text's own upward direction points right, so taking the clearance
  // off y moves a long title 10 pixels away from the glass. Aligned right, it ends at the bottom
  // edge whatever its length.
  const style = { font, color: '#000000', align: 'right', baseline: 'alphabetic' } as const;
  turned(ctx, 90, end, () => writeText(ctx, title, end.x, end.y - clearance, style));

  // Both fills use the same outline, and the shading has to follow the opaque thread, or it would
  // be hidden. The plate comes last because it covers the foot of the winding.
  const winding = [THREAD, ROUNDNESS].map((fill) => ({ outline: WINDING, fill }));
  paintShapes(ctx, [HIGHLIGHT, ...winding, CONTACT_PLATE], size);
}
