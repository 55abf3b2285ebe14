/*
 * Paints a two-line LCD from a shared settings object. Each repaint clears the canvas, draws the
 * panel and then writes either a number with its unit over the title, or the current value over
 * the previous one. The mode is chosen anew at each repaint.
 */
import type { Context } from '../../platform/surface.js';
import {
  createLcdBackgroundImage,
  drawLcdText,
  formatReading,
  type LcdField,
  lcdFont,
} from '../parts/lcd.js';
import { clear, drawImage } from '../primitives/buffer.js';
import type { Settings } from '../primitives/settings.js';
import { textWidth } from '../primitives/text.js';
import { fitLine, NUMBER_INSET } from './display-line.js';
import type { DisplayMultiOptions, DisplayValue } from './display-options.js';
import type { View } from './gauge-view.js';

export type DisplayMultiSettings = Settings<
  Required<DisplayMultiOptions> & { oldValue: DisplayValue }
>;

/** The picture of a `DisplayMulti`. The diagnostic build has its own. */
export function createDisplayMultiView(ctx: Context, settings: DisplayMultiSettings): View {
  const { values } = settings;
  // These are read once, so a later change to them would not show. What may change, such as the
  // value or `lcdColor`, must be read from `values` during the paint, which relies on the settings
  // updating that same object.
  const { width, height, digitalFont, unitString, unitStringVisible } = values;
  const panel = settings.derive(['lcdColor'], () =>
    createLcdBackgroundImage(width, height, values.lcdColor),
  );

  const shadow = { offset: 0.02 * height, blur: 0.06 * height };
  const write = (text: string, field: LcdField) =>
    drawLcdText(ctx, text, values.lcdColor, { ...field, shadow });
  const plainFont = (divisor: number) => lcdFont(height / divisor, false);
  const upperY = 0.38 * height;
  const lowerLine = { x: width / 2, y: 0.8 * height, align: 'center' } as const;

  // At height 64 the unit is measured in a font of 64 / 2.5 = 25.6 pixels but written in one of 64
  // / 3 = 21.3.
  function drawNumber(): void {
    // Measured larger than it is written, which leaves a gap between the number and the unit.
    const unitWidth = unitStringVisible ? textWidth(ctx, unitString, plainFont(2.5)) : 0;
    const number = formatReading(values.value, values.lcdDecimals);
    const font = lcdFont(height / 1.875, digitalFont);
    const widths = fitLine(width, { number: textWidth(ctx, number, font), unit: unitWidth });
    // The number ends left of the room kept for the unit. With the unit hidden that room is 0, so
    // on a width of 128 it ends at 124.
    write(number, {
      x: width - widths.unit - NUMBER_INSET,
      y: upperY,
      font,
      maxWidth: widths.number,
    });
    if (unitStringVisible) {
      write(unitString, {
        x: width - 2,
        y: 0.46 * height,
        font: plainFont(3),
        maxWidth: widths.unit,
      });
    }
    write(values.titleString, { ...lowerLine, font: lcdFont(height / 3.5, digitalFont) });
  }

  // Texts get no `maxWidth`, so a long one is not narrowed here.
  function drawTexts(): void {
    write(String(values.value), { x: width - 2, y: upperY, font: plainFont(2.5) });
    write(String(values.oldValue), { ...lowerLine, font: plainFont(3.5) });
  }

  return {
    repaint() {
      clear(ctx);
      drawImage(ctx, panel());
      if (values.valuesNumeric) drawNumber();
      else drawTexts();
    },
  };
}
