/*
 * Paints the trend column once for each state, so that a gauge only has to pick an image by its
 * state text. The signs are data in fractions of an image twice as high as it is wide. For a given
 * state, signs that carry its text are filled with their LED colour, and the rest are drawn as
 * sunken.
 */
import { drawToBuffer } from '../primitives/buffer.js';
import { LedColor } from '../primitives/color-schemes.js';
import { TrendState, type trendStateDef } from '../primitives/kinds.js';
import { rectangle } from '../primitives/outlines.js';
import { black, paintShapes, type Shape, vertical, white } from '../primitives/shapes.js';

/** A sign, or one bar of it. Unlit, it looks sunk into the face: its edges are shaded or bright. */
interface Sign {
  /**
   * Two signs may share a text: both bars of the equals sign are `steady` and light up together.
   */
  readonly state: string;
  readonly lit: string;
  readonly outline: string;
  /** Where the unlit gradient starts and ends. */
  readonly span: readonly [top: number, bottom: number];
  /**
   * Open lines, stroked over the unlit fill in translucent black; the bright edges follow in
   * translucent white.
   */
  readonly shadedEdges: string;
  readonly brightEdges: string;
}

/**
 * The bars at 0.41 and 0.516 end at 0.484 and 0.59, which leaves a gap of 0.032 between them.
 */
function equalsBar(top: number): Sign {
  const bottom = top + 0.074;
  return {
    state: 'steady',
    lit: LedColor.GREEN_LED.outerColor_ON,
    outline: rectangle(0.128, top, 0.744, 0.074),
    span: [top, bottom],
    shadedEdges: `M .128 ${bottom}  L .128 ${top} .872 ${top}`,
    brightEdges: `M .872 ${top}  L .872 ${bottom} .128 ${bottom}`,
  };
}

/**
 * Heights count against the doubled height, so an arrow's 0.37 is really 0.74 of the width.
 */
const SIGNS: readonly Sign[] = [
  {
    state: 'up',
    lit: LedColor.RED_LED.outerColor_ON,
    outline: 'M .5 0  L 1 .2 .752 .2 .752 .37 .252 .37 .252 .2 0 .2 Z',
    span: [0, 0.5],
    shadedEdges: 'M 0 .2  L .5 0 1 .2  M .252 .2  L .252 .37',
    brightEdges: 'M .252 .37  L .752 .37 .752 .2 1 .2',
  },
  equalsBar(0.41),
  equalsBar(0.516),
  {
    state: 'down',
    lit: LedColor.CYAN_LED.outerColor_ON,
    outline: 'M .5 1  L 1 .8 .752 .8 .752 .63 .252 .63 .252 .8 0 .8 Z',
    span: [0.63, 1],
    shadedEdges: 'M 0 .8  L .252 .8  M .252 .63  L .752 .63  M .752 .8  L 1 .8',
    brightEdges: 'M 0 .8  L .5 1 1 .8  M .752 .8  L .752 .63',
  },
];

function createTrendIndicator(width: number, { state }: trendStateDef): HTMLCanvasElement {
  const shapes = SIGNS.flatMap(({ outline, span, ...sign }): Shape[] => {
    // A lit sign is one flat shape without edges. If no sign carries the state, the whole column
    // stays unlit.
    if (sign.state === state) return [{ outline, fill: sign.lit }];
    return [
      { outline, fill: vertical(...span, { 0: '#323232', 1: '#5c5c5c' }) },
      { outline: sign.shadedEdges, stroke: black(0.4) },
      { outline: sign.brightEdges, stroke: white(0.3) },
    ];
  });
  return drawToBuffer(width, 2 * width, (ctx) => paintShapes(ctx, shapes, width, 2 * width));
}

/** A column of an up arrow, an equals sign and a down arrow: its image for each state text. */
export function createTrendIndicators(width: number): Map<string, HTMLCanvasElement> {
  const states = Object.values(TrendState);
  // Paints all the images at once; a new width needs a new map.
  return new Map(states.map((trend) => [trend.state, createTrendIndicator(width, trend)]));
}
