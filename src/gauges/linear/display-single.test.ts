/*
 * Checks a one-line LCD by the texts it writes and the colours of its panel: formatting, tinting
 * by sections, and scrolling. The scrolling tests advance a mocked clock and follow the x at which
 * the line is written, which falls as the line moves left.
 */
import { expect, test, vi } from 'vitest';
import { colorAt, expectColor, hueOf, mount, writtenDuring } from '../../testing/canvas.js';
import { DisplaySingle, Section } from '../quorvane.js';

const LONG = 'A text that is too long';
const SECTIONS = [Section(0, 10, 'red'), Section(10, 20, 'blue')];

/** Where the right end of the line is drawn during this time. */
const endsDuring = (milliseconds: number) =>
  writtenDuring(() => vi.advanceTimersByTime(milliseconds)).map(({ x }) => x);

test('writes a number and its unit with a shadow, which any list of sections takes away', () => {
  const [display] = mount(DisplaySingle, { unitString: 'V', unitStringVisible: true });
  expect(writtenDuring(() => display.setValue(1.5))).toMatchObject([
    { text: '1.50', font: '32px sans-serif', hasShadow: true },
    { text: 'V', font: '19px sans-serif', x: 126 },
  ]);
  expect(writtenDuring(() => display.setValue(1.5))).toEqual([]);
  // An empty list tints nothing, yet it is not null, and that alone drops the shadow.
  expect(writtenDuring(() => display.setSection([]))[0]?.hasShadow).toBe(false);
});

test('the first section that holds the value tints the panel and the text', () => {
  const [display, ctx] = mount(DisplaySingle, { section: SECTIONS, valuesNumeric: false });
  // 10 lies in both ranges, since both ends are inclusive, and red comes first. The text has
  // saturation 0.57 and brightness 0.83: 0.83 * 255 gives d3, and 0.83 * 0.43 * 255 gives 5b.
  expect(writtenDuring(() => display.setValue(10))[0]?.color).toBe('#d35b5b');
  expectColor(colorAt(ctx, 0.05, 0.52), [95, 0, 0]);
  // The text '20' counts as the number 20. A blank text must not read as 0, or it would turn the
  // panel red.
  const hues = ['20', 21, 'none', ''].map((value) => {
    display.setValue(value);
    return hueOf(colorAt(ctx, 0.025, 0.9));
  });
  expect(hues).toEqual(['blue', undefined, undefined, undefined]);
});

test('on request it scrolls 2 pixels every 60 ms, and returns at the step after it is stopped', () => {
  const [display] = mount(DisplaySingle);
  display.setScrolling(true);
  // A second start must not add a second timer, which would double the pace.
  display.setScrolling(true);
  expect(endsDuring(120)).toEqual([120, 118]);
  display.setScrolling(false);
  // Restarted before the next step, the line carries on from its place instead of returning to
  // 124.
  display.setScrolling(true);
  expect(endsDuring(60)).toEqual([114]);
  display.setScrolling(false);
  expect(endsDuring(1000)).toEqual([124]);
});

test('a wide text starts by itself after 200 ms and goes round, until one comes that fits', () => {
  const [display, ctx] = mount(DisplaySingle, { valuesNumeric: false, autoScroll: true });
  ctx.font = '32px sans-serif';
  const { width } = ctx.measureText(LONG);
  // The text's left edge starts at 23.6, and moves to 21.6 with the first step.
  expect(writtenDuring(() => display.setValue(LONG))[0]?.x).toBeCloseTo(23.6 + width);
  expect(endsDuring(199)).toEqual([]);
  expect(endsDuring(1)).toEqual([expect.closeTo(21.6 + width)]);
  // Coming round, the text enters with its left edge at 124, close to the right end of the 128
  // pixels.
  expect(Math.max(...endsDuring(20_000))).toBeCloseTo(124 + width);

  expect(writtenDuring(() => display.setValue('ok'))[0]?.x).toBe(126);
  vi.advanceTimersByTime(60);
  // No timer may outlive the scrolling, or an idle display would go on repainting.
  expect(vi.getTimerCount()).toBe(0);
});

test('a wide number is narrowed only while it stands still', () => {
  const [display] = mount(DisplaySingle, { value: 1e9 });
  expect(writtenDuring(() => display.setScrolling(true))[0]?.width).toBeGreaterThan(128);
  display.setScrolling(false);
  // At rest the number has 128 - 4 - 2 = 122 pixels.
  expect(writtenDuring(() => vi.advanceTimersByTime(60))).toMatchObject([{ x: 124, width: 122 }]);
});
