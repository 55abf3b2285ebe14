// Plays the host application in an ordinary browser. It runs before the panel's own scripts.
import type * as Operations from '../../src/panel/operations.js';
import type { HostBridge } from '../../src/platform/bridge.js';

const KINDS = ['radial', 'gauge', 'linear', 'bar', 'display', 'redbulb', 'bluebulb'];
const READINGS_PER_SECOND = 10;

/** Each reading wanders up to `swing` either side of `typical`. */
const CHANNELS = [
  {
    kind: 'radial',
    name: 'Amb. Temperature',
    unit: '°C',
    decimals: 1,
    min: -10,
    max: 50,
    typical: 22,
    swing: 6,
  },
  {
    kind: 'linear',
    name: 'Humidity',
    unit: '%RH',
    decimals: 1,
    min: 0,
    max: 100,
    typical: 55,
    swing: 15,
  },
  { kind: 'bar', name: 'Sound', unit: 'dB', decimals: 1, min: 0, max: 100, typical: 68, swing: 28 },
  { kind: 'gauge', name: 'pH', unit: '[pH]', decimals: 2, min: 0, max: 14, typical: 7, swing: 2.5 },
  {
    kind: 'redbulb',
    name: 'Light',
    unit: 'Lx',
    decimals: 0,
    min: 0,
    max: 2000,
    typical: 1200,
    swing: 750,
  },
  {
    kind: 'display',
    name: 'Air pressure',
    unit: 'kPa',
    decimals: 1,
    min: 0,
    max: 300,
    typical: 101.3,
    swing: 1.5,
  },
];

/**
 * The panel's functions are looked up on the window at each call, so this script can run before
 * they are defined.
 */
const panel = window as unknown as typeof Operations;

function sendReadings(): void {
  const seconds = performance.now() / 1000;
  const readings = CHANNELS.map(({ typical, swing }, slot) => {
    // The shares 0.7, 0.28 and at most 0.02 of noise add up to 1, which keeps a reading within its
    // swing: Humidity stays between 40 and 70. The slot alters period and phase, so that the
    // channels do not move in step.
    const drift = 0.7 * Math.sin(seconds / (3 + slot)) + 0.28 * Math.sin(seconds * 0.9 + 2 * slot);
    return typical + swing * (drift + 0.04 * (Math.random() - 0.5));
  });
  panel.setValues(...readings);
}

function startRecording(): void {
  // Seven fields for each channel, laid end to end in slot order: six channels give 42 arguments.
  const fields = CHANNELS.flatMap(({ kind, name, unit, decimals, min, max, typical }) => {
    return [kind, name, unit, decimals, min, max, typical];
  });
  panel.setAllMeters(...fields);
  setInterval(sendReadings, 1000 / READINGS_PER_SECOND);
}

function showNextKind(slot: number): void {
  const channel = CHANNELS[slot];
  if (!channel) return;
  // Past the last kind, `bluebulb`, the list gives undefined and the cycle begins again at
  // `radial`. The channel stores the new kind, from which the next tap goes on.
  channel.kind = KINDS[KINDS.indexOf(channel.kind) + 1] ?? 'radial';
  panel.setMeterType(slot, channel.kind);
}

const Android: HostBridge = {
  // A missing or empty `meters` parameter counts as 6, one meter for each channel; `?meters=3`
  // gives 3.
  nOnInit: () => Number.parseInt(new URLSearchParams(location.search).get('meters') || '6', 10),
  debug() {},
  // A real host answers from its own thread, once the page has finished what it was doing.
  gaugeTouched(message) {
    if (typeof message === 'number') setTimeout(() => showNextKind(message));
    else if (message === 'call setAllMeters()') setTimeout(startRecording);
  },
};

Object.assign(window, { Android });
