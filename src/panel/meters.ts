// Builds the meter that a slot's description asks for, on the live panel and on the demo page.
import { EXACT_LABELS } from '../gauges/model/exact-labels.js';
import type { MarkedGauge } from '../gauges/model/marked-gauge.js';
import {
  ColorDef,
  DisplayMulti,
  GaugeType,
  LightBulb,
  Linear,
  LinearBargraph,
  Orientation,
  Radial,
  type RadialOptions,
  RadialVertical,
  type RadialVerticalOptions,
  Section,
} from '../gauges/quorvane.js';
import { RETIRE } from '../platform/retire.js';

export const SLOT_COUNT = 6;

/** What a page knows of one sensor channel. */
export interface Description {
  /** One of the seven kinds of meter; any other text gives none. */
  kind: string;
  name: string;
  unit: string;
  /** The decimals on an LCD; without them, the instrument's default. */
  precision?: number;
  minimum: number;
  maximum: number;
  /** The last reading, or a typical value until there is one. */
  reading: number;
}

/** An instrument as a page drives it, whatever its kind. */
export interface Meter {
  show(reading: number): void;
  /** Stops its timer and its animation, after which nothing keeps it alive. */
  retire(): void;
}

/** A page's own options for the two dials. */
export interface DialStyles {
  readonly radial?: RadialOptions;
  readonly gauge?: RadialVerticalOptions;
}

function thirds({ minimum, maximum }: Description): Section[] {
  const at = (third: number) => minimum + (third * (maximum - minimum)) / 3;
  return [
    Section(minimum, at(1), 'rgba(0, 0, 220, 0.3)'),
    Section(at(1), at(2), 'rgba(0, 220, 0, 0.3)'),
    Section(at(2), maximum, 'rgba(220, 0, 0, 0.3)'),
  ];
}

function scaledMeter(gauge: MarkedGauge, { reading }: Description): Meter {
  gauge.setValue(reading);
  return {
    show: (value) => gauge.setValueAnimated(value),
    retire: () => gauge[RETIRE](),
  };
}

function displayMeter(display: DisplayMulti, { reading }: Description): Meter {
  display.setValue(reading);
  return { show: (value) => display.setValue(value), retire() {} };
}

/** A new bulb glows fully until its first reading. */
function bulbMeter(bulb: LightBulb, { minimum, maximum }: Description): Meter {
  bulb.setOn(true);
  return { show: (value) => bulb.setAlpha((value - minimum) / (maximum - minimum)), retire() {} };
}

/** Builds the meter of a slot on that slot's canvas, within a square of `size` pixels. */
export function newGauge(
  slot: number,
  description: Description,
  size: number,
  styles: DialStyles = {},
): Meter | undefined {
  const { kind, name, unit, precision, minimum, maximum } = description;
  const canvas = `canvas${slot}`;
  // Each instrument reads those that it knows.
  const options = {
    size,
    width: size,
    height: size,
    minValue: minimum,
    maxValue: maximum,
    threshold: minimum + 0.9 * (maximum - minimum),
    titleString: name,
    unitString: unit,
    labelNumberFormat: EXACT_LABELS,
    digitalFont: true,
    lcdDecimals: precision,
  };

  switch (kind) {
    case 'radial': {
      const dial = { gaugeType: GaugeType.TYPE4, section: thirds(description), ...styles.radial };
      return scaledMeter(new Radial(canvas, { ...options, ...dial }), description);
    }
    case 'gauge': {
      const dial = { orientation: Orientation.WEST, ...styles.gauge };
      return scaledMeter(new RadialVertical(canvas, { ...options, ...dial }), description);
    }
    case 'linear':
      return scaledMeter(new Linear(canvas, { ...options, width: size / 2 }), description);
    case 'bar': {
      const bar = { height: size / 2, valueColor: ColorDef.GREEN };
      return scaledMeter(new LinearBargraph(canvas, { ...options, ...bar }), description);
    }
    case 'display': {
      const display = { height: size / 3, unitStringVisible: true };
      return displayMeter(new DisplayMulti(canvas, { ...options, ...display }), description);
    }
    case 'redbulb':
      return bulbMeter(new LightBulb(canvas, { ...options, glowColor: '#FF0000' }), description);
    case 'bluebulb':
      return bulbMeter(new LightBulb(canvas, { ...options, glowColor: '#0000FF' }), description);
    default:
      return undefined;
  }
}
