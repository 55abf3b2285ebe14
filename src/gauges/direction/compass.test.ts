/*
 * Checks the heading that a compass keeps, the way its needle swings and the texts on its dial.
 * Timers are simulated, so a swing is run to its end before the heading is read.
 */
import { expect, test, vi } from 'vitest';
import { expectBearing, finish, mount, textsDuring, trace } from '../../testing/canvas.js';
import { Compass } from '../quorvane.js';

// Whole turns drop out but the sign stays; Infinity leaves the initial 0. `toBe` tells 0 from −0,
// so −720 has to give a plain 0.
test.each([
  [30, 30],
  [370, 10],
  [-90, -90],
  [-720, 0],
  [Infinity, 0],
])('set to %d, it points at %d°', (given, heading) => {
  const [compass, ctx] = mount(Compass, { size: 400 });
  compass.setValue(given);
  expect(compass.getValue()).toBe(heading);
  expectBearing(ctx, heading, { radius: 0.25 });
});

// 350 lies 340° ahead of 10, so the needle goes back 20° and ends at −10, not 350. Exactly half a
// turn goes anticlockwise.
test.each([
  [10, 350, -10],
  [350, 10, 10],
  [0, 180, -180],
  [-10, 350, -10],
  [5, Number.NaN, 5],
])('from %d to %d it takes the short way, and ends at %d', (from, to, end) => {
  const [compass] = mount(Compass);
  compass.setValue(from);
  compass.setValueAnimated(to);
  finish(2);
  expect([compass.getValue(), vi.getTimerCount()]).toEqual([end, 0]);
});

test('swings past its heading, and stops when given the heading that it shows', () => {
  const [compass] = mount(Compass);
  compass.setValueAnimated(90);
  // The elastic easing overshoots 90 before it settles.
  expect(Math.max(...trace(1.5, () => compass.getValue()))).toBeGreaterThan(100);
  expect(vi.getTimerCount()).toBe(1);
  compass.setValueAnimated(compass.getValue());
  expect(vi.getTimerCount()).toBe(0);
});

test('shows the points that it has names for, or a scale of degrees', () => {
  // The ring is drawn from the east, hence the order.
  expect(textsDuring(() => mount(Compass)).join(' ')).toBe('E SE S SW W NW N NE');
  expect(textsDuring(() => mount(Compass, { pointSymbols: ['n', 'ne'] }))).toEqual(['n', 'ne']);
  const degrees = textsDuring(() => mount(Compass, { degreeScale: true }));
  expect([degrees.length, degrees[0], degrees[1], degrees[9], degrees[35]]).toEqual([
    36,
    'N',
    '010',
    'E',
    '350',
  ]);
});
