// The live panel. Every export is an operation that the host calls by name.
import { debug, findBridge } from '../platform/bridge.js';
import { sendMessageAndroid, sendMessageFrame, sendMessageQT } from './host.js';
import { DEFAULT_SIZES, firstRowHeight, isShown, sizeAt, sizesFor } from './layout.js';
import { SLOT_COUNT } from './meters.js';
import { element, rowsOf, setShown } from './page.js';
import { Slot } from './slot.js';

/** A slot's description as the host passes it. */
export type Sensor = [
  kind: string,
  name: string,
  unit: string,
  precision: number,
  minimum: number,
  maximum: number,
  typicalValue: number,
];

/** Shown until the host has described its own sensors. */
const SAMPLES: Sensor[] = [
  ['radial', 'Amb. Temperature', '°C', 1, -20, 125, 30],
  ['linear', 'Humidity', '%RH', 1, 0, 100, 50],
  ['bar', 'Sound', 'dB', 1, 0, 100, 20],
  ['radial', 'pH', '[pH]', 2, 0, 14, 7],
  ['radial', 'Light', 'Lx', 0, 0, 50000, 1234],
  ['display', 'Air pressure', 'kPa', 1, 0, 300, 100],
];

/** The kinds of meter that `setNewSensor` applies to. */
const ADJUSTABLE_KINDS = ['radial', 'linear', 'bar'];

const slots = Array.from({ length: SLOT_COUNT }, (_, index) => new Slot(index));
let sizes = DEFAULT_SIZES;
let lastN = SLOT_COUNT;

const shownSlots = () => slots.filter(({ index }) => isShown(index, lastN));

function rebuild(slot: Slot | undefined): void {
  slot?.replaceCanvas(sizeAt(sizes, lastN));
}

function describe(slot: Slot | undefined, sensor: Sensor): void {
  const [kind, name, unit, precision, minimum, maximum, reading] = sensor;
  if (slot) slot.description = { kind, name, unit, precision, minimum, maximum, reading };
  rebuild(slot);
}

/** Starts up with the sample meters, then asks the host for the real ones. */
export function init(): void {
  debug('in init()');
  setMetersNumber(findBridge()?.nOnInit() ?? SLOT_COUNT);
  setAllMeters(...SAMPLES.flat());
  sendMessageAndroid('call setAllMeters()');
}

/** Describes all six slots: the seven fields of a `Sensor` for each in turn. */
export function setAllMeters(...fields: Sensor[number][]): void {
  for (const [index, sensor] of rowsOf<Sensor>(fields, 7).entries()) describe(slots[index], sensor);
  doResize();
}

/** Takes one reading for each of the six slots. */
export function setValues(...readings: number[]): void {
  debug('** set values: IN');
  for (const slot of slots) slot.remember(readings[slot.index]);
  for (const { meter, index } of shownSlots()) meter?.show(readings[index] ?? Number.NaN);
  debug('** set values: OUT');
}

/** Lays the page out for this many meters, and rebuilds those. */
export function setMetersNumber(count: number): void {
  debug(`** setMetersNumber(${count}): IN`);
  lastN = count;
  const height = `${firstRowHeight(window.innerHeight, count)}px`;
  for (const id of ['cell0', 'cell2']) element(id).style.height = height;
  for (const { index } of slots) setShown(`cell${index}`, isShown(index, count));
  for (const slot of shownSlots()) rebuild(slot);
  setShown('row2', count >= 3);
  debug(`** setMetersNumber(${count}): OUT`);
}

/** Shows a slot's sensor on another kind of meter. */
export function setMeterType(index: number, kind: string): void {
  const slot = slots[index];
  if (slot) slot.description.kind = kind;
  rebuild(slot);
}

/** Describes one slot. An empty kind keeps the slot's. */
export function setMeterSensor(index: number, ...[kind, ...fields]: Sensor): void {
  const slot = slots[index];
  if (slot) describe(slot, [kind === '' ? slot.description.kind : kind, ...fields]);
}

/** Answers with a slot's range on the title channel. */
export function getMinMax(index: number): void {
  const description = slots[index]?.description;
  if (description) sendMessageQT(`minmax requested,${description.minimum},${description.maximum}`);
}

/** Shows another sensor on the first shown meter that allows it, until its slot is rebuilt. */
export function setNewSensor(name: string, unit: string, minimum: number, maximum: number): void {
  const slot = shownSlots().find(({ description }) => ADJUSTABLE_KINDS.includes(description.kind));
  if (!slot) return;
  slot.buildMeter(sizeAt(sizes, lastN), { name, unit, minimum, maximum });
  sendMessageFrame('js-frame:setNewSensorDone');
}

/** Rebuilds slots 2 and 5. */
export function refreshRightColumn(): void {
  debug('refreshRightColumn');
  rebuild(slots[2]);
  rebuild(slots[5]);
}

/** Rebuilds the shown meters to fit the window. */
export function doResize(): void {
  sizes = sizesFor(window.innerWidth, window.innerHeight);
  setMetersNumber(lastN);
}
