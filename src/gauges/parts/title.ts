/*
 * Writes title and unit in the label colour, at places that depend on the layout of the gauge.
 * Radial gauges centre both texts on the middle line; the other layouts start them at a given
 * point.
 */
import type { Context } from '../../platform/surface.js';
import type { backgroundColorDef } from '../primitives/color-schemes.js';
import { sansSerif, writeText } from '../primitives/text.js';
import { turned } from '../primitives/transform.js';

export interface Lettering {
  readonly titleString: string;
  readonly unitString: string;
  readonly backgroundColor: backgroundColorDef;
  /** On a vertical gauge the unit makes way for the LCD. */
  readonly lcdVisible: boolean;
}

/** Writes a gauge's title and unit on its face, which is `w` by `h` pixels. */
export function drawTitleImage(
  ctx: Context,
  w: number,
  h: number,
  { titleString, unitString, backgroundColor, lcdVisible }: Lettering,
  layout: 'radial' | 'vertical' | 'horizontal',
): void {
  const color = backgroundColor.labelColor.getRgbColor();
  const align = layout === 'radial' ? 'center' : 'left';
  // Positions are fractions of the face, but font size and greatest width are already in pixels.
  const write = (text: string, x: number, y: number, fontSize: number, maxWidth?: number) =>
    writeText(ctx, text, x * w, y * h, { font: sansSerif(fontSize), color, align, maxWidth });

  if (layout === 'radial') {
    write(titleString, 0.5, 0.3, 0.046728 * w, 0.3 * w);
    write(unitString, 0.5, 0.38, 0.046728 * w, 0.3 * w);
  } else if (layout === 'horizontal') {
    write(titleString, 0.15, 0.25, 0.1 * h, 0.3 * w);
    write(unitString, 0.0625, 0.7, 0.03 * w, 0.07 * w);
  } else {
    const [x, y] = [0.671428, 0.1375];
    // The quarter turn is about the text's own starting point, so `x` and `y` still say where it
    // begins. This is the one text without a greatest width.
    turned(ctx, 90, { x: x * w, y: y * h }, () => write(titleString, x, y, 0.1 * w));
    // With an LCD the unit stands further right and a little higher.
    const unit = lcdVisible ? { x: 0.63, y: 0.85 } : { x: 0.5, y: 0.89 };
    write(unitString, unit.x, unit.y, 0.071428 * w, 0.2 * w);
  }
}
