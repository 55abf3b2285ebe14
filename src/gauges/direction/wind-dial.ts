import type { Context } from '../../platform/surface.js';
import { Engraver } from '../parts/engraver.js';
import { drawLcdPanel } from '../parts/lcd.js';
import type { LcdOptions } from '../parts/options.js';
import { drawRoseImage } from '../parts/rose.js';
import { bearings } from '../primitives/arithmetic.js';
import type { Sections } from '../primitives/section.js';
import { sansSerif, serif, writeText } from '../primitives/text.js';
import { type CardOptions, drawPointSymbolRing, symbolAt, threeDigits } from './compass-card.js';

export interface WindDialOptions extends CardOptions, LcdOptions {
  /** Whether the dial shows degrees in place of the eight points. Default: true. */
  degreeScale?: boolean;
  /** Whether the dial has a compass rose. Default: false. */
  roseVisible?: boolean;
  /** Coloured bands, clockwise from one bearing to another. Default: none. */
  section?: Sections;
  /** Coloured wedges, clockwise from one bearing to another. Default: none. */
  area?: Sections;
  /** Whether there are the two LCDs, and any titles. Default: true. */
  lcdVisible?: boolean;
  /** The titles of the two LCDs; an empty list hides all titles. Default: "Latest", "Average". */
  lcdTitleStrings?: readonly string[];
  /** A title in the middle of the dial. Default: "". */
  titleString?: string;
}

type Values = Required<WindDialOptions>;

/** In fractions of the size. */
export const LCD_WIDTH = 0.3;

function drawDegreeScale(engraver: Engraver, values: Values): void {
  const { size, backgroundColor } = values;
  const color = backgroundColor.labelColor.getRgbaColor();
  const maxWidth = 0.1 * size;
  const symbolStyle = { font: `bold ${serif(Math.floor(0.1 * size))}`, color, maxWidth };
  const numberStyle = { font: sansSerif(Math.floor(0.04 * size)), color, maxWidth };

  for (const bearing of bearings(5)) {
    const isBesideSymbol = bearing % 90 === 5 || bearing % 90 === 85;
    if (bearing % 90 === 0) {
      engraver.label(bearing, 0.36, symbolAt(bearing, values), symbolStyle);
    } else if (bearing % 20 === 0) {
      engraver.tick(bearing, 0.38, 0.35, 1.5, color);
      engraver.label(bearing, 0.31, threeDigits(bearing), numberStyle);
    } else if (!isBesideSymbol) {
      engraver.tick(bearing, 0.38, bearing % 10 === 0 ? 0.35 : 0.36, 1, color);
    }
  }
}

function drawLcdTitles(ctx: Context, values: Values): void {
  const { size, backgroundColor, lcdTitleStrings, titleString } = values;
  if (!lcdTitleStrings?.length) return;
  const color = backgroundColor.labelColor.getRgbaColor();
  const write = (text: string | undefined, y: number, fontSize: number) => {
    const style = { font: sansSerif(fontSize * size), color, maxWidth: 0.3 * size };
    writeText(ctx, text ?? '', size / 2, y * size, style);
  };
  write(lcdTitleStrings[0], 0.29, 0.04);
  write(lcdTitleStrings[1], 0.71, 0.04);
  write(titleString, 0.5, 0.0467);
}

/** All that is fixed on the wind dial's face. */
export function drawWindDial(ctx: Context, values: Values): void {
  const { size, backgroundColor } = values;
  const engraver = new Engraver(ctx, size);
  const tickColor = backgroundColor.symbolColor.getRgbaColor();
  engraver.sections(values.section, values.area, (bearing) => bearing);
  if (values.roseVisible) drawRoseImage(ctx, size, backgroundColor);
  if (values.degreeScale) drawDegreeScale(engraver, values);
  else drawPointSymbolRing(engraver, values, { tickColor });
  if (!values.lcdVisible) return;
  for (const y of [0.565, 0.32]) {
    drawLcdPanel(ctx, values.lcdColor, { x: 0.35, y, width: LCD_WIDTH, height: 0.12 }, size);
  }
  drawLcdTitles(ctx, values);
}
