// The labels of a straight scale. Their font has one size, so a small gauge can be crowded.
import type { Context } from '../../platform/surface.js';
import type { Label, Scale } from '../model/scale.js';
import type { labelNumberFormatDef } from '../primitives/kinds.js';
import { sansSerif, textWidth, writeText } from '../primitives/text.js';
import { type Layout, SCALE_LENGTH } from './layout.js';

const FONT = sansSerif(10);

/** Between narrowed labels, in pixels. */
const GAP = 2;
/** Any narrower, and a label is no better to read than one that overlaps. */
const NARROWEST = 10;

/** How wide labels may be that stand side by side: narrowed only if two would run together. */
function widthInRow(ctx: Context, labels: readonly Label[], pitch: number, usual: number): number {
  if (pitch - GAP < NARROWEST) return usual;
  const widths = labels.map(({ text }) => Math.min(textWidth(ctx, text, FONT), usual));
  const touch = widths.some((width, index) => (width + (widths[index + 1] ?? 0)) / 2 >= pitch);
  return touch ? pitch - GAP : usual;
}

export function drawLabels(
  ctx: Context,
  { orientation, width, height, ticks, at }: Layout,
  scale: Scale,
  format: labelNumberFormatDef,
  color: string,
): void {
  const labels = scale.labels(format);
  const stands = orientation === 'vertical';
  const pitch = scale.labelPitch * SCALE_LENGTH * width;
  const maxWidth = stands ? 0.1 * width : widthInRow(ctx, labels, pitch, 0.1 * width);
  const style = { font: FONT, color, align: stands ? 'right' : 'center', maxWidth } as const;
  for (const { text, fraction } of labels) {
    const { x, y } = at(fraction, ticks.label);
    writeText(ctx, text, x * width, y * height, style);
  }
}
