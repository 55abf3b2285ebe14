/*
 * Drives a `GaugeModel` through its public methods and checks the value, the measured extremes,
 * the LED and the alarm calls that result. `create` fills in the defaults and passes a mock as the
 * repaint, so that repaints can be counted. The tests move time on themselves, and expect a timer
 * count of 0 once neither a blink nor an animation is pending.
 */
import { expect, test, vi } from 'vitest';
import { after, finish } from '../../testing/canvas.js';
import { LedColor } from '../primitives/color-schemes.js';
import { withDefaults } from '../primitives/settings.js';
import { GaugeModel } from './gauge-model.js';
import { GAUGE_DEFAULTS, type GaugeOptions } from './options.js';

function create(options: GaugeOptions = {}) {
  const repaint = vi.fn();
  return { repaint, model: new GaugeModel(withDefaults(GAUGE_DEFAULTS, options), 'nice', repaint) };
}

test('values are clamped, and what is no number or no change is ignored', () => {
  // The scale is widened from 5..104 to 0..110, but the value starts at the 5 asked for. The
  // threshold of 500 is out of reach, so no blink adds to the repaints.
  const { model, repaint } = create({ minValue: 5, maxValue: 104, threshold: 500 });
  expect(model.value).toBe(5);
  model.setValue(Infinity);
  for (const ignored of [150, Number.NaN, null, undefined] as number[]) {
    model.setValue(ignored);
    model.setValueAnimated(ignored);
  }
  finish(1);
  expect([model.value, repaint.mock.calls.length]).toEqual([110, 1]);
  model.setValueAnimated(-Infinity);
  finish(1);
  expect(model.value).toBe(0);
});

test('an animation outlives setValue, but not an animated reading of the value shown', () => {
  const { model } = create();
  model.setValueAnimated(40);
  // The tween keeps running, so its next step overwrites this 10.
  model.setValue(10);
  finish(1);
  expect(model.value).toBe(40);

  model.setValueAnimated(0);
  vi.advanceTimersByTime(500);
  const shown = model.value;
  model.setValueAnimated(shown);
  finish(1);
  expect(model.value).toBe(shown);
});

test('a steady sensor, which repeats its reading, comes to rest exactly on it', () => {
  const { model } = create();
  for (let count = 0; count < 300; count++) {
    // Each repeat restarts the tween from the value reached so far, until that equals 12.5 and the
    // repeat only stops it.
    model.setValueAnimated(12.5);
    vi.advanceTimersByTime(100);
  }
  expect([model.value, vi.getTimerCount()]).toEqual([12.5, 0]);
});

test('the extremes follow every value shown, and can be set and reset', () => {
  const { model } = create();
  // The extremes start crossed, min at 100 and max at 0, so this first reading replaces both.
  model.setValue(30);
  expect(model.measured).toEqual({ min: 30, max: 30 });
  model.setValueAnimated(45);
  finish(1);
  model.setValue(35);
  model.setMeasured('min', -10);
  expect(model.measured).toEqual({ min: 0, max: 45 });
  model.resetMeasured('max');
  expect(model.measured.max).toBe(35);
});

test('from the threshold on, by default half the span, the LED blinks once a second', () => {
  const { model } = create({ minValue: 20, maxValue: 120 });
  const afterASecond = () => after(1000, () => model.ledLit);
  // The threshold is (120 - 20) / 2 = 50, not the midpoint 70, so 50 already starts the blinking.
  model.setValue(50);
  model.setValue(60);
  expect([model.ledLit, afterASecond(), afterASecond(), afterASecond()]).toEqual([
    false,
    true,
    false,
    true,
  ]);
  // A new colour darkens the LED but leaves the interval running, so the next toggle lights it.
  model.settings.set({ ledColor: LedColor.BLUE_LED });
  expect([model.ledLit, afterASecond()]).toEqual([false, true]);
  model.setValue(49);
  expect([model.ledLit, vi.getTimerCount()]).toEqual([false, 0]);
});

test('a raised threshold ends the blinking; a lowered one waits for the next value', () => {
  const { model } = create();
  model.setValue(60);
  model.setThreshold(120);
  expect([model.settings.values.threshold, vi.getTimerCount()]).toEqual([100, 0]);
  model.setThreshold(10);
  expect(vi.getTimerCount()).toBe(0);
  // The value has to change: another 60 would return before the threshold is compared.
  model.setValue(61);
  expect(vi.getTimerCount()).toBe(1);
});

test('only setValue plays and pauses the alarm', () => {
  const play = vi.spyOn(HTMLMediaElement.prototype, 'play');
  const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause');
  const calls = () => [play.mock.calls.length, pause.mock.calls.length];
  create({ playAlarm: true }).model.setValue(60);
  const { model } = create({ playAlarm: true, alarmSound: 'data:audio/wav,' });
  model.setValue(60);
  // The blinker already runs since 60, so `play` is not called again.
  model.setValue(70);
  expect(calls()).toEqual([1, 0]);
  model.setValue(40);
  model.setValueAnimated(80);
  finish(1);
  expect(calls()).toEqual([1, 1]);
});

test('a retired gauge leaves neither a timer nor an animation', () => {
  const { model } = create();
  model.setValue(60);
  model.setValueAnimated(90);
  model.retire();
  expect(vi.getTimerCount()).toBe(0);
});
