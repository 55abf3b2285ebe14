/*
 * Paints an altimeter's scale and builds its three hands, with positions given as fractions of the
 * dial's size. The scale is engraved straight onto a context, while the hands are returned as
 * objects, each with the feet that one turn stands for, so that the caller can work out their
 * angles.
 */
import type { Context } from '../../platform/surface.js';
import { Engraver } from '../parts/engraver.js';
import { Hand, lowered } from '../parts/hand.js';
import { indices } from '../primitives/arithmetic.js';
import { circle, rectangle } from '../primitives/outlines.js';
import { vertical } from '../primitives/shapes.js';
import { sansSerif } from '../primitives/text.js';

const TICK_RADIUS = 0.4;

/** The numbers 0 to 9 over one turn, with a tick at every fifth of a unit. */
export function drawTickmarksImage(ctx: Context, size: number, color: string): void {
  const engraver = new Engraver(ctx, size);
  const style = { font: sansSerif(Math.floor(0.09 * size)), color };
  // Dividing whole fifths gives exact units, such as 10 / 5 = 2. Adding up 0.2 would drift, and
  // the `isInteger` test below would miss numbers.
  for (const unit of indices(50).map((fifths) => fifths / 5)) {
    const bearing = 36 * unit;
    // The width has a floor: at size 200, 0.007 × 200 = 1.4 is raised to 1.5.
    engraver.tick(bearing, TICK_RADIUS, TICK_RADIUS - 0.05, Math.max(0.007 * size, 1.5), color);
    if (!Number.isInteger(unit)) continue;
    engraver.label(bearing, TICK_RADIUS - 0.13, String(unit), style, 0);
    // Lies over the short tick already drawn at this bearing, being longer and thicker.
    engraver.tick(bearing, TICK_RADIUS, TICK_RADIUS - 0.07, Math.max(0.012 * size, 2), color);
  }
}

// The pieces of each outline are all wound clockwise, so that they fill as one.
const HUB = circle(0.5, 0.5, 0.03271);

/** From the lowest to the highest. */
const HANDS = [
  {
    feetPerTurn: 100_000,
    height: 0.5,
    outline: `M .462616 .116822  L .53271 .116822 .504672 .182242 .504672 .3
      C .504672 .308 .514018 .31 .514018 .317757  L .514018 .5 .485981 .5 .485981 .317757
      C .485981 .31 .495327 .308 .495327 .3  L .495327 .182242 Z ${HUB}`,
    fill: '#ffffff',
  },
  {
    feetPerTurn: 10_000,
    height: 0.75,
    outline: `M .5 .331775  L .528037 .401869  C .5235 .425 .52 .45 .518691 .471962  L .518691 .528
      C .52 .55 .528 .575 .537383 .593457  C .53 .605 .516 .612149 .5 .612149
      C .484 .612149 .47 .605 .462616 .593457  C .472 .575 .48 .55 .481308 .528
      L .481308 .471962  C .48 .45 .4765 .425 .471962 .401869 Z ${HUB}`,
    fill: vertical(0.401869, 0.616822, { 0.52: '#ffffff', 0.5201: '#202020' }),
  },
  {
    feetPerTurn: 1000,
    height: 1,
    outline: `M .5 .168224  L .509345 .200934 .509345 .5 .490654 .5 .490654 .200934 Z ${HUB}
      ${rectangle(0.494, 0.5, 0.012, 0.1)} ${circle(0.5, 0.607476, 0.018691)}`,
    fill: vertical(0.168224, 0.626168, { 0.3101: '#ffffff', 0.32: '#202020' }),
  },
];

/**
 * At 12,500 feet, the hand with 100,000 feet per turn has made an eighth of a turn, the one with
 * 10,000 one and a quarter, and the one with 1000 twelve and a half.
 */
export interface AltimeterHand {
  readonly hand: Hand;
  readonly feetPerTurn: number;
}

/** The hands for ten thousands, thousands and hundreds of feet, back to front. */
export function createHands(size: number): AltimeterHand[] {
  return HANDS.map(({ feetPerTurn, height, ...shape }) => ({
    hand: new Hand([shape], size, lowered(height)),
    feetPerTurn,
  }));
}
