// What holds for every instrument, or for all of a family.
import { describe, expect, test, vi } from 'vitest';
import { finish, mount, newSurface, pictureOf } from '../testing/canvas.js';
import { call, INSTRUMENTS, type InstrumentName, methodsOf } from '../testing/instruments.js';
import q from './global.js';
import type { Linear } from './quorvane.js';

const VALUE = 'setValue getValue setValueAnimated';
const HOUSING = 'setFrameDesign setBackgroundColor setForegroundType repaint';
const POINTER = 'setPointerType setPointerColor';
const MARKERS =
  'resetMinMeasuredValue resetMaxMeasuredValue setMinMeasuredValueVisible setMaxMeasuredValueVisible setThresholdVisible';
const SENSOR = 'setTitleString setUnitString setMinValue getMinValue setMaxValue getMaxValue';
const READOUT = 'setLcdColor setLcdDecimals setMinMeasuredValue setMaxMeasuredValue setThreshold';
const LEDS = 'setSection setSectionActive setGradient setGradientActive';
const LINEAR = `${VALUE} ${MARKERS} ${SENSOR} ${READOUT} setFrameDesign setBackgroundColor setValueColor setLedColor repaint`;
/**
 * `$&` stands for the matched word, so `accessors('is', 'RedOn')` gives `setRedOn isRedOn`.
 */
const accessors = (getter: string, names: string) => names.replace(/\w+/g, `set$& ${getter}$&`);

/**
 * The lists are split at white space, so a line break inside one does no harm. A name that appears
 * twice in an instrument's list makes its test fail, so check the shared groups before adding one.
 */
const METHODS: Record<InstrumentName, string> = {
  Radial: `${VALUE} ${HOUSING} ${POINTER} ${MARKERS} ${SENSOR} ${READOUT} setLedColor setArea setSection setTrend setTrendVisible`,
  RadialBargraph: `${VALUE} ${HOUSING} ${SENSOR} ${LEDS} setValueColor setLedColor setLcdColor`,
  RadialVertical: `${VALUE} ${HOUSING} ${POINTER} ${MARKERS} setLedColor`,
  Linear: LINEAR,
  LinearBargraph: `${LINEAR} ${LEDS}`,
  DisplaySingle: 'setValue setLcdColor setSection setScrolling repaint',
  DisplayMulti: 'setValue setLcdColor repaint',
  Level: `${VALUE} ${HOUSING} setPointerColor`,
  Compass: `${VALUE} ${HOUSING} ${POINTER} setPointSymbols`,
  WindDirection: `${HOUSING} ${POINTER} ${accessors('get', 'ValueLatest ValueAverage')}
    setValueAnimatedLatest setValueAnimatedAverage setArea setSection setPointerColorAverage
    setPointerTypeAverage setPointSymbols setLcdColor`,
  Horizon: `${accessors('get', 'Roll Pitch')} setRollAnimated setPitchAnimated setPitchOffset
    setFrameDesign setForegroundType repaint`,
  Led: 'toggleLed setLedColor setLedOnOff blink',
  Clock: `${HOUSING} ${POINTER} ${accessors('get', 'Automatic Hour Minute Second')}
    ${accessors('get', 'TimeZoneOffsetHour TimeZoneOffsetMinute SecondPointerVisible SecondMovesContinuous')}`,
  Battery: 'setValue getValue repaint',
  StopWatch: `${HOUSING} setPointerColor isRunning start stop reset lap getMeasuredTime`,
  Altimeter: `${VALUE} ${HOUSING} setLcdColor`,
  TrafficLight: `${accessors('is', 'RedOn YellowOn GreenOn')} repaint`,
  LightBulb: `setOn isOn ${accessors('get', 'Alpha GlowColor')} repaint`,
};

const SECTIONS = [q.Section(0, 60, 'teal')];
const RAMP = new q.gradientWrapper(
  0,
  100,
  [0, 1],
  [new q.rgbaColor('#0000ff'), new q.rgbaColor('#00ff00')],
);

/** A value that is not the default for each option that has a setter of its own name. */
const RESTYLINGS = {
  frameDesign: q.FrameDesign.BRASS,
  backgroundColor: q.BackgroundColor.BROWN,
  foregroundType: q.ForegroundType.TYPE3,
  pointerType: q.PointerType.TYPE3,
  pointerTypeAverage: q.PointerType.TYPE4,
  pointerColor: q.ColorDef.CYAN,
  pointerColorAverage: q.ColorDef.ORANGE,
  valueColor: q.ColorDef.GREEN,
  ledColor: q.LedColor.BLUE_LED,
  lcdColor: q.LcdColor.ORANGE,
  lcdDecimals: 0,
  glowColor: 'lime',
  titleString: 'Title',
  unitString: 'Unit',
  minValue: -33,
  maxValue: 777,
  threshold: 80,
  thresholdVisible: false,
  minMeasuredValueVisible: true,
  maxMeasuredValueVisible: true,
  trendVisible: true,
  secondPointerVisible: false,
  section: SECTIONS,
  area: SECTIONS,
  pointSymbols: [...'12345678'],
};

describe.each(INSTRUMENTS)('%s', (name) => {
  const Kind = q[name] as new (canvas: string, options?: object) => object;

  /** Built with a value on show, so that every colour is to be seen. */
  function showing(options: object = {}) {
    // `options` is spread last and wins: a restyling with `maxValue: 777` replaces the 100 given
    // here.
    const base = { maxValue: 100, threshold: 50, useSectionColors: true, isAutomatic: false };
    const [instrument, ctx] = mount(Kind, { ...base, ...options });
    // The same three calls go to every instrument, though `Led` has none of these methods, so this
    // relies on `call` passing over a missing one.
    const show = () => {
      call(instrument, 'setValue', 30);
      call(instrument, 'setOn', true);
      call(instrument, 'repaint');
      return pictureOf(ctx);
    };
    return { instrument, show, picture: show() };
  }

  test('has its public methods and nothing else', () => {
    const [instrument] = mount(Kind);
    expect(methodsOf(instrument).sort()).toEqual(METHODS[name].split(/\s+/).sort());
  });

  test('names a canvas that is missing, and takes any size that leaves no pixels', () => {
    expect(() => new Kind('nowhere')).toThrow('"nowhere"');
    // The same number goes in as `size`, `width` and `height`, so it doesn't matter which of them
    // an instrument reads. Setting a value afterwards checks that painting on an empty canvas
    // doesn't throw.
    for (const size of [0, 0.5, -20, Number.NaN]) {
      const [instrument, ctx] = mount(Kind, { size, width: size, height: size });
      call(instrument, 'setValue', 30);
      expect(ctx.canvas.width).toBe(0);
    }
  });

  test('restyled by a setter, looks like one that was built that way', () => {
    for (const [option, value] of Object.entries(RESTYLINGS)) {
      const setter = `set${option.replace(/./, (first) => first.toUpperCase())}`;
      // Each option gets a new instrument, so that an earlier restyling can't show in the picture.
      // `picture` is taken before the setter runs.
      const { instrument, show, picture } = showing();
      if (!(setter in instrument)) continue;
      call(instrument, setter, value);
      // The setter `setPointerType` of `WindDirection` matches an option of another name, so the
      // instrument to compare with must be built with `pointerTypeLatest`.
      const built =
        name === 'WindDirection' && option === 'pointerType' ? 'pointerTypeLatest' : option;
      // Without this check, a setter that does nothing and an option that is ignored would agree
      // with each other and pass the next line. It also fails when a value in `RESTYLINGS` equals
      // an instrument's default.
      expect(show(), setter).not.toBe(picture);
      expect(show(), setter).toBe(showing({ [built]: value }).picture);
    }
  });

  test('looks the same whatever else has been painted', () => {
    const { picture } = showing();
    // Painted pieces such as the texture tiles are shared between instruments. If painting one of
    // these three changed a shared piece, the second picture would differ from the first.
    mount(q.Linear)[0].setValue(20);
    mount(q.LinearBargraph, { backgroundColor: q.BackgroundColor.LIGHT_GRAY });
    mount(q.Level, { size: 200.5 });
    expect(showing().picture).toBe(picture);
  });

  test('makes no canvas and reads no pixels for a change of value', () => {
    // The gradient and the sections are turned on because finding a colour for a value is where a
    // pixel might be read back, as `getColorValues` does. The value moves from 30, inside the
    // section from 0 to 60, to 77, outside it.
    const { instrument } = showing({
      valueGradient: RAMP,
      useValueGradient: true,
      section: SECTIONS,
    });
    // The spies are set after the instrument is built, since building may make canvases and only
    // later work counts. They still call the real methods, so painting goes on as usual.
    const created = vi.spyOn(document, 'createElement');
    const read = vi.spyOn(CanvasRenderingContext2D.prototype, 'getImageData');
    // The anchors keep out longer names such as `setValueAnimated`.
    const changes = /^(setValue(Latest)?|setAlpha|setRoll|setSecond|setRedOn|toggleLed|start)$/;
    for (const method of methodsOf(instrument))
      if (changes.test(method)) call(instrument, method, 77);
    finish(1);
    expect([created.mock.calls, read.mock.calls]).toEqual([[], []]);
  });
});

describe.each(['Radial', 'RadialBargraph', 'RadialVertical', 'Linear', 'LinearBargraph'] as const)(
  '%s',
  (name) => {
    const create = () => new q[name](newSurface().canvas.id, { threshold: 200 });

    test('takes one second over a single reading', () => {
      const gauge = create();
      gauge.setValueAnimated(80);
      vi.advanceTimersByTime(900);
      // Guards against arriving early; the check after `finish` then wants exactly 80, with no
      // remainder left by the easing.
      expect(gauge.getValue()).toBeLessThan(79);
      finish(0.1);
      expect(gauge.getValue()).toBe(80);
    });

    test.each([10, 25, 100])(
      'follows a jump at %d readings a second, and never passes it',
      (rate) => {
        const gauge = create();
        let highestReading = 0;
        // Covers 2.5 seconds at any rate: 25 readings 100 ms apart, or 250 readings 10 ms apart.
        // Each new reading comes long before the second that a single one takes is over.
        for (let index = 0; index < 2.5 * rate; index++) {
          // The sine gives a jitter that is the same in every run and keeps the readings between
          // 79.5 and 80.5.
          const reading = 80 + 0.5 * Math.sin(index * 12.9898);
          highestReading = Math.max(highestReading, reading);
          gauge.setValueAnimated(reading);
          vi.advanceTimersByTime(1000 / rate);
          // The limit is the highest reading so far, not the latest, because the gauge may rightly
          // stand above a reading that has just dropped.
          expect(gauge.getValue()).toBeLessThanOrEqual(highestReading);
        }
        // Fails for a gauge that starts afresh with every reading and so never catches up.
        expect(gauge.getValue()).toBeGreaterThan(78.5);
      },
    );
  },
);

// `RadialVertical` is left out here because it has no title and no setters or getters for the ends
// of its scale.
describe.each(['Radial', 'RadialBargraph', 'Linear', 'LinearBargraph'] as const)('%s', (name) => {
  const Kind = q[name] as typeof q.Linear;

  test('keeps its scale through other setters', () => {
    const [gauge] = mount(Kind, { minValue: 5, maxValue: 104 });
    gauge.setLedColor(q.LedColor.GREEN_LED);
    gauge.setTitleString('Again');
    // The ends 5 and 104 are widened to 0 and 110, and the getters give the widened ones.
    expect([gauge.getMinValue(), gauge.getMaxValue()]).toEqual([0, 110]);
  });

  test.each([
    [500, 1150],
    [-9, -2],
    [90, 100],
    [5, 104],
  ])('takes the ends %d and %d in either order', (minValue, maxValue) => {
    const [, built] = mount(Kind, { minValue, maxValue, threshold: 1e4 });
    const steps = [
      (gauge: Linear) => gauge.setMinValue(minValue),
      (gauge: Linear) => gauge.setMaxValue(maxValue),
    ];
    // Each gauge starts with an upper end of 96, so setting 500 first leaves the lower end above
    // the upper one until the second step. `toReversed` copies, so `steps` keeps its order.
    for (const order of [steps, steps.toReversed()]) {
      const [gauge, ctx] = mount(Kind, { maxValue: 96, threshold: 1e4 });
      for (const step of order) step(gauge);
      // The built gauge was never given a value, so this one is put at the lower end as it was
      // asked for, 5 and not the widened 0, for the pictures to match.
      gauge.setValue(minValue);
      gauge.repaint();
      expect(pictureOf(ctx)).toBe(pictureOf(built));
    }
  });
});
