/*
 * Runs tweens on a faked clock and judges them by the positions they report. Each recorder keeps
 * its reports in order, so a test can compare the latest steps, the extremes or the number of
 * steps. The tweens share one frame loop, which is why some tests run two at once.
 */
import { expect, test, vi } from 'vitest';
import { finish } from '../testing/canvas.js';
import { elasticEaseOut, Tween } from './tween.js';

function recorded() {
  const positions: number[] = [];
  return { positions, tween: new Tween((position) => positions.push(position)) };
}

test('eases in and out by the clock, and ends exactly on its target', () => {
  const { positions, tween } = recorded();
  tween.start(0.1, 0.3, { seconds: 1.6 });
  vi.advanceTimersByTime(160);
  // A tenth of the time covers 0.1² × 2.8 = 0.028 of the way, which gives about 0.1056; steady
  // motion would be at 0.12.
  expect(positions.at(-1)).toBeLessThan(0.11);
  vi.advanceTimersByTime(640);
  expect(positions.at(-1)).toBeCloseTo(0.2);
  finish(0.8);
  expect(positions.at(-1)).toBe(0.3);
  expect(positions).toEqual(positions.toSorted());
});

test('one frame serves all animations, and none is requested once they have ended or stopped', () => {
  const [ending, stopped] = [recorded(), recorded()];
  ending.tween.start(0, 1);
  stopped.tween.start(0, 1, { seconds: 3 });
  expect(vi.getTimerCount()).toBe(1);
  finish(1);
  stopped.tween.stop();
  expect(vi.getTimerCount()).toBe(0);
  const steps = stopped.positions.length;
  finish(3);
  expect(stopped.positions).toHaveLength(steps);
});

test('a replacement keeps its speed, yet does not pass a target just ahead', () => {
  const { positions, tween } = recorded();
  const lastStep = () => Number(positions.at(-1)) - Number(positions.at(-2));
  tween.start(0, 100);
  vi.advanceTimersByTime(496);
  const before = lastStep();
  tween.start(Number(positions.at(-1)), 200);
  vi.advanceTimersToNextFrame();
  expect(lastStep() / before).toBeCloseTo(1, 1);

  // With 1 left to go, the speed carried over is far above the steepest start of 3 and is cut to
  // it. The curve is then 1 − (1 − t)³, which never exceeds 1.
  const near = Number(positions.at(-1)) + 1;
  tween.start(near - 1, near);
  finish(1);
  expect(Math.max(...positions)).toBe(near);
});

test('the elastic curve overshoots and settles', () => {
  const { positions, tween } = recorded();
  tween.start(0, 100, { easing: elasticEaseOut });
  finish(1);
  // Half a period in, at t = 0.15, the curve stands at 1 + 2^−1.5, about 1.35, so the position
  // nears 135.
  expect(Math.max(...positions)).toBeGreaterThan(110);
  expect(positions.at(-2)).toBeCloseTo(100, 0);
});

test('a step that throws does not stall the other animations', () => {
  const { positions, tween } = recorded();
  const report = vi.fn().mockImplementationOnce(() => {
    throw new Error('A painter failed');
  });
  // Started first, so its step also runs first, and its error ends that frame before the other
  // tween has moved.
  new Tween(report).start(0, 1);
  tween.start(0, 1);
  expect(() => vi.advanceTimersToNextFrame()).toThrow('A painter failed');
  finish(1);
  expect(positions.at(-1)).toBe(1);
});
