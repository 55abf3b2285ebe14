// The script of the demo page: six fixed meters and no host.
import { type Meter, newGauge } from './meters.js';
import { element, publish, rowsOf, setShown } from './page.js';

type Sample = [
  kind: string,
  name: string,
  unit: string,
  minimum: number,
  maximum: number,
  typicalValue: number,
];

const SAMPLES: Sample[] = [
  ['radial', 'pH', '[pH]', 0, 14, 7],
  ['linear', 'Humidity', '%RH', 0, 100, 50],
  ['radial', 'Sound', 'dB', 0, 100, 20],
  ['radial', 'Ext. Temperature', '°C', -20, 125, 30],
  ['radial', 'Barometer', 'mB', 500, 1150, 1000],
  ['bar', 'IR Temperature', '°C', -70, 380, 22.5],
];

const SIZE = 290;

/** The slots in each row of the table. */
const PORTRAIT = { row1: [0, 2], row2: [1, 3], row3: [4, 5] };
/**
 * The portrait table turned on its side: its left column, slots 0, 1 and 4, becomes the first row.
 */
const LANDSCAPE = { row1: [0, 1, 4], row2: [2, 3, 5], row3: [] };

let gauges: (Meter | undefined)[] = [];
/**
 * Must agree with the page's markup, since a window that is portrait or square at the start moves
 * no cells.
 */
let isPortrait = true;

function init(): void {
  doResize();
  setAllMeters(...SAMPLES.flat());
}

function setAllMeters(...fields: Sample[number][]): void {
  // Old meters stop their timers and animations before new ones take over the same canvases.
  for (const meter of gauges) meter?.retire();
  gauges = rowsOf<Sample>(fields, 6).map(([kind, name, unit, minimum, maximum, reading], slot) =>
    newGauge(slot, { kind, name, unit, minimum, maximum, reading }, SIZE),
  );
  doResize();
}

/** Arranges the cells to suit the window. A square one suits either arrangement. */
function doResize(): void {
  const { innerWidth, innerHeight } = window;
  element('meterTable').style.height = `${innerHeight}px`;
  // At 800 by 600 a portrait page goes on and flips; at 600 by 600 it stays as it is.
  if (isPortrait ? innerWidth <= innerHeight : innerWidth >= innerHeight) return;
  isPortrait = !isPortrait;
  for (const [row, slots] of Object.entries(isPortrait ? PORTRAIT : LANDSCAPE)) {
    // Appending an element that is already on the page moves it, so the meters keep their canvases
    // and needn't be rebuilt.
    element(row).append(...slots.map((slot) => element(`cell${slot}`)));
  }
  setShown('row3', isPortrait);
}

const operations = { init, setAllMeters, doResize };
publish(operations);
