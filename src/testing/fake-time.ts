// Runs around every test in the browser. Time is all that is faked.
import { afterEach, beforeEach, vi } from 'vitest';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // An animation left running would wait for a frame of a clock that is gone, and stall the rest.
  vi.advanceTimersByTime(5000);
  vi.useRealTimers();
  document.body.innerHTML = '';
});
