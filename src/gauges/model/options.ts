// The options that the five scaled gauges share.
import {
  FACE_DEFAULTS,
  type FaceOptions,
  FRAME_DEFAULTS,
  type FrameOptions,
} from '../parts/options.js';
import { LedColor, type ledColorDef } from '../primitives/color-schemes.js';
import { LabelNumberFormat, type labelNumberFormatDef } from '../primitives/kinds.js';
import type { Defaults } from '../primitives/settings.js';

export interface GaugeOptions extends FrameOptions, FaceOptions {
  /** Where the scale starts. Default: 0. */
  minValue?: number;
  /** Where the scale ends. Default: `minValue` + 100. */
  maxValue?: number;
  /** Whether the ends are widened to round numbers. Default: true. */
  niceScale?: boolean;
  /** The value from which the LED blinks. Default: half the span, which is not its midpoint. */
  threshold?: number;
  /** What is measured. Default: "". */
  titleString?: string;
  /** The unit it is measured in. Default: "". */
  unitString?: string;
  /**
   * How the scale's labels are written. Default: `LabelNumberFormat.STANDARD`, which rounds them to
   * whole numbers: a scale with labelled ticks between those needs another format.
   */
  labelNumberFormat?: labelNumberFormatDef;
  /** The colour of the threshold LED. Default: `LedColor.RED_LED`. */
  ledColor?: ledColorDef;
  /** Whether there is a threshold LED. Default: true. */
  ledVisible?: boolean;
  /** Whether `alarmSound` is played when `setValue` reaches the threshold. Default: false. */
  playAlarm?: boolean;
  /** The address of that sound. Default: false, for none. */
  alarmSound?: string | false;
}

export const GAUGE_DEFAULTS: Defaults<GaugeOptions> = {
  ...FRAME_DEFAULTS,
  ...FACE_DEFAULTS,
  minValue: 0,
  maxValue: ({ minValue }) => minValue + 100,
  niceScale: true,
  threshold: ({ minValue, maxValue }) => (maxValue - minValue) / 2,
  titleString: '',
  unitString: '',
  labelNumberFormat: LabelNumberFormat.STANDARD,
  ledColor: LedColor.RED_LED,
  ledVisible: true,
  playAlarm: false,
  alarmSound: false,
};

export interface MarkerOptions {
  /** Whether a marker shows the threshold. Default: true. */
  thresholdVisible?: boolean;
  /** Whether a blue marker shows the lowest value so far. Default: false. */
  minMeasuredValueVisible?: boolean;
  /** Whether a red marker shows the highest value so far. Default: false. */
  maxMeasuredValueVisible?: boolean;
}

export const MARKER_DEFAULTS: Defaults<MarkerOptions> = {
  thresholdVisible: true,
  minMeasuredValueVisible: false,
  maxMeasuredValueVisible: false,
};
