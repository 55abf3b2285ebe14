// The fourteen pointers, upright about the middle of the image.
import type { rgbaColor } from '../primitives/color.js';
import type { pointerTypeDef } from '../primitives/kinds.js';
import { rectangle } from '../primitives/outlines.js';
import { type colorDef, type ShadeTexts, shadeTexts } from '../primitives/shades.js';
import { horizontal, type Shape, vertical } from '../primitives/shapes.js';

/**
 * Outlines are in fractions of the image with the pivot at .5 .5 and the tip towards the top. A
 * design picks the shades it needs, as texts, and may ignore the label colour.
 */
type Design = (colors: ShadeTexts & { label: string }) => Shape[];

/** A straight triangle on a base just above the pivot; the compass uses it too. */
export const TRIANGLE = 'M .5 .495327  L .528037 .495327 .5 .149532 .471962 .495327 Z';

/** A round bulb drawn out into a tip; the compass uses it too. */
export const TEARDROP = `M .5 .149532
  C .5 .149532 .443925 .490654 .443925 .5  C .443925 .53271 .467289 .556074 .5 .556074
  C .53271 .556074 .556074 .53271 .556074 .5  C .556074 .490654 .5 .149532 .5 .149532 Z`;

/**
 * Shared by `type13` and `type14`, which differ only in their fill. The shoulder of the point is
 * at .168224 and the foot just below the pivot.
 */
const PENCIL = 'M .485981 .168224  L .5 .130841 .509345 .168224 .509345 .509345 .485981 .509345 Z';

/** Light on the left and darker on the right, as if creased down the middle. */
const creased = ({ light, medium }: ShadeTexts) =>
  horizontal(0.471962, 0.528036, { 0.5: [light, medium] });

/**
 * Serves as `type1` and as the fallback for an unknown type. The gradient runs upwards from the
 * neck to the tip, so the bulb below its start is wholly in the first, very dark shade.
 */
const needle: Design = ({ veryDark, medium }) => [
  {
    outline: `M .518691 .471962
      C .514018 .457943 .509345 .415887 .509345 .401869  C .504672 .383177 .5 .130841 .5 .130841
      C .5 .130841 .490654 .383177 .490654 .397196
      C .490654 .415887 .485981 .457943 .481308 .471962
      C .471962 .481308 .467289 .490654 .467289 .5  C .467289 .518691 .481308 .53271 .5 .53271
      C .518691 .53271 .53271 .518691 .53271 .5
      C .53271 .490654 .528037 .481308 .518691 .471962 Z`,
    fill: vertical(0.471962, 0.130841, { 0: veryDark, 0.3: medium, 0.59: medium, 1: veryDark }),
  },
];

/**
 * The keys are compared with the `type` text of a pointer type. The order has no meaning, but
 * within a design later shapes cover earlier ones.
 */
const DESIGNS: Record<string, Design> = {
  type1: needle,
  // The two stops lie so close together that the colour changes sharply at .471962 - .36 ×
  // .341121, about .349: label colour below, light shade above up to the tip.
  type2: ({ label, light }) => [
    {
      outline: `M .518691 .471962  L .509345 .462616 .509345 .341121 .504672 .130841
        .495327 .130841 .490654 .341121 .490654 .462616 .481308 .471962 Z`,
      fill: vertical(0.471962, 0.130841, { 0.36: label, 0.361: light }),
    },
  ],
  // A plain bar without a point, from .130841 down to .504672, just past the pivot.
  type3: ({ light }) => [
    { outline: rectangle(0.495327, 0.130841, 0.009345, 0.373831), fill: light },
  ],
  // The close stops form a ridge near the middle, dark on its left and light on its right. The
  // pointer goes on past the pivot to .602803 as a short tail.
  type4: ({ dark, light }) => [
    {
      outline: `M .5 .126168  L .514018 .135514 .53271 .5 .523364 .602803
        .476635 .602803 .467289 .5 .485981 .135514 Z`,
      fill: horizontal(0.467289, 0.528036, { 0.51: dark, 0.52: light }),
    },
  ],
  // The gradient of `creased` has the triangle's width, and both shades share its middle stop, so
  // they meet in a sharp line from the tip down.
  type5: (colors) => [{ outline: TRIANGLE, fill: creased(colors), stroke: colors.dark }],
  // One contour goes round the outside and back up between the legs to .5 .317757, which leaves a
  // fork whose gap is open at the bottom.
  type6: ({ medium }) => [
    {
      outline: `M .481308 .485981  L .481308 .392523 .485981 .317757 .495327 .130841
        .504672 .130841 .514018 .317757 .518691 .38785 .518691 .485981
        .504672 .485981 .504672 .38785 .5 .317757 .495327 .392523 .495327 .485981 Z`,
      fill: medium,
    },
  ],
  // Unlike the creased designs, this one shades evenly from the left edge to the right.
  type7: ({ dark, medium }) => [
    {
      outline: 'M .490654 .130841  L .481308 .5 .518691 .5 .504672 .130841 Z',
      fill: horizontal(0.481308, 0.518691, { 0: dark, 1: medium }),
    },
  ],
  // The bulge is slightly wider than the gradient of `creased`. That doesn't show, because beyond
  // its ends the end colours simply continue.
  type8: (colors) => [
    {
      outline: `M .5 .53271  L .53271 .5  C .53271 .5 .509345 .457943 .5 .149532
        C .490654 .457943 .467289 .5 .467289 .5 Z`,
      fill: creased(colors),
      stroke: colors.dark,
    },
  ],
  // The body has fixed greys. Only the slip near the tip, the second shape, shows the pointer's
  // colour, and it must come second to lie on the body.
  type9: ({ medium }) => [
    {
      // The window is wound against the body, which leaves it open.
      outline: `M .495327 .233644  L .504672 .233644 .514018 .439252 .485981 .439252 Z
        M .490654 .130841  L .471962 .471962 .471962 .528037
        C .471962 .528037 .476635 .602803 .476635 .602803
        C .476635 .607476 .481308 .607476 .5 .607476
        C .518691 .607476 .523364 .607476 .523364 .602803
        C .523364 .602803 .528037 .528037 .528037 .528037
        L .528037 .471962 .509345 .130841 Z`,
      fill: horizontal(0.471962, 0.528036, { 0: '#323232', 0.5: '#666666', 1: '#323232' }),
    },
    {
      outline: 'M .495327 .219626  L .504672 .219626 .504672 .135514 .495327 .135514 Z',
      fill: medium,
    },
  ],
  // The bulb is twice as wide as the gradient, but each half is a flat shade, so it is still split
  // cleanly at the middle.
  type10: (colors) => [{ outline: TEARDROP, fill: creased(colors), stroke: colors.medium }],
  // The gradient spans the whole length, from the tip to the rounded tail below the pivot.
  type11: ({ medium, dark }) => [
    {
      outline: `M .5 .168224  L .485981 .5  C .485981 .5 .481308 .584112 .5 .584112
        C .514018 .584112 .509345 .5 .509345 .5 Z`,
      fill: vertical(0.168224, 0.584112, { 0: medium, 1: dark }),
      stroke: dark,
    },
  ],
  // Like `type11` but without the tail: it ends at .504672, and the gradient is shortened to
  // match.
  type12: ({ medium, dark }) => [
    {
      outline: 'M .5 .168224  L .485981 .5 .5 .504672 .509345 .5 Z',
      fill: vertical(0.168224, 0.504672, { 0: medium, 1: dark }),
      stroke: dark,
    },
  ],
  // The gradient starts at the pivot and changes sharply at .5 - .85 × .369159, about .186. The
  // shaft has the label colour, and the point with a little below its shoulder has the pointer's.
  type13: ({ label, medium }) => [
    { outline: PENCIL, fill: vertical(0.5, 0.130841, { 0.85: [label, medium] }) },
  ],
  // Light along the middle and very dark at both sides, which makes the shaft look round.
  type14: ({ veryDark, light }) => [
    {
      outline: PENCIL,
      fill: horizontal(0.485981, 0.509345, { 0: veryDark, 0.5: light, 1: veryDark }),
    },
  ],
};

/** The shapes of a pointer. Two of the designs are partly in the label colour, made opaque. */
export function pointerShapes(type: pointerTypeDef, color: colorDef, label: rgbaColor): Shape[] {
  // A type without a design gets the needle, so the list is not empty even for an unknown text.
  return (DESIGNS[type.type] ?? needle)({ ...shadeTexts(color), label: label.getRgbColor() });
}
