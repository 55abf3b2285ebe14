/*
 * Checks the reading and writing of experiment files against two fixtures, one in each style. Most
 * reading cases change one spot in a fixture's text and expect either the same record or an error;
 * the writing cases change the record instead. Round trips run both ways, from text back to text
 * and from record back to record. An expected message given as a string need only occur somewhere
 * in the error, so it may leave out the start of the path.
 */
import { expect, test } from 'vitest';
import compact from './fixtures/compact.xml?raw';
import indented from './fixtures/indented.xml?raw';
import { type Experiment, pictureFileName, readExperiment, writeExperiment } from './index.js';

// The byte order mark in front must be dropped before parsing.
test('reads a compact file with a fitted curve and both kinds of marker', () => {
  expect(readExperiment(`\uFEFF${compact}`)).toMatchObject({
    Rate: 0.5,
    view: 'Line',
    times: [0, 0.5],
    sensors: [
      { Name: 'Темп.', minView: -0.042437, isRegression: false, samples: [21.25, 22] },
      { DataIndex: 1, isRegression: true, regB: 1.5, regR: 0.999935 },
    ],
    lineMarkers: [{ iSens: 0, xOffset: -38, Text: 'Value=22.0 °C', markerType: 3 }],
    barMarkers: [{ X: 0.13, Text: '', imageIndex: 1 }],
  });
});

// Only the title in the element's text is followed by `<`, so the change spoils that copy and
// leaves the attribute alone.
test('reads an indented file, with its title from the attribute', () => {
  expect(readExperiment(indented.replace('ride<', 'stale<'))).toMatchObject({
    title: 'Walk & ride',
    XYIndex: -1,
    sensors: [{ curveMode: 2, samples: [0.000042, 0.08395019173622131] }],
  });
});

test('writes each file again as it was', () => {
  // Drops the line breaks, except the one after the declaration, which the compact style writes
  // too.
  const unbroken = (xml: string) => xml.replace(/(?<!\?>)\n/g, '');
  expect(unbroken(writeExperiment(readExperiment(compact)))).toBe(unbroken(compact));
  expect(writeExperiment(readExperiment(indented), 'indented')).toBe(
    indented.replace('4.2e-005', '0.000042'),
  );
});

test.each(['compact', 'indented'] as const)(
  'the %s style keeps curves, markers, any text and any size',
  (style) => {
    const experiment = readExperiment(compact);
    const Text = ' "Tom" & <Ann>\r\n\tשלום 🌡 ';
    experiment.lineMarkers = experiment.lineMarkers.map((marker) => ({
      ...marker,
      Text,
      Y: -1e25,
    }));
    // At -1e25 `toFixed` would give an exponent, and the text has blanks at both ends, a line
    // break and characters beyond ASCII. The file must still be plain ASCII and read back the
    // same.
    const xml = writeExperiment(experiment, style);
    expect(xml).toMatch(/^[\n -~]*$/);
    expect(readExperiment(xml)).toMatchObject(experiment);
  },
);

test('the compact style gives up the title, further decimals and the other style’s attributes', () => {
  const { title, sensors } = readExperiment(writeExperiment(readExperiment(indented)));
  expect([title, sensors[0]?.curveMode]).toEqual(['title', undefined]);
  expect(sensors).toMatchObject([{ samples: [0.000042, 0.08395] }]);
});

// A string pattern changes just its first occurrence, hence the global expression for the root's
// two tags. `0x10` is there because `Number` alone would take it as 16. The last subset row hides
// quotes in a comment and an instruction, and a `>` in a quoted name, none of which may mislead
// the search for the "[".
test.each([
  [/<\/Samples>[\s\S]*/, '', /not well formed.*line 4/],
  [/ExpDataRoot/g, 'Other', 'Other: the root element must be ExpDataRoot'],
  [' Name="Reg2"', '', 'ExpDataRoot/Sensor[2]: the attribute Name is missing'],
  [
    'v="22.000000"',
    'v=""',
    'ExpDataRoot/Sensor[1]/Samples/V[2]: v must be a finite number, not ""',
  ],
  ['t="0.500000"', 't="0x10"', 'Times/T[2]: t must be a finite number'],
  ['xOffset="5"', 'xOffset="5.5"', 'BarMarker: xOffset must be a whole number'],
  ['imageIndex="1"', 'imageIndex="0"', 'imageIndex must be a whole number from 1'],
  ['numSamples="2"', 'numSamples="3"', 'Times: there are 2 T elements, but numSamples is 3'],
  ['<V v="21.250000"/>', '', 'Samples: there are 1 V elements, but numSamples is 2'],
  ['numSensors="2"', 'numSensors="1"', 'there are 2 Sensor elements, but numSensors is 1'],
  [/<BarMarkers>.*<\/BarMarkers>/, '', 'the element BarMarkers is missing'],
  ['?>', '?><!DOCTYPE a [<!ENTITY b SYSTEM "http://127.0.0.1/b">]>', 'internal subset'],
  ['?>', '?><!DOCTYPE a [<!ATTLIST V v CDATA "7">]>', 'internal subset'],
  ['?>', `?><!-- " <a> --><?b '?><!DOCTYPE a SYSTEM 'c>"'[]>`, 'internal subset'],
  [/<Samples>.*<\/Samples>/, '', 'Sensor[1]: the element Samples is missing'],
  [' regA="0.000000"', '', 'Sensor[2]: the attribute regA is missing'],
])('refuses a file with %s changed to "%s"', (part, replacement, message) => {
  expect(() => readExperiment(compact.replace(part, replacement))).toThrow(message);
});

// A "[" inside a comment or a quoted name opens no subset. Without its flag, the second sensor
// still counts as a curve, as it has `regA` and no `Samples`.
test.each([
  ['?>', '?><!-- <!DOCTYPE a [ --><!DOCTYPE a SYSTEM "[b]">'],
  [' isRegression="1"', ''],
])('reads a file with %s changed to "%s" as before', (part, replacement) => {
  expect(readExperiment(compact.replace(part, replacement))).toEqual(readExperiment(compact));
});

test.each([
  ['a number', 'v="22.000000"', 'v="#"'],
  ['the root', /ExpDataRoot/g, '#'],
  ['an end tag', '</Samples>', '</#>'],
])('an error about %s is short, however long that is', (_, part, replacement) => {
  const xml = compact.replace(part, replacement.replace('#', 'x'.repeat(20_000)));
  // The anchors make the pattern measure the whole message, not a part of it.
  expect(() => readExperiment(xml)).toThrow(/^[\s\S]{20,300}$/);
});

test('refuses to write sensors whose DataIndex is not their position', () => {
  const experiment = readExperiment(compact);
  // This leaves the curve, whose `DataIndex` is 1, at position 0.
  experiment.sensors.shift();
  expect(() => writeExperiment(experiment)).toThrow(
    'sensors[0].DataIndex must be its position, 0, not 1',
  );
});

// Each change is laid over a valid record, so it brings in the only fault. NUL and half of a
// surrogate pair cannot be written in XML even as references.
test.each<[Partial<Experiment>, string]>([
  [{ times: [0, Number.NaN] }, 'times[1] must be a finite number'],
  [{ times: [0] }, 'sensors[0] has 2 samples for 1 times'],
  [{ activeSens: 0.5 }, 'experiment.activeSens must be a whole number'],
  [{ view: 'Line\0' }, 'experiment.view must be a text that XML can hold'],
  [{ view: '\uD83C' }, 'experiment.view must be a text that XML can hold'],
])('refuses to write %o', (changes, message) => {
  expect(() => writeExperiment({ ...readExperiment(compact), ...changes })).toThrow(message);
});

// Quarter seconds survive six decimals exactly, so the last sample must come back as 99,999 / 4 =
// 24,999.75.
test('writes and reads 100,000 samples on six sensors', () => {
  const times = Array.from({ length: 100_000 }, (_, index) => index / 4);
  const sensors = Array.from({ length: 6 }, (_, DataIndex) => {
    return {
      DataIndex,
      Name: 'Sound',
      SensorID: 21,
      minView: 0,
      maxView: 1,
      isRegression: false as const,
      samples: times,
    };
  });
  const read = readExperiment(writeExperiment({ ...readExperiment(compact), times, sensors }));
  const lastSamples = read.sensors.map((sensor) => !sensor.isRegression && sensor.samples.at(-1));
  expect(lastSamples).toEqual(Array(6).fill(24_999.75));
});

test('names a marker’s picture after its experiment', () => {
  expect(pictureFileName('Candle.xml flame.xml', 3)).toBe('Candle.xml flame.3.jpeg');
  expect(() => pictureFileName('Candle.xml', 0)).toThrow('a whole number from 1');
});
