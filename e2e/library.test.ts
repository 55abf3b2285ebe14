/*
 * Holds the built library to what its users and hosts can see: its members and their order, the
 * size of the live build, and the lines that the diagnostic build sends over a stubbed bridge.
 * `listen` puts the bridge on the page and returns a function that gives the lines of one action
 * at a time. The bridge is taken away after each test, which the last test needs, as it paints
 * without one.
 */
import { afterEach, expect, test, vi } from 'vitest';
import * as entry from '../src/gauges/quorvane.js';
import { colorAt, mount, pictureOf, textsDuring } from '../src/testing/canvas.js';
import { call, INSTRUMENTS } from '../src/testing/instruments.js';
import { BUILDS, loadLibrary } from './built.js';

/**
 * The names are split at any run of white space, so the line breaks do not matter, but a space at
 * either end would add an empty name.
 */
const OTHER_MEMBERS = `drawFrame drawBackground drawForeground rgbaColor conicalGradient setAlpha
  getColorFromFraction gradientWrapper BackgroundColor LcdColor ColorDef LedColor GaugeType
  Orientation FrameDesign PointerType ForegroundType KnobType KnobStyle LabelNumberFormat
  TickLabelOrientation TrendState Section`.split(/\s+/);

afterEach(() => {
  vi.unstubAllGlobals();
});

/** Puts a bridge on the page; what it returns gives the lines that an action sends. */
function listen() {
  const lines: string[] = [];
  vi.stubGlobal('Android', { debug: (line: string) => lines.push(line) });
  return (action: () => unknown) => {
    lines.length = 0;
    action();
    // The copy is needed because the next action empties the same array; without it, results
    // collected side by side would all show the last action.
    return [...lines];
  };
}

test.each(['live', 'diagnostic'] as const)(
  'the %s build has the forty-one members in order',
  (build) => {
    const members = Object.keys(loadLibrary(build));
    expect(members).toEqual([...INSTRUMENTS, ...OTHER_MEMBERS]);
    // `sort` changes `members` in place, so the check of their order has to come before this one.
    expect(Object.keys(entry).sort()).toEqual(members.sort());
  },
);

test('the live build holds nothing diagnostic, and is at most 40 kB gzipped', async () => {
  expect(BUILDS.live).not.toMatch(/Android|drawLinearFrame|linearBargraph:|LinearBarGraph|meter B/);
  const gzipped = new Blob([BUILDS.live]).stream().pipeThrough(new CompressionStream('gzip'));
  // The limit counts 40 000 bytes, not 40 × 1024.
  expect((await new Response(gzipped).blob()).size).toBeLessThanOrEqual(40_000);
});

test('the diagnostic bar graph reports the steps of every operation', () => {
  const q = loadLibrary('diagnostic');
  const linesOf = listen();
  const LINES: Record<string, string> = {
    R: 'LinearBarGraph.repaint',
    I: 'linearBargraph:init',
    F: 'in drawLinearFrame',
    T: 'linearBarGraph:init, titleString=Sound; unitString=dB',
    B: 'LinearBarGraph.resetBuffers',
  };
  // One letter stands for one line, so "RIT" means a repaint, an init and the titles, in that
  // order, and an empty string means that nothing may be sent.
  const spelled = (letters: string) => [...letters].map((letter) => LINES[letter]);
  const options = { titleString: 'Sound', unitString: 'dB' };
  expect(linesOf(() => mount(q.LinearBargraph, options))).toEqual(spelled('RIFT'));
  expect(linesOf(() => mount(q.LinearBargraph, { ...options, frameVisible: false }))).toEqual(
    spelled('RIT'),
  );

  const [gauge] = mount(q.LinearBargraph, options);
  // All rows act on the same gauge, so their order matters. A maximum of 37 already ends up as 40,
  // and a threshold of 99 is held to that maximum, which is why setting either to 40 afterwards
  // sends nothing.
  const operations: [method: string, argument: unknown, letters: string][] = [
    ['setFrameDesign', q.FrameDesign.GOLD, 'BIFR'],
    ['setBackgroundColor', q.BackgroundColor.RED, 'BITR'],
    ['setValueColor', q.ColorDef.BLUE, 'BIR'],
    ['setLedColor', q.LedColor.BLUE_LED, 'BIR'],
    ['setLcdColor', q.LcdColor.RED, 'ITR'],
    ['setTitleString', 'Sound', 'ITR'],
    ['setUnitString', 'dB', 'ITR'],
    ['setMinValue', 0, 'ITR'],
    ['setMaxValue', 37, 'ITR'],
    ['setMaxValue', 40, ''],
    ['setThreshold', 99, 'ITR'],
    ['setThreshold', 40, ''],
    ['setSection', null, 'IR'],
    ['setSectionActive', true, 'IR'],
    ['setGradient', null, 'IR'],
    ['setGradientActive', true, 'IR'],
    ['setThresholdVisible', false, 'R'],
    ['setMinMeasuredValueVisible', true, 'R'],
    ['setMaxMeasuredValueVisible', true, 'R'],
    ['setMinMeasuredValue', 3, 'R'],
    ['setMinMeasuredValue', 3, ''],
    ['resetMaxMeasuredValue', undefined, 'R'],
    ['setLcdDecimals', 1, 'R'],
    ['setValue', 40, 'R'],
  ];
  for (const [method, argument, letters] of operations) {
    expect(
      linesOf(() => call(gauge, method, argument)),
      method,
    ).toEqual(spelled(letters));
  }
  // The value of 40 has reached the threshold of 40, so the clock alone now causes repaints, two
  // in two seconds.
  expect(linesOf(() => vi.advanceTimersByTime(2000))).toEqual(spelled('RR'));
});

test('the diagnostic Linear reports its frame, and nothing else', () => {
  const q = loadLibrary('diagnostic');
  const linesOf = listen();
  const [gauge] = mount(q.Linear);
  expect(linesOf(() => gauge.setFrameDesign(q.FrameDesign.METAL))).toEqual(['in drawLinearFrame']);
  expect(linesOf(() => gauge.setTitleString('Quiet'))).toEqual([]);
});

test('the diagnostic display reports its repaints', () => {
  const q = loadLibrary('diagnostic');
  const linesOf = listen();
  const options = { width: 100, height: 100 / 3 };
  // The height is 100 / 3 as JavaScript prints it, so the size reaches the message unrounded.
  const repaint = ['meter repaint 100,33.333333333333336', 'in drawLinearFrame', 'meter B'];
  expect(linesOf(() => mount(q.DisplayMulti, options))).toEqual(repaint);
  const [display] = mount(q.DisplayMulti, options);
  // The three calls go to one display in turn: the same value repaints it twice, and only the
  // third call finds nothing to change.
  expect([5, 5, 5].map((value) => linesOf(() => display.setValue(value)))).toEqual([
    repaint,
    repaint,
    [],
  ]);
  expect(linesOf(() => display.setLcdColor(q.LcdColor.RED))).toEqual([
    'displayMulti.init',
    ...repaint,
  ]);
});

test('without a bridge the diagnostic build still paints: bare frames, and no titles', () => {
  const q = loadLibrary('diagnostic');
  const [, bar] = mount(q.LinearBargraph, { width: 200, height: 100 });
  const [, display] = mount(q.DisplayMulti, { width: 200, height: 100 });
  // Two different instruments of one size can match only if neither paints more than the frame
  // that they share.
  expect(pictureOf(bar)).toBe(pictureOf(display));
  // The rim's grey shows where the finish's wide corner leaves it bare.
  expect(colorAt(bar, 0.02, 0.04)).toEqual([131, 131, 131, 255]);
  expect(textsDuring(() => mount(q.Radial, { titleString: 'pH' }))).not.toContain('pH');
});
