/*
 * Drives `Radial` through its public methods and checks what reaches the canvas: colours, texts,
 * and where pointers and markers stand. A test mounts a gauge, changes it, then samples the
 * picture at a point or at a bearing and radius. Bearings are degrees clockwise from the top and
 * run past 360, so they grow with the value; radii and points are fractions of the size. The
 * default dial spans 300° from 210°, so on a scale of 0 to 100 a value stands at 210 + 3 * value.
 */
import { expect, test, vi } from 'vitest';
import {
  colorAround,
  colorAt,
  expectBearing,
  expectColor,
  hueOf,
  isBlue,
  mount,
  pictureOf,
  textsDuring,
  writtenDuring,
} from '../../testing/canvas.js';
import {
  BackgroundColor,
  ColorDef,
  GaugeType,
  LabelNumberFormat,
  LcdColor,
  PointerType,
  Radial,
  rgbaColor,
  Section,
  TrendState,
} from '../quorvane.js';

const BARE = {
  size: 400,
  thresholdVisible: false,
  ledVisible: false,
  pointerType: PointerType.TYPE3,
};

test.each([
  ['TYPE1', 270, 360],
  ['TYPE2', 270, 450],
  ['TYPE3', 180, 450],
  ['TYPE4', 210, 510],
  ['TYPE5', 210, 510],
] as const)('the pointer of %s runs from %d° to %d°', (type, start, end) => {
  const [gauge, ctx] = mount(Radial, {
    ...BARE,
    gaugeType: GaugeType[type],
    minValue: -20,
    maxValue: 60,
  });
  for (const fraction of [0, 0.25, 1]) {
    // For TYPE4, a fraction of 0.25 sets the value 0, due at 210 + 0.25 * 300 = 285°.
    gauge.setValue(-20 + 80 * fraction);
    expectBearing(ctx, start + fraction * (end - start), { radius: 0.33 });
  }
});

test('writes its labels, its title and unit, and its value', () => {
  const options = {
    maxValue: 0.6,
    labelNumberFormat: LabelNumberFormat.FRACTIONAL,
    titleString: 'Drop',
    unitString: 'V',
  };
  // The order matters too: the dial is painted before the reading, so the LCD text comes last.
  expect(textsDuring(() => mount(Radial, options)).join(' ')).toBe(
    '0.0 0.1 0.2 0.3 0.4 0.5 0.6 Drop V 0.00',
  );
});

test.each([
  [{}, { text: '12.50', font: '20px sans-serif', hasShadow: true }],
  [
    { lcdDecimals: 0, digitalFont: true },
    { text: '13', font: '20px LCDMono2Ultra, sans-serif' },
  ],
  [{ lcdColor: LcdColor.BLUE }, { color: '#124564', hasShadow: false }],
  [{ lcdColor: { ...LcdColor.STANDARD } }, { hasShadow: false }],
])('the LCD follows its options: %#', (options, expected) => {
  const [gauge] = mount(Radial, options);
  // Matching a one-element array also proves that a new value writes a single text, without
  // writing the labels again.
  expect(writtenDuring(() => gauge.setValue(12.5))).toMatchObject([expected]);
});

test('the first section lies on top, and areas lie inside the sections', () => {
  const section = [Section(0, 30, 'blue'), Section(20, 50, 'lime')];
  const [, ctx] = mount(Radial, { ...BARE, section, area: [Section(60, 80, 'red')] });
  const hueAt = (value: number, radius: number) => hueOf(colorAround(ctx, 210 + 3 * value, radius));
  // 25.5 lies in both sections and takes the first one's blue; 40.5 lies in the second alone. 70.5
  // lies in the area only, which must not reach out to this radius.
  expect([25.5, 40.5, 70.5].map((value) => hueAt(value, 0.365))).toEqual([
    'blue',
    'green',
    undefined,
  ]);
  expect([25.5, 75].map((value) => hueAt(value, 0.25))).toEqual([undefined, 'red']);
});

test('markers stand at the threshold and at the measured extremes', () => {
  const [gauge, ctx] = mount(Radial, {
    size: 400,
    threshold: 80,
    backgroundColor: BackgroundColor.BLACK,
  });
  expectBearing(ctx, 450, { radius: 0.345 });
  // Ending on 40, which is neither extreme, keeps the markers apart from the current value. The 0
  // that the gauge starts with doesn't count as measured, so the minimum is 10, at 240°.
  for (const value of [10, 70, 40]) gauge.setValue(value);
  gauge.setMinMeasuredValueVisible(true);
  gauge.setMaxMeasuredValueVisible(true);
  expectBearing(ctx, 240, { radius: 0.388, matches: isBlue });
  expectBearing(ctx, 420, { radius: 0.388 });
});

test('what is off the scale stays just beyond the end that it passed', () => {
  const range = { minValue: 950, maxValue: 1050 };
  const [, marked] = mount(Radial, { size: 400, ...range, pointerColor: ColorDef.BLUE });
  // The marker of the default threshold, 50.
  expectBearing(marked, 207, { radius: 0.345 });

  const [gauge, ctx] = mount(Radial, BARE);
  gauge.setValue(90);
  gauge.setMaxValue(50);
  // `setMaxValue` only stores the new end, so it takes this repaint to move the pointer to 510 + 3
  // = 513°.
  gauge.repaint();
  expectBearing(ctx, 513, { radius: 0.33 });
  expect(gauge.getValue()).toBe(90);
});

test('a section or an area of no known colour is black, not the colour of its neighbour', () => {
  // A canvas ignores a colour it can't parse and keeps the previous fill. The first section is
  // painted last, so 'rde' could inherit lime; 427.5° is the value 72.5, in the 'rde' half.
  const pair = [Section(50, 100, 'rde'), Section(0, 50, 'lime')];
  const [, ctx] = mount(Radial, { ...BARE, section: pair, area: pair });
  for (const radius of [0.25, 0.355]) expectColor(colorAround(ctx, 427.5, radius), [0, 0, 0], 40);
});

test('a pointer in the label colour is opaque even if that colour is not', () => {
  const [opaque, translucent] = [1, 0.3].map((alpha) => {
    const labelColor = new rgbaColor(255, 255, 0, alpha);
    const backgroundColor = { ...BackgroundColor.DARK_GRAY, labelColor };
    return pictureOf(mount(Radial, { backgroundColor, pointerType: PointerType.TYPE13 })[1]);
  });
  expect(translucent).toBe(opaque);
});

test('the LED is seen to blink', () => {
  const [gauge, ctx] = mount(Radial);
  const isLit = () => colorAt(ctx, 0.647, 0.455)[0] > 200;
  gauge.setValue(50);
  expect(isLit()).toBe(false);
  // Reaching the threshold doesn't light the LED at once; the blink timer does. Advancing it needs
  // fake timers to be in force already.
  vi.advanceTimersByTime(1000);
  expect(isLit()).toBe(true);
});

test.each([
  ['UP', 0.395],
  ['STEADY', 0.4335],
  ['DOWN', 0.485],
] as const)('the trend %s lights only its own sign', (state, y) => {
  const [gauge, ctx] = mount(Radial, { size: 400, trendVisible: true });
  gauge.setTrend(TrendState[state]);
  // Alpha is cut off because an opaque pixel's 255 would make even a dark sign count as lit.
  const lit = [0.395, 0.4335, 0.485].filter(
    (at) => Math.max(...colorAt(ctx, 0.36, at).slice(0, 3)) > 180,
  );
  expect(lit).toEqual([y]);
});

test('a new title, unit or range waits for the next repaint', () => {
  const [gauge, ctx] = mount(Radial);
  const before = pictureOf(ctx);
  gauge.setTitleString('Later');
  gauge.setUnitString('m');
  gauge.setMinValue(-1);
  gauge.setMaxValue(37);
  // The getters already answer with the widened scale, -1 to 37 becoming -5 to 40, while the
  // picture is still the old one.
  expect([pictureOf(ctx), gauge.getMinValue(), gauge.getMaxValue()]).toEqual([before, -5, 40]);
});
