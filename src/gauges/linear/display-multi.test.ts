/*
 * Records the texts that a two-line display writes, in number mode and in text mode, to check
 * their content, fonts and order.
 */
import { expect, test } from 'vitest';
import { mount, textsDuring, writtenDuring } from '../../testing/canvas.js';
import { DisplayMulti } from '../quorvane.js';

test('shows a number, its unit and the title, in fonts that follow the height', () => {
  const options = {
    value: -2.5,
    lcdDecimals: 0,
    unitString: 'kPa',
    unitStringVisible: true,
    digitalFont: true,
  };
  // With no decimals, -2.5 is written as -3, so a half rounds away from zero.
  const written = writtenDuring(() => mount(DisplayMulti, options));
  expect(Object.fromEntries(written.map(({ text, font }) => [text, font]))).toEqual({
    '-3': '34px LCDMono2Ultra, sans-serif',
    kPa: '21px sans-serif',
    'Sensor name': '18px LCDMono2Ultra, sans-serif',
  });
});

test('shows dashes for a reading that is no number', () => {
  const [display] = mount(DisplayMulti);
  expect(textsDuring(() => display.setValue(Number.NaN))).toEqual(['--', 'Sensor name']);
});

test('in text mode a repeated value moves down once, and then changes nothing', () => {
  const [display] = mount(DisplayMulti, { valuesNumeric: false });
  // Both values start at 0, so setting 0 paints nothing. The second 'on' still replaces the old 0;
  // by the third, both are 'on'.
  const lines = [0, 'on', 'on', 'on'].map((value) => textsDuring(() => display.setValue(value)));
  expect(lines).toEqual([[], ['on', '0'], ['on', 'on'], []]);
});
