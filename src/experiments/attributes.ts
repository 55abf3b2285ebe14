// The attributes of each element, in the order they are written. Reader and writer share them.

/** What each kind of number may be, and how to say so. */
const NUMBER_KINDS = {
  real: { accepts: Number.isFinite, description: 'a finite number' },
  integer: { accepts: Number.isSafeInteger, description: 'a whole number' },
  flag: { accepts: (value: unknown) => value === 0 || value === 1, description: '0 or 1' },
  ordinal: {
    accepts: (value: unknown) => Number.isSafeInteger(value) && Number(value) >= 1,
    description: 'a whole number from 1',
  },
};

export type NumberKind = keyof typeof NUMBER_KINDS;
export type Kind = NumberKind | 'text';
export type Attributes = Readonly<Record<string, Kind>>;

/** What is wrong with a value as a number of this kind, if anything. */
export function faultOf(value: unknown, kind: NumberKind): string | undefined {
  const { accepts, description } = NUMBER_KINDS[kind];
  return accepts(value) ? undefined : `must be ${description}`;
}

export const ROOT = {
  Rate: 'real',
  title: 'text',
  numSamples: 'integer',
  view: 'text',
  activeSens: 'integer',
  numSensors: 'integer',
} as const;

export const ROOT_OPTIONAL = { XYIndex: 'integer' } as const;

export const SENSOR = {
  DataIndex: 'integer',
  Name: 'text',
  SensorID: 'integer',
  minView: 'real',
  maxView: 'real',
} as const;

/** Only the indented style has these, right after `DataIndex`. */
export const SENSOR_INDENTED = {
  barMaxView: 'real',
  barUseScale: 'integer',
  barMinView: 'real',
  curveMode: 'integer',
} as const;

export const SENSOR_FLAG = { isRegression: 'flag' } as const;

export const REGRESSION = {
  regA: 'real',
  regB: 'real',
  regC: 'real',
  regR: 'real',
  regFrom: 'real',
  regTo: 'real',
  regAttach: 'integer',
} as const;

export const BAR_MARKER = {
  xOffset: 'integer',
  yOffset: 'integer',
  X: 'real',
  Y: 'real',
  Text: 'text',
  Text2: 'text',
  markerType: 'integer',
} as const;

export const LINE_MARKER = { iSens: 'integer', ...BAR_MARKER } as const;

export const MARKER_OPTIONAL = { imageIndex: 'ordinal' } as const;
