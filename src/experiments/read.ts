import {
  type Attributes,
  BAR_MARKER,
  faultOf,
  LINE_MARKER,
  MARKER_OPTIONAL,
  type NumberKind,
  REGRESSION,
  ROOT,
  ROOT_OPTIONAL,
  SENSOR,
  SENSOR_FLAG,
  SENSOR_INDENTED,
} from './attributes.js';
import type { Experiment, Sensor } from './experiment.js';

/** `Number` alone would also take blanks, hexadecimal digits and "Infinity". */
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?\s*$/i;

/**
 * The pieces of what can stand before the root element: instructions, comments, and a document type
 * with its quoted texts. Being sticky, it ends at the root, or at the "[" of an internal subset.
 */
const PROLOG = /<\?[\s\S]*?\?>|<!--[\s\S]*?-->|<!DOCTYPE|"[^"]*"|'[^']*'|[^<"'[]+/gy;

type Values<Of extends Attributes> = {
  -readonly [Name in keyof Of]: Of[Name] extends 'text' ? string : number;
};

/** Leaves out the middle of a long text from the file or the parser, to keep an error short. */
function shortened(text: string, most = 40): string {
  return text.length <= most ? text : `${text.slice(0, most / 2)}…${text.slice(-most / 2)}`;
}

function childrenNamed(parent: Element, name: string): Element[] {
  const found: Element[] = [];
  for (let child = parent.firstElementChild; child; child = child.nextElementSibling) {
    if (child.tagName === name) found.push(child);
  }
  return found;
}

/** An element's place, like "ExpDataRoot/Sensor[2]/Samples/V[17]", counting from 1. */
function pathOf(element: Element): string {
  const { parentElement, tagName } = element;
  if (!parentElement) return shortened(tagName);
  const namesakes = childrenNamed(parentElement, tagName);
  const position = namesakes.length > 1 ? `[${namesakes.indexOf(element) + 1}]` : '';
  return `${pathOf(parentElement)}/${tagName}${position}`;
}

function fail(element: Element, fault: string): never {
  throw new Error(`${pathOf(element)}: ${fault}`);
}

function onlyChild(parent: Element, name: string): Element {
  const [child, another] = childrenNamed(parent, name);
  if (another) fail(parent, `there is more than one ${name}`);
  return child ?? fail(parent, `the element ${name} is missing`);
}

function readText(element: Element, name: string): string {
  return element.getAttribute(name) ?? fail(element, `the attribute ${name} is missing`);
}

function readNumber(element: Element, name: string, kind: NumberKind): number {
  const text = readText(element, name);
  const value = DECIMAL.test(text) ? Number(text) : Number.NaN;
  const fault = faultOf(value, kind);
  return fault ? fail(element, `${name} ${fault}, not "${shortened(text)}"`) : value;
}

function read<Of extends Attributes>(element: Element, attributes: Of): Values<Of> {
  const entries = Object.entries(attributes).map(([name, kind]) => [
    name,
    kind === 'text' ? readText(element, name) : readNumber(element, name, kind),
  ]);
  return Object.fromEntries(entries);
}

function readOptional<Of extends Attributes>(element: Element, attributes: Of) {
  const present = Object.entries(attributes).filter(([name]) => element.hasAttribute(name));
  return read(element, Object.fromEntries(present)) as Partial<Values<Of>>;
}

/** The children of this name, which must be as many as the root's attribute `counter` says. */
function counted(parent: Element, name: string, counter: string, count: number): Element[] {
  const children = childrenNamed(parent, name);
  if (children.length === count) return children;
  return fail(parent, `there are ${children.length} ${name} elements, but ${counter} is ${count}`);
}

function readSeries(parent: Element, name: 'T' | 'V', numSamples: number): number[] {
  const attribute = name.toLowerCase();
  return counted(parent, name, 'numSamples', numSamples).map((element) =>
    readNumber(element, attribute, 'real'),
  );
}

function readSensor(element: Element, numSamples: number): Sensor {
  const entry = { ...read(element, SENSOR), ...readOptional(element, SENSOR_INDENTED) };
  const { isRegression } = readOptional(element, SENSOR_FLAG);
  // With neither samples nor a curve, it is a channel that has lost its samples.
  const isCurve = element.hasAttribute('regA') && childrenNamed(element, 'Samples').length === 0;
  if (isRegression || isCurve) {
    return { ...entry, isRegression: true, ...read(element, REGRESSION) };
  }
  const samples = readSeries(onlyChild(element, 'Samples'), 'V', numSamples);
  return { ...entry, isRegression: false, samples };
}

function readMarkers<Of extends Attributes>(root: Element, name: string, attributes: Of) {
  return childrenNamed(onlyChild(root, `${name}s`), name).map((element) => ({
    ...read(element, attributes),
    ...readOptional(element, MARKER_OPTIONAL),
  }));
}

function parse(xml: string): Element {
  // No recording has one, and its entities and defaults would add what the file does not hold.
  if (xml.includes('<!DOCTYPE') && xml.replace(PROLOG, '').startsWith('[')) {
    throw new Error('The document type must not have an internal subset');
  }
  const document = new DOMParser().parseFromString(xml.replace(/^\uFEFF/, ''), 'application/xml');
  const error = document.querySelector('parsererror');
  if (error) {
    // Firefox has no `div`. It gives the fault first, and then quotes the whole line.
    const detail = (error.querySelector('div') ?? error.firstChild)?.textContent?.trim() ?? '';
    throw new Error(`The XML is not well formed: ${shortened(detail, 200)}`);
  }
  const root = document.documentElement;
  return root.tagName === 'ExpDataRoot' ? root : fail(root, 'the root element must be ExpDataRoot');
}

/** Reads a file of either style, or throws an Error that says what is wrong with it and where. */
export function readExperiment(xml: string): Experiment {
  const root = parse(xml);
  const { numSamples, numSensors, ...header } = read(root, ROOT);
  return {
    ...header,
    ...readOptional(root, ROOT_OPTIONAL),
    times: readSeries(onlyChild(root, 'Times'), 'T', numSamples),
    sensors: counted(root, 'Sensor', 'numSensors', numSensors).map((sensor) =>
      readSensor(sensor, numSamples),
    ),
    lineMarkers: readMarkers(root, 'LineMarker', LINE_MARKER),
    barMarkers: readMarkers(root, 'BarMarker', BAR_MARKER),
  };
}
