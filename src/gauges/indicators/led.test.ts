/*
 * Moves a fake clock on by whole seconds and tells from the opacity beside the LED's body whether
 * it is lit.
 */
import { expect, test, vi } from 'vitest';
import { after, colorAt, hueOf, mount } from '../../testing/canvas.js';
import { Led, LedColor } from '../quorvane.js';

test('blinks on one timer from whatever state it is put in, and stays as it is when stopped', () => {
  const [led, ctx] = mount(Led);
  const hasCorona = () => colorAt(ctx, 0.82, 0.5)[3] > 0;
  const afterASecond = () => after(1000, hasCorona);
  led.blink(true);
  // A second timer would toggle the LED twice in each second, and it would seem not to blink.
  led.blink(true);
  expect([hasCorona(), afterASecond(), afterASecond()]).toEqual([false, true, false]);
  led.setLedOnOff(true);
  expect([hasCorona(), afterASecond(), afterASecond()]).toEqual([true, false, true]);
  led.blink(false);
  led.setLedColor(LedColor.BLUE_LED);
  expect([afterASecond(), hueOf(colorAt(ctx, 0.5, 0.6)), vi.getTimerCount()]).toEqual([
    true,
    'blue',
    0,
  ]);
});
