/*
 * Turns an experiment record into the text of a file in one of two styles. `writeExperiment` hands
 * the record to a new `Writer`, which gathers pieces in file order and joins them at the end.
 * Attributes and series values pass through `format`, which checks before it converts, so a bad
 * value throws and no partial text gets out. The tables shared with the reader settle which
 * attributes are written and in what order.
 */
import {
  type Attributes,
  BAR_MARKER,
  faultOf,
  type Kind,
  LINE_MARKER,
  MARKER_OPTIONAL,
  REGRESSION,
  ROOT,
  ROOT_OPTIONAL,
  SENSOR,
  SENSOR_FLAG,
  SENSOR_INDENTED,
} from './attributes.js';
import type { BarMarker, Experiment, Sensor } from './experiment.js';

/** "compact" has six decimals and a fixed title; "indented" loses nothing. */
export type WritingStyle = 'compact' | 'indented';

const DECLARATION = '<?xml version="1.0" encoding="utf-8"?>';

/** The kinds of sensor that make up a map's track: GPS latitude and longitude. */
const COORDINATE_SENSORS = [8, 9];

/** What XML cannot hold even as a character reference. */
const UNWRITABLE = /[^\t\n\r -\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/u;

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/** Tabs and line breaks become references too, or a parser would read them as blanks. */
function escapeText(text: string): string {
  // The `u` flag makes a surrogate pair one match, so 🌡 becomes the single reference `&#x1F321;`
  // and not two halves that XML forbids.
  return text.replace(/[&<>"]|[^ -~]/gu, (character) => {
    return ENTITIES[character] ?? `&#x${character.codePointAt(0)?.toString(16).toUpperCase()};`;
  });
}

/**
 * Compact turns 0.08395019 into "0.083950". `String` would drop the sign of -0, hence its own
 * case. Numbers from 1e21 on are whole, so `BigInt` takes them without loss; it would throw on NaN
 * or infinity, which `format` has refused by then.
 */
function formatReal(value: number, style: WritingStyle): string {
  if (style === 'indented') return Object.is(value, -0) ? '-0' : String(value);
  // From here on `toFixed` would use an exponent.
  return Math.abs(value) < 1e21 ? value.toFixed(6) : `${BigInt(value)}.000000`;
}

/** An attribute's text. `where` names the value in the record, in case it has to be refused. */
function format(value: unknown, kind: Kind, style: WritingStyle, where: string): string {
  if (kind === 'text') {
    if (typeof value === 'string' && !UNWRITABLE.test(value)) return escapeText(value);
    throw new Error(`${where} must be a text that XML can hold`);
  }
  // Checked before the conversion below, since `Number` would turn null into 0. A required
  // attribute that the record lacks arrives as undefined and is refused here too.
  const fault = faultOf(value, kind);
  if (fault) throw new Error(`${where} ${fault}, not ${value}`);
  return kind === 'real' ? formatReal(Number(value), style) : String(value);
}

/** Those of some optional attributes for which a record has a value. */
function presentIn(record: object, optional: Attributes): Attributes {
  // Undefined counts as absent, but null counts as present and is then refused by `format`.
  const hasValue = ([name]: [string, Kind]) => Reflect.get(record, name) !== undefined;
  return Object.fromEntries(Object.entries(optional).filter(hasValue));
}

/** Collects a file's text, one element to a line in the indented style. */
class Writer {
  readonly #style: WritingStyle;
  readonly #pieces: string[] = [];

  constructor(style: WritingStyle) {
    this.#style = style;
  }

  document(experiment: Experiment): string {
    const { times, sensors, lineMarkers, barMarkers } = experiment;
    const isIndented = this.#style === 'indented';
    const title = isIndented ? experiment.title : 'title';
    // The counts come after the spread, so they always match the arrays being written.
    const header = { ...experiment, title, numSamples: times.length, numSensors: sensors.length };
    const attributes = { ...ROOT, ...presentIn(experiment, ROOT_OPTIONAL) };
    const root = `<ExpDataRoot${this.#attributes(header, attributes, 'experiment')}>`;

    this.#pieces.push(DECLARATION, '\n');
    // `escapeText` does no checking of its own; the title has already passed `format` as an
    // attribute of `root`.
    if (isIndented) this.#pieces.push('<!DOCTYPE ExpData>\n', root, escapeText(title), '<Times>');
    else this.#pieces.push(root, '<Times>');
    this.#series(2, 'T', times, 'times');
    this.#line(1, '</Times>');
    for (const [index, sensor] of sensors.entries()) this.#sensor(sensor, index, experiment);
    this.#markers('LineMarker', lineMarkers, LINE_MARKER, 'lineMarkers');
    this.#markers('BarMarker', barMarkers, BAR_MARKER, 'barMarkers');
    this.#line(0, '</ExpDataRoot>\n');
    return this.#pieces.join('');
  }

  #line(depth: number, text: string): void {
    // The break goes before the text, not after it, which is why the closing root tag brings its
    // own.
    this.#pieces.push(this.#style === 'indented' ? `\n${' '.repeat(depth)}${text}` : text);
  }

  #attributes(record: object, attributes: Attributes, where: string): string {
    const values: Record<string, unknown> = { ...record };
    return Object.entries(attributes)
      .map(
        ([name, kind]) =>
          ` ${name}="${format(values[name], kind, this.#style, `${where}.${name}`)}"`,
      )
      .join('');
  }

  #series(depth: number, name: 'T' | 'V', values: readonly number[], where: string): void {
    for (const [index, value] of values.entries()) {
      const text = format(value, 'real', this.#style, `${where}[${index}]`);
      this.#line(depth, `<${name} ${name.toLowerCase()}="${text}"/>`);
    }
  }

  #sensor(sensor: Sensor, index: number, { times, view }: Experiment): void {
    const where = `sensors[${index}]`;
    if (sensor.DataIndex !== index) {
      throw new Error(`${where}.DataIndex must be its position, ${index}, not ${sensor.DataIndex}`);
    }
    const isTrack = view === 'Map' && COORDINATE_SENSORS.includes(sensor.SensorID);
    // These defaults replace only undefined, so a stored 0 stays. On a map, a sensor of kind 8
    // without a `curveMode` gets 2; in the "Line" view it gets 0.
    const {
      barMinView = sensor.minView,
      barMaxView = sensor.maxView,
      barUseScale = 0,
      curveMode = isTrack ? 2 : 0,
    } = sensor;
    const isRegression = sensor.isRegression ? 1 : 0;
    const values = { ...sensor, barMinView, barMaxView, barUseScale, curveMode, isRegression };
    // `DataIndex` is taken out so that the indented style's own attributes can follow it directly.
    // A key that is spread twice keeps its first place, so a compact curve has its flag once,
    // before the coefficients.
    const { DataIndex, ...others } = SENSOR;
    const attributes = {
      ...(this.#style === 'indented'
        ? { DataIndex, ...SENSOR_INDENTED, ...others }
        : { ...SENSOR, ...SENSOR_FLAG }),
      ...(sensor.isRegression && { ...SENSOR_FLAG, ...REGRESSION }),
    };
    const tag = `<Sensor${this.#attributes(values, attributes, where)}`;

    if (sensor.isRegression) {
      this.#line(1, `${tag}/>`);
      return;
    }
    // The reader holds each channel to `numSamples`, which is the number of times, so a file with
    // another count could not be read.
    if (sensor.samples.length !== times.length) {
      throw new Error(`${where} has ${sensor.samples.length} samples for ${times.length} times`);
    }
    this.#line(1, `${tag}>`);
    this.#line(2, '<Samples>');
    this.#series(3, 'V', sensor.samples, `${where}.samples`);
    this.#line(2, '</Samples>');
    this.#line(1, '</Sensor>');
  }

  #markers(name: string, markers: readonly BarMarker[], required: Attributes, where: string): void {
    // An empty list still needs its element, because the reader refuses a file without it.
    if (markers.length === 0) {
      this.#line(1, `<${name}s/>`);
      return;
    }
    this.#line(1, `<${name}s>`);
    for (const [index, marker] of markers.entries()) {
      const attributes = { ...required, ...presentIn(marker, MARKER_OPTIONAL) };
      this.#line(2, `<${name}${this.#attributes(marker, attributes, `${where}[${index}]`)}/>`);
    }
    this.#line(1, `</${name}s>`);
  }
}

/** The text of an experiment's file. Throws rather than write what would not read back the same. */
export function writeExperiment(experiment: Experiment, style: WritingStyle = 'compact'): string {
  // For callers that bypass the types: any other style would otherwise be written as compact.
  if (style !== 'compact' && style !== 'indented') {
    throw new Error(`The style must be "compact" or "indented", not "${style}"`);
  }
  return new Writer(style).document(experiment);
}
