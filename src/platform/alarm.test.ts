/*
 * Plays a sound without data and pauses it at once, on real timers because the faked clock would
 * never end the 200 ms wait.
 */
import { expect, test, vi } from 'vitest';
import { Alarm } from './alarm.js';

test('a sound that the browser will not play raises no unhandled rejection', async () => {
  vi.useRealTimers();
  const onRejection = vi.fn();
  window.addEventListener('unhandledrejection', onRejection);
  const alarm = new Alarm('data:audio/wav,');
  alarm.play();
  alarm.pause();
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(onRejection).not.toHaveBeenCalled();
  vi.useFakeTimers();
});
