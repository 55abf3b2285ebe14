/*
 * Reads the lit LEDs of a mounted bar graph back from its canvas and compares them with a string
 * of one letter per lit LED, so that both their number and the places where the colour changes are
 * pinned.
 */
import { expect, test } from 'vitest';
import { colorAround, mount, spellHues } from '../../testing/canvas.js';
import { GaugeType, gradientWrapper, RadialBargraph, rgbaColor, Section } from '../quorvane.js';

/** The hue of each lit LED by its first letter, clockwise from `start`. */
function litLeds(ctx: CanvasRenderingContext2D, start = 270): string {
  // 72 steps of 5° go right round the circle, so an LED lit beyond the arc would show up too.
  const colors = Array.from({ length: 72 }, (_, index) =>
    colorAround(ctx, start + 5 * index, 0.353),
  );
  return spellHues(colors);
}

test.each([
  ['TYPE1', 270, 19],
  ['TYPE2', 270, 37],
  ['TYPE3', 180, 55],
  ['TYPE4', 210, 61],
] as const)('%s starts at %d° and has %d LEDs', (type, start, count) => {
  const [gauge, ctx] = mount(RadialBargraph, { gaugeType: GaugeType[type], minValue: 100 });
  expect(litLeds(ctx, start)).toBe('r');
  gauge.setValue(150);
  // Halfway on TYPE1 is floor(0.5 × 18) + 1 = 10 of 19 LEDs.
  expect(litLeds(ctx, start)).toBe('r'.repeat((count + 1) / 2));
  gauge.setValue(200);
  gauge.setMaxValue(110);
  expect(litLeds(ctx, start)).toBe('r'.repeat(count));
});

test('a gradient goes before the sections, and of those the later wins', () => {
  const [blue, green] = [new rgbaColor(0, 0, 200), new rgbaColor(0, 200, 0)];
  const [gauge, ctx] = mount(RadialBargraph, {
    gaugeType: GaugeType.TYPE1,
    minValue: 100,
    maxValue: 190,
    section: [Section(100, 150, 'green'), Section(130, 170, 'blue')],
  });
  gauge.setValue(190);
  expect(litLeds(ctx)).toBe('r'.repeat(19));
  gauge.setSectionActive(true);
  gauge.setGradientActive(true);
  // No gradient is set yet, so the sections decide. LEDs are 5 units apart: blue runs from 130 to
  // 165, and the one at 170, where the section stops, is red again.
  expect(litLeds(ctx)).toBe('ggggggbbbbbbbbrrrrr');
  gauge.setGradient(new gradientWrapper(100, 190, [0, 0.51, 0.52, 1], [blue, blue, green, green]));
  expect(litLeds(ctx)).toBe('bbbbbbbbbbggggggggg');
  // A ramp of no length gives its first colour to the whole ring.
  gauge.setGradient(new gradientWrapper(120, 120, [0, 1], [green, blue]));
  expect(litLeds(ctx)).toBe('g'.repeat(19));
});

test.each([
  [100, 100, 'g'],
  [0.6, 0.6, 'g'],
  [100, 99, 'r'],
])('on a scale to %d, a section to %d leaves the last LED "%s"', (maxValue, stop, hue) => {
  const [gauge, ctx] = mount(RadialBargraph, {
    gaugeType: GaugeType.TYPE1,
    maxValue,
    section: [Section(0, stop, 'green')],
    useSectionColors: true,
  });
  gauge.setValue(Infinity);
  // A section's stop is left out, except where the scale ends there too.
  expect(litLeds(ctx)).toBe('g'.repeat(18) + hue);
});
