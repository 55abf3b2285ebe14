// Painters for the fixed parts of a circular scale.
import type { Context } from '../../platform/surface.js';
import { type Scale, TICK_LINE_WIDTH, type Tick } from '../model/scale.js';
import { Engraver } from '../parts/engraver.js';
import { createKnobImage } from '../parts/knobs.js';
import { drawImage } from '../primitives/buffer.js';
import type { backgroundColorDef } from '../primitives/color-schemes.js';
import { KnobType, type knobStyleDef, type tickLabelOrientationDef } from '../primitives/kinds.js';
import { sansSerif, type TextStyle } from '../primitives/text.js';
import type { Point } from '../primitives/transform.js';
import { type Arc, arcOf, bearingAt } from './arc.js';
import type { FullDialOptions } from './options.js';

/** The side of an end post, in fractions of the size. */
export const POST_SIZE = 0.037383;

const TICK_LENGTH: Record<Tick['kind'], number> = { major: 0.03, medium: 0.025, minor: 0.02 };

interface Look {
  readonly size: number;
  readonly backgroundColor: backgroundColorDef;
}

/** The posts against which the pointer would come to rest, by their top-left corners. */
export function drawPostsImage(
  ctx: Context,
  { size, knobStyle }: { size: number; knobStyle: knobStyleDef },
  corners: readonly Point[],
): void {
  const post = createKnobImage(Math.ceil(POST_SIZE * size), KnobType.STANDARD_KNOB, knobStyle);
  for (const { x, y } of corners) drawImage(ctx, post, x * size, y * size);
}

/** A scale's tick marks, reaching inwards from `radius`. */
export function drawTickmarksImage(
  engraver: Engraver,
  { backgroundColor }: Look,
  scale: Scale,
  arc: Arc,
  radius: number,
): void {
  const color = backgroundColor.labelColor.getRgbColor();
  for (const { kind, fraction } of scale.ticks()) {
    const bearing = bearingAt(arc, fraction);
    engraver.tick(bearing, radius, radius - TICK_LENGTH[kind], TICK_LINE_WIDTH[kind], color);
  }
}

/** The style of a scale's labels; `maxWidth` is a fraction of the size. */
export function labelStyle({ size, backgroundColor }: Look, maxWidth: number): TextStyle {
  return {
    font: sansSerif(Math.ceil(0.04 * size)),
    color: backgroundColor.labelColor.getRgbColor(),
    maxWidth: maxWidth * size,
  };
}

/** Where the top of the label at a bearing faces. */
function facingOf(bearing: number, { type }: tickLabelOrientationDef): number {
  if (type === 'horizontal') return 0;
  // Along the radius, and turned over past 12 o'clock so as not to stand on its head.
  if (type === 'tangent') return bearing <= 360 ? bearing + 90 : bearing - 90;
  return bearing;
}

/** The labels of a scale about the centre. On half a circle or less they are `narrowWidth` wide. */
export function drawLabels(
  ctx: Context,
  values: Required<FullDialOptions>,
  scale: Scale,
  { radius, narrowWidth }: { radius: number; narrowWidth: number },
): void {
  const engraver = new Engraver(ctx, values.size);
  const arc = arcOf(values.gaugeType);
  const style = labelStyle(values, arc.sweep <= 180 ? narrowWidth : 0.1);
  const labels = scale.labels(values.labelNumberFormat, values.fractionalScaleDecimals);
  for (const { text, fraction } of labels) {
    const bearing = bearingAt(arc, fraction);
    engraver.label(bearing, radius, text, style, facingOf(bearing, values.tickLabelOrientation));
  }
}
