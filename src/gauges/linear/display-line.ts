import { LCD_MARGIN } from '../parts/lcd.js';

/** What the number and its unit leave free to their right and between them, in pixels. */
export const NUMBER_INSET = 4;

/** The share of a crowded line below which the unit is not narrowed. */
const UNIT_SHARE = 1 / 3;

/** The widths of a number and of its unit, in pixels. */
export interface LineWidths {
  readonly number: number;
  readonly unit: number;
}

/** Narrows what does not fit on a display this wide: first the unit, then the number. */
export function fitLine(width: number, wanted: LineWidths): LineWidths {
  const room = width - NUMBER_INSET - LCD_MARGIN;
  const unit = Math.min(wanted.unit, Math.max(room - wanted.number, UNIT_SHARE * room));
  return { number: Math.min(wanted.number, room - unit), unit };
}
