/*
 * Paints the stop-watch's two scales and builds its two hands. Both scales come from one loop over
 * a table of dials, with measures relative to the dial's own width, while the hands are outlined
 * in fractions of the whole watch. The small dial's centre is shared by its scale, its cap and the
 * turning of its hand.
 */
import type { Context } from '../../platform/surface.js';
import { Engraver } from '../parts/engraver.js';
import { Hand, lowered } from '../parts/hand.js';
import { indices } from '../primitives/arithmetic.js';
import { circle } from '../primitives/outlines.js';
import { type colorDef, shadeTexts } from '../primitives/shades.js';
import { horizontal, radial, vertical } from '../primitives/shapes.js';
import { sansSerif } from '../primitives/text.js';
import { CENTER } from '../primitives/transform.js';

/**
 * The outline of the small hand has this centre written into its numbers, so moving the dial means
 * redrawing that path too.
 */
const SUB_DIAL_PIVOT = { x: 0.5, y: 0.3125 };

/** `width` and `pivot` are fractions of the watch; `fontSize` and `labelInset`, of that width. */
const DIALS = [
  { width: 1, pivot: CENTER, units: 60, lastLabel: 55, fontSize: 0.075, labelInset: 0.1 },
  {
    width: 0.285,
    pivot: SUB_DIAL_PIVOT,
    units: 30,
    lastLabel: 30,
    fontSize: 0.095,
    labelInset: 0.13,
  },
];

/**
 * A fraction of the dial's width: on the small dial 0.4 * 0.285 = 0.114 of the watch.
 */
const TICK_RADIUS = 0.4;

/** The scale of seconds, and the small one of minutes. */
export function drawScales(ctx: Context, size: number, color: string): void {
  for (const { width, pivot, units, lastLabel, fontSize, labelInset } of DIALS) {
    const pixels = width * size;
    // Dividing by the width turns the pivot into the dial's own units. At size 600 the small dial
    // is 171 pixels wide, and 0.5 / 0.285 * 171 gives 300 again.
    const engraver = new Engraver(ctx, pixels, { x: pivot.x / width, y: pivot.y / width });
    const style = { font: sansSerif(fontSize * pixels), color, maxWidth: 0.15 * pixels };

    // Counting whole fifths and then dividing keeps full units exact, which the integer tests
    // below rely on; adding up 0.2 would drift. The extra step includes the last unit, which the
    // small dial labels 30.
    for (const unit of indices(5 * units + 1).map((fifths) => fifths / 5)) {
      const bearing = (360 * unit) / units;
      const tick = (length: number, lineWidth: number) => {
        // Tick lengths are rounded to whole pixels: 0.025 of 171 is 4.275, drawn as 4.
        const inner = TICK_RADIUS - Math.round(length * pixels) / pixels;
        engraver.tick(bearing, TICK_RADIUS, inner, lineWidth, color);
      };
      // Zero is left out because the last unit falls on the same bearing and brings the long tick
      // there.
      const isMajor = unit > 0 && unit % 5 === 0;
      tick(0.025, 0.5);
      if (isMajor) tick(0.045, 1.5);
      else if (Number.isInteger(unit)) tick(0.035, 1);
      // The large dial stops at 55, so its 60 gets a tick but no label.
      if (isMajor && unit <= lastLabel) {
        engraver.label(bearing, TICK_RADIUS - labelInset, String(unit), style, 0);
      }
    }
  }
}

const LARGE_HAND = `M .5 .102803  L .509345 .457943
  C .528 .4621 .542056 .4795 .542056 .5  C .542056 .5205 .528 .5379 .509345 .542056
  L .509345 .621495 .490654 .621495 .490654 .542056
  C .472 .5379 .457943 .5205 .457943 .5  C .457943 .4795 .472 .4621 .490654 .457943 Z`;

/**
 * Painted in order, so the smaller disc must come second to leave a rim of the first.
 */
const LARGE_CAP = [
  { outline: circle(0.5, 0.5, 0.03271), fill: '#e6b35c' },
  {
    outline: circle(0.5, 0.5, 0.023364),
    fill: radial(0.5, 0.5, 0.023364, {
      0.19: '#c5c5c5',
      0.22: '#000000',
      0.8: '#000000',
      0.99: '#707070',
    }),
  },
];

/**
 * Its tip is 0.112 above the pivot, just short of the ticks' outer radius of 0.114.
 */
const SMALL_HAND = `M .5 .200934  L .504672 .289719
  C .5153 .2919 .523364 .3017 .523364 .313084  C .523364 .3245 .5153 .3343 .504672 .336448
  L .504672 .350467 .495327 .350467 .495327 .336448
  C .4847 .3343 .476635 .3245 .476635 .313084  C .476635 .3017 .4847 .2919 .495327 .289719 Z`;

const SMALL_CAP = [
  { outline: circle(0.5, SUB_DIAL_PIVOT.y, 0.0186915), fill: '#C48200' },
  { outline: circle(0.5, SUB_DIAL_PIVOT.y, 0.0140185), fill: '#999999' },
  { outline: circle(0.5, SUB_DIAL_PIVOT.y, 0.0093455), fill: '#000000' },
];

export type WatchHands = Record<'large' | 'small', Hand>;

export function createHands(size: number, color: colorDef): WatchHands {
  const { dark, medium, light } = shadeTexts(color);
  // Lightest halfway. Along the large hand that is at y = 0.311; across the small one it is the
  // middle line, x = 0.5.
  const sheen = { 0.388888: medium, 0.5: light, 0.611111: medium };
  const large = { outline: LARGE_HAND, fill: vertical(0, 0.621495, sheen) };
  const small = { outline: SMALL_HAND, fill: horizontal(0, 1, sheen) };
  // The caps follow the hand's body so that they lie on top, and the silhouettes leave them out.
  // The small hand needs its own pivot, as it does not turn about the middle of the watch.
  return {
    large: new Hand([{ ...large, stroke: dark }, ...LARGE_CAP], size, { silhouette: [large] }),
    small: new Hand([{ ...small, stroke: dark }, ...SMALL_CAP], size, {
      ...lowered(0.5),
      pivot: SUB_DIAL_PIVOT,
      silhouette: [small],
    }),
  };
}
