import { LCD_DEFAULTS, type LcdOptions } from '../parts/options.js';
import type { Defaults } from '../primitives/settings.js';

/** A number, or in text mode also a text. */
export type DisplayValue = number | string;

/** The options that the two LCD displays share. */
export interface DisplayOptions extends LcdOptions {
  /** Width in pixels. Default: 128. */
  width?: number;
  /** The value to start with. Default: 0. */
  value?: DisplayValue;
  /** Whether values are numbers; false shows them as texts. Default: true. */
  valuesNumeric?: boolean;
  /** The decimals of a number. Default: 2. */
  lcdDecimals?: number;
  /** The unit of a number. Default: "". */
  unitString?: string;
  /** Whether the unit is written. Default: false. */
  unitStringVisible?: boolean;
}

export const DISPLAY_DEFAULTS: Defaults<DisplayOptions> = {
  ...LCD_DEFAULTS,
  width: 128,
  value: 0,
  valuesNumeric: true,
  lcdDecimals: 2,
  unitString: '',
  unitStringVisible: false,
};

/** The options of `DisplayMulti`. */
export interface DisplayMultiOptions extends DisplayOptions {
  /** Height in pixels. Default: 64. */
  height?: number;
  /** The lower line, under a number. Default: "Sensor name". */
  titleString?: string;
}

export const DISPLAY_MULTI_DEFAULTS: Defaults<DisplayMultiOptions> = {
  ...DISPLAY_DEFAULTS,
  height: 64,
  titleString: 'Sensor name',
};
