/*
 * Puts every instrument and the whole panel through long runs of arbitrary calls on a fake clock,
 * then checks that nothing is left running and nothing looks wrong. The choices come from a seeded
 * generator, so a failing run repeats exactly. The two ordeals end alike: the abused object and a
 * spared one get the same settling calls, and their pictures must match. The other tests count the
 * timers left by replaced meters, and load a panel that has no room at first.
 */
import { expect, test, vi } from 'vitest';
import { finish, mount, pictureOf } from '../src/testing/canvas.js';
import { call, INSTRUMENTS, methodsOf } from '../src/testing/instruments.js';
import { type Library, loadLibrary, loadPanel } from './built.js';

const KINDS = ['radial', 'gauge', 'linear', 'bar', 'display', 'redbulb', 'bluebulb'];
/**
 * These sit at the edges of a double: two of them can overflow when subtracted, as 1.7e308 −
 * (−1.7e308) gives Infinity, and 5e-324 is the smallest number above zero.
 */
const AWKWARD = [
  0,
  -0,
  1,
  -1,
  0.5,
  42,
  -273,
  360,
  1e-9,
  5e-324,
  1e15,
  1.7e308,
  -1.7e308,
  Infinity,
  -Infinity,
  Number.NaN,
];
const SIZES = [0, 0.4, 1, 2, 7, 19, 27, 67.5, 150, 333, 1000];

/** Picks from a list, the same way in every run. */
function seededPicker(seed: number) {
  let state = seed;
  return <Item>(items: readonly Item[]): Item => {
    // `Math.imul` keeps the low 32 bits and `>>> 0` makes the sum unsigned, so the fraction stays
    // below 1 and the index inside the list. Seed 1 gives the state 1015568748, a fraction of
    // about 0.236, and so index 0 of four items.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return items[Math.floor((state / 2 ** 32) * items.length)] as Item;
  };
}

type Picker = ReturnType<typeof seededPicker>;

/** An argument of the type that a method takes, going by the method's name. */
function argumentFor(method: string, q: Library, pick: Picker): unknown {
  const entryOf = (table: object) => pick(Object.values(table));
  const sections = pick([null, [], [q.Section(pick(AWKWARD), pick(AWKWARD), 'teal')]]);
  const colors = [new q.rgbaColor('#ff0000'), new q.rgbaColor('#0000ff')];
  // The first pattern that matches wins. The `$` in `(Section|Area)$` lets `setSectionActive` fall
  // through to the booleans. All rows are evaluated before the search, so a new row that picks
  // something shifts every later choice of a run.
  const byName: [RegExp, unknown][] = [
    [/FrameDesign/, entryOf(q.FrameDesign)],
    [/BackgroundColor/, entryOf(q.BackgroundColor)],
    [/ForegroundType/, entryOf(q.ForegroundType)],
    [/PointerType/, entryOf(q.PointerType)],
    [/(Pointer|Value)Color/, entryOf(q.ColorDef)],
    [/LedColor/, entryOf(q.LedColor)],
    [/LcdColor/, entryOf(q.LcdColor)],
    [/Trend$/, entryOf(q.TrendState)],
    [/(Section|Area)$/, sections],
    [/Gradient$/, new q.gradientWrapper(pick(AWKWARD), pick(AWKWARD), [0, 1], colors)],
    [/PointSymbols/, pick([[], ['N']])],
    [/String|GlowColor/, pick(['', 'red', 'no colour at all'])],
    [/Visible|Active|On$|OnOff|Automatic|Continuous|Scrolling|blink/, pick([true, false])],
  ];
  const match = byName.find(([pattern]) => pattern.test(method));
  return match ? match[1] : pick(AWKWARD);
}

/** Sound calls that bring any instrument to one state, whatever came before. */
function settle(instrument: object, q: Library): void {
  // `Object.entries` keeps this order, so the range is in place before the threshold and the
  // values that have to fit in it.
  const calls = {
    setMinValue: 0,
    setMaxValue: 100,
    setThreshold: 90,
    setLcdDecimals: 1,
    setPitchOffset: 0,
    setBackgroundColor: q.BackgroundColor.BEIGE,
    setValue: 20,
    setValueAnimated: 30,
    setValueAnimatedLatest: 30,
    setValueAnimatedAverage: 60,
    setPitch: 10,
    setPitchAnimated: 30,
    setRollAnimated: 20,
    setAutomatic: false,
    setHour: 3,
    setMinute: 4,
    setSecond: 5,
    setAlpha: 0.5,
    setScrolling: false,
    blink: false,
    reset: undefined,
  };
  for (const [method, argument] of Object.entries(calls)) call(instrument, method, argument);
  finish(2.5);
  // The extremes are reset after the clock has run, as readings from before would otherwise stay
  // marked on the abused instrument and not on its twin.
  for (const extreme of ['Min', 'Max']) call(instrument, `reset${extreme}MeasuredValue`);
  call(instrument, 'repaint');
}

test.each(INSTRUMENTS)('%s survives any calls at any size, and then shows sound values', (name) => {
  const q = loadLibrary('live');
  const Kind = q[name] as new (canvas: string, options?: object) => object;
  // The seed is the length of the name, so "Radial" starts from 6 and instruments with names of
  // equal length start with the same choices.
  const pick = seededPicker(name.length);

  for (const size of SIZES) {
    const look = {
      size,
      width: size,
      height: pick(SIZES),
      niceScale: pick([true, false]),
      threshold: Infinity,
    };
    const numbers = { minValue: pick(AWKWARD), maxValue: pick(AWKWARD), value: pick(AWKWARD) };
    const [abused, abusedCtx] = mount(Kind, { ...look, ...numbers });
    // Its twin is spared every number that a later call can put right.
    const hasFixedRange = name === 'RadialVertical';
    // Settling cannot give this instrument another range, so both must be built with the same
    // numbers to be comparable.
    const [twin, twinCtx] = mount(Kind, hasFixedRange ? { ...look, ...numbers } : look);
    for (let step = 0; step < 60; step++) {
      const method = pick(methodsOf(abused));
      const argument = argumentFor(method, q, pick);
      call(abused, method, argument);
      // `toggleLed` matches no pattern and so draws a number, but a toggle has to happen equally
      // often on both or their LEDs would differ.
      if (typeof argument !== 'number' || method === 'toggleLed') call(twin, method, argument);
      // The doubled zero makes about half of the calls follow the one before with no time between
      // them.
      vi.advanceTimersByTime(pick([0, 0, 16, 40]));
    }
    for (const instrument of [abused, twin]) settle(instrument, q);
    // The settled values stay below the threshold of 90 and blinking is off, so a timer that is
    // still there was left behind by an earlier call.
    expect(vi.getTimerCount()).toBe(0);
    // Below 19 pixels either way, surviving and leaving no timer is enough; the pictures are not
    // compared.
    if (size < 19 || look.height < 19) continue;
    expect(pictureOf(abusedCtx), `at ${size} × ${look.height}`).toBe(pictureOf(twinCtx));
  }
});

/**
 * Seven arguments for each of six meters: kind, name, unit, precision, minimum, maximum and
 * reading.
 */
const sensors = (reading: number) =>
  KINDS.slice(0, 6).flatMap((kind) => [kind, 'Sensor', 'u', 1, 0, 100, reading]);
const six = (reading: number) => Array<number>(6).fill(reading);

function picturesOf(view: Window): string[] {
  return [...view.document.querySelectorAll('canvas')].map((canvas) =>
    pictureOf(canvas.getContext('2d') as CanvasRenderingContext2D),
  );
}

test('no timer or animation of a replaced meter is left, and a panel at rest has none', async () => {
  const { view, resize } = await loadPanel(600, 400);
  const pick = seededPicker(1);
  view.setAllMeters(...sensors(95));
  for (let round = 0; round < 300; round++) {
    // The readings run from 92 to 98, high in the range of 0 to 100, so that the meters being
    // replaced have blink timers to lose.
    view.setValues(...six(92 + (round % 7)));
    // This is far less than the second that a reading takes to settle, so meters are replaced in
    // the middle of an animation.
    vi.advanceTimersByTime(32);
    view.setMeterType(round % 6, pick(KINDS.slice(0, 4)));
    view.setNewSensor('Other', 'u', 0, 99);
    if (round % 2) resize(pick([300, 450, 600]), pick([300, 400]));
  }
  // The frames of the acknowledgements take a second to go.
  finish(1);
  view.setValues(...six(91));
  // One blink timer for each meter, and the one frame that they share.
  expect(vi.getTimerCount()).toBe(7);
  view.setValues(...six(10));
  finish(1);
  expect(vi.getTimerCount()).toBe(0);
});

test('the panel survives any host calls at any size, and then looks like a fresh one', async () => {
  const { view, resize } = await loadPanel(600, 400);
  const pick = seededPicker(2);
  const number = () => pick(AWKWARD);
  // Only 0 to 5 are slots; the others must be survived too.
  const slot = () => pick([0, 1, 2, 3, 4, 5, 6, -1, 0.5, Number.NaN]);
  const kind = () => pick([...KINDS, '', 'Radial']);
  const sensor = () => [kind(), 'Name', 'unit', number(), number(), number(), number()] as const;
  const hostCalls = [
    () => view.setAllMeters(...six(0).flatMap(sensor)),
    () => view.setValues(...six(0).map(number)),
    () => view.setValues(...six(0).map(number)),
    () => view.setMetersNumber(pick([1, 2, 3, 4, 5, 6, number()])),
    () => view.setMeterType(slot(), kind()),
    () => view.setMeterSensor(slot(), ...sensor()),
    () => view.getMinMax(slot()),
    () => view.setNewSensor('Name', 'unit', number(), number()),
    () => view.refreshRightColumn(),
    () => view.doResize(),
  ];
  for (let step = 0; step < 1000; step++) {
    if (step % 20 === 0) resize(pick(SIZES), pick(SIZES));
    pick(hostCalls)();
    vi.advanceTimersByTime(pick([0, 16, 100]));
  }
  resize(600, 400);

  const { view: fresh } = await loadPanel(600, 400);
  for (const panel of [view, fresh]) {
    // All six slots are shown first, since the calls before may have left any number of them
    // hidden.
    panel.setMetersNumber(6);
    panel.setAllMeters(...sensors(5));
    panel.setValues(...six(30));
  }
  finish(1);
  expect(picturesOf(view)).toEqual(picturesOf(fresh));
  expect(vi.getTimerCount()).toBe(0);
});

test('a panel that loads at 0 × 0 starts up, and shows its meters at the next resize', async () => {
  const { view, taps, resize } = await loadPanel(0, 0);
  const sizes = () => [...view.document.querySelectorAll('canvas')].map(({ width }) => width);
  // Even without room the panel has to reach its request to the host, or it would never be sent
  // any sensors.
  expect([taps, sizes()]).toEqual([['call setAllMeters()'], six(0)]);
  resize(800, 1280);
  expect(sizes()).toEqual([226, 113, 226, 226, 226, 226]);
});
