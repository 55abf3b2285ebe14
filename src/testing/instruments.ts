// Drives any instrument by name, for the tests that go through all of them.

export const INSTRUMENTS = [
  'Radial',
  'RadialBargraph',
  'RadialVertical',
  'Linear',
  'LinearBargraph',
  'DisplaySingle',
  'DisplayMulti',
  'Level',
  'Compass',
  'WindDirection',
  'Horizon',
  'Led',
  'Clock',
  'Battery',
  'StopWatch',
  'Altimeter',
  'TrafficLight',
  'LightBulb',
] as const;

export type InstrumentName = (typeof INSTRUMENTS)[number];

/** All that an object offers by name, its own or inherited. */
export function methodsOf(object: object): string[] {
  if (object === Object.prototype) return [];
  const names = [
    ...Object.getOwnPropertyNames(object),
    ...methodsOf(Object.getPrototypeOf(object)),
  ];
  return [...new Set(names)].filter((name) => name !== 'constructor');
}

/** Calls a method, if the instrument has it. */
export function call(instrument: object, method: string, argument?: unknown): unknown {
  return Reflect.get(instrument, method)?.call(instrument, argument);
}
