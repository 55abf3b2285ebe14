/*
 * Switches lamps on a mounted traffic light and reads pixels at the three lens centres, then
 * checks where the housing ends on badly proportioned canvases.
 */
import { expect, test } from 'vitest';
import { colorAt, mount } from '../../testing/canvas.js';
import { TrafficLight } from '../quorvane.js';

test('each lamp is switched on its own', () => {
  const [light, ctx] = mount(TrafficLight);
  const seen = () =>
    [0.19, 0.5, 0.81].map((y) => Math.max(...colorAt(ctx, 0.5, y).slice(0, 3)) > 150);
  expect(seen()).toEqual([false, false, false]);
  light.setRedOn(true);
  light.setYellowOn(true);
  expect(seen()).toEqual([true, true, false]);
  light.setRedOn(false);
  light.setGreenOn(true);
  expect(seen()).toEqual([false, true, true]);
  expect([light.isRedOn(), light.isYellowOn(), light.isGreenOn()]).toEqual(seen());
});

test('keeps its proportions on a canvas that is too wide or too tall', () => {
  const [, wide] = mount(TrafficLight, { width: 200, height: 200 });
  const [, tall] = mount(TrafficLight, { width: 50, height: 200 });
  // At height 200 the housing is 200 * 0.352517 = 70.5 pixels wide, which ends at 0.3525 of the
  // canvas.
  expect([0.34, 0.36].map((x) => colorAt(wide, x, 0.5)[3])).toEqual([255, 0]);
  // At width 50 it is 50 * 2.836734 = 141.8 pixels high, which ends at 0.709.
  expect([0.69, 0.72].map((y) => colorAt(tall, 0.5, y)[3])).toEqual([255, 0]);
});
