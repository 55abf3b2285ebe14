/*
 * Feeds directions to wind dials and checks the values they keep, the texts they write and the
 * colours they paint. The cases hold calm, 0, apart from north, 360, and a fake clock follows the
 * turns of 2.5 s up to their end.
 */
import { expect, test, vi } from 'vitest';
import {
  colorAround,
  expectBearing,
  finish,
  hueOf,
  isBlue,
  mount,
  textsDuring,
} from '../../testing/canvas.js';
import { Section, WindDirection } from '../quorvane.js';

test.each([
  [5, 5, '005°'],
  [360, 360, '360°'],
  [720, 0, '000°'],
  [-10, -10, '350°'],
  [-0.4, -0.4, '360°'],
  [0.4, 0.4, '360°'],
])('%d is kept as %d and reads %s', (given, kept, text) => {
  const [wind, ctx] = mount(WindDirection, { size: 400 });
  wind.setValueLatest(given);
  // Setting the average repaints both read-outs, the latest first, so one call yields two texts.
  expect(textsDuring(() => wind.setValueAverage(100))).toEqual([text, '100°']);
  expect(wind.getValueLatest()).toBe(kept);
  expectBearing(ctx, kept, { radius: 0.2 });
  expectBearing(ctx, 100, { radius: 0.2, matches: isBlue });
});

test.each([
  [350, 10, 10],
  [10, 350, -10],
  [10, 360, 360],
  [350, 0, 0],
  [0, 360, 360],
])('from %d to %d it ends at %d after 2.5 s, whatever the other pointer does', (from, to, end) => {
  const [wind] = mount(WindDirection);
  wind.setValueAverage(from);
  wind.setValueAnimatedAverage(to);
  // The other pointer starts 0.1 s before the end; if that delayed or restarted this turn, the
  // last check would fail.
  vi.advanceTimersByTime(2400);
  expect(wind.getValueAverage()).not.toBe(end);
  wind.setValueAnimatedLatest(90);
  finish(0.1);
  expect(wind.getValueAverage()).toBe(end);
});

test('a section runs clockwise, through north if need be', () => {
  const [, ctx] = mount(WindDirection, { size: 400, section: [Section(330, 30, 'lime')] });
  // These bearings lie midway between ticks 5° apart, so a tick's colour is not taken for the
  // section's.
  expect([342.5, 17.5, 47.5].map((bearing) => hueOf(colorAround(ctx, bearing, 0.37)))).toEqual([
    'green',
    'green',
    undefined,
  ]);
});

test.each([
  [{}, 'Latest Average Wind 000° 000°'],
  [{ lcdTitleStrings: ['Now'] }, 'Now Wind 000° 000°'],
  [{ lcdTitleStrings: [] }, '000° 000°'],
  [{ lcdVisible: false }, ''],
])('with %o it writes "%s" after its scale', (options, texts) => {
  const written = textsDuring(() => mount(WindDirection, { titleString: 'Wind', ...options }));
  // The scale writes 4 point symbols and 16 numbers, so whatever follows it starts at index 20.
  expect(written.slice(0, 6).join(' ')).toBe('N 020 040 060 080 E');
  expect(written.slice(20).join(' ')).toBe(texts);
});

test('a north wind that drops reads as calm', () => {
  const [wind] = mount(WindDirection);
  wind.setValueLatest(360);
  wind.setValueAnimatedLatest(0);
  finish(2.5);
  expect(textsDuring(() => wind.repaint())[0]).toBe('000°');
});
