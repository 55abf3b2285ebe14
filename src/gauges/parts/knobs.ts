/*
 * Paints a knob, or the shadow of one, into a new square canvas. Each type of knob is a function
 * that takes a finish and returns shapes in fractions of the image, so one drawing serves any size
 * and colour. The shapes are stacked in list order: frame first, then the body, then highlights
 * and details, and a changed order would hide parts. `createKnobImage` finds the function and the
 * finish by their texts and hands the shapes to a painter.
 */
import { drawToBuffer } from '../primitives/buffer.js';
import type { knobStyleDef, knobTypeDef } from '../primitives/kinds.js';
import { circle } from '../primitives/outlines.js';
import {
  black,
  paintShadow,
  paintShapes,
  radial,
  type Shape,
  type Stops,
  vertical,
  white,
} from '../primitives/shapes.js';

/** A knob style's colours on the body of either type of knob. */
interface Finish {
  /**
   * Runs from the top to the bottom edge of the body of `metalKnob`.
   */
  readonly metal: Stops;
  /**
   * Runs from 0.23 to 1 in `standardKnob`, while the body spans 0.115 to 0.885. The top therefore
   * has the flat first colour, and the last colour is not quite reached.
   */
  readonly standard: Stops;
}

/**
 * Kept out of the table below because it is what a failed lookup there falls back to.
 */
const SILVER: Finish = {
  metal: { 0: '#cccccc', 1: '#575c62' },
  standard: { 0: '#d7d7d7', 0.5: '#747474', 1: '#d7d7d7' },
};

/**
 * The keys are compared with the `style` text of a knob style. A key that doesn't match turns the
 * knob silver without an error.
 */
const OTHER_FINISHES: Record<string, Finish> = {
  black: {
    metal: { 0: '#2b2a2f', 1: '#1a1b20' },
    standard: { 0: '#bfbfbf', 0.5: '#2d2c31', 1: '#7d7e80' },
  },
  brass: {
    metal: { 0: '#966e36', 1: '#7c5f3d' },
    standard: { 0: '#dfd0ae', 0.5: '#7b5f3f', 1: '#cfbe9d' },
  },
};

/**
 * Only the body takes its colours from the finish; frame, highlights and dimple look the same in
 * all of them.
 */
const metalKnob = (finish: Finish): Shape[] => [
  {
    // Frame
    outline: `M 0 .5  C 0 .222222 .222222 0 .5 0  C .777777 0 1 .222222 1 .5
      C 1 .777777 .777777 1 .5 1  C .222222 1 0 .777777 0 .5 Z`,
    fill: vertical(0, 1, { 0: '#5c5f65', 0.47: '#2e3135', 1: '#16171a' }),
  },
  {
    // Body
    outline: `M .055555 .5
      C .055555 .277777 .277777 .055555 .5 .055555  C .722222 .055555 .944444 .277777 .944444 .5
      C .944444 .722222 .722222 .944444 .5 .944444  C .277777 .944444 .055555 .722222 .055555 .5 Z`,
    fill: vertical(0.055555, 0.944443, finish.metal),
  },
  {
    // Lower highlight
    outline: `M .777777 .833333
      C .722222 .722222 .611111 .666666 .5 .666666
      C .388888 .666666 .277777 .722222 .222222 .833333
      C .277777 .888888 .388888 .944444 .5 .944444
      C .611111 .944444 .722222 .888888 .777777 .833333 Z`,
    fill: radial(0.555555, 0.944444, 0.388888, { 0: white(0.6), 1: white(0) }),
  },
  {
    // Upper highlight
    outline: `M .944444 .277777
      C .833333 .111111 .666666 0 .5 0  C .333333 0 .166666 .111111 .055555 .277777
      C .166666 .333333 .333333 .388888 .5 .388888
      C .666666 .388888 .833333 .333333 .944444 .277777 Z`,
    fill: radial(0.5, 0, 0.583333, { 0: white(0.749019), 1: white(0) }),
  },
  {
    // Rim of the dimple
    outline: `M .277777 .555555
      C .277777 .388888 .388888 .277777 .5 .277777
      C .611111 .277777 .777777 .388888 .777777 .555555
      C .777777 .666666 .611111 .777777 .5 .777777
      C .388888 .777777 .277777 .666666 .277777 .555555 Z`,
    fill: vertical(0.277777, 0.722221, { 0: '#000000', 1: '#cccccc' }),
  },
  {
    // Dimple
    outline: `M .333333 .555555
      C .333333 .444444 .388888 .333333 .5 .333333
      C .611111 .333333 .722222 .444444 .722222 .555555
      C .722222 .611111 .611111 .722222 .5 .722222
      C .388888 .722222 .333333 .611111 .333333 .555555 Z`,
    fill: vertical(0.333333, 0.666666, { 0: '#0a0901', 1: '#2a2925' }),
  },
];

/**
 * The last disc lies exactly over the body and darkens its rim: it is clear up to 0.75 of the
 * radius, then rises to a fifth black at the edge.
 */
const standardKnob = (finish: Finish): Shape[] => [
  {
    outline: circle(0.5, 0.5, 0.5),
    fill: vertical(0, 1, { 0: '#b4b4b4', 0.46: '#3f3f3f', 1: '#282828' }),
  },
  { outline: circle(0.5, 0.5, 0.385), fill: vertical(0.23, 1, finish.standard) },
  {
    outline: circle(0.5, 0.5, 0.385),
    fill: radial(0.5, 0.5, 0.385, { 0.75: black(0), 0.76: black(0.01), 1: black(0.2) }),
  },
];

/**
 * The shorthand makes the function names the lookup keys, so renaming a function also changes the
 * `type` text that selects it.
 */
const KNOBS: Record<string, (finish: Finish) => Shape[]> = { metalKnob, standardKnob };

/** A knob or its shadow. Without a known type the image is blank; without a known style, silver. */
export function createKnobImage(
  size: number,
  knob?: knobTypeDef,
  style?: knobStyleDef,
  shadow = false,
): HTMLCanvasElement {
  // An unknown type finds no function, so the optional call gives undefined and the list becomes
  // empty. The caller still gets a canvas of the requested size.
  const shapes = KNOBS[knob?.type ?? '']?.(OTHER_FINISHES[style?.style ?? ''] ?? SILVER) ?? [];
  const paint = shadow ? paintShadow : paintShapes;
  return drawToBuffer(size, size, (ctx) => paint(ctx, shapes, size));
}
