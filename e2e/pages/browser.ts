// Opens the built pages as files, the way that a host does, and watches what they send and write.
import { pathToFileURL } from 'node:url';
import { type Browser, chromium, type Page } from 'playwright';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import type * as Operations from '../../src/panel/operations.js';
import { launchOptions } from '../../tools/chromium.mjs';

export const LANDSCAPE = { width: 1280, height: 800 };
export const PORTRAIT = { width: 800, height: 1280 };

declare global {
  interface Window {
    /** All that has reached the host, a message on the tap channel as `{ tap }`. */
    messages: unknown[];
    /** The texts written on each canvas since it was last cleared, by its identifier. */
    written: Record<string, string[]>;
  }
}

let browser: Browser;
const errors: Error[] = [];

beforeAll(async () => {
  browser = await chromium.launch(await launchOptions());
});

afterEach(async () => {
  await Promise.all(browser.contexts().map((context) => context.close()));
  expect(errors.splice(0)).toEqual([]);
});

afterAll(() => browser.close());

/** Runs in the page, before its own scripts. */
function watch(count: number | undefined): void {
  window.messages = [];
  window.written = {};
  const Android = {
    nOnInit: () => count,
    debug: (line: string) => window.messages.push(line),
    gaugeTouched: (tap: unknown) => window.messages.push({ tap }),
  };
  if (count !== undefined) Object.assign(window, { Android });

  const { prototype } = CanvasRenderingContext2D;
  const { fillText, clearRect } = prototype;
  prototype.clearRect = function (...area) {
    window.written[this.canvas.id] = [];
    clearRect.apply(this, area);
  };
  prototype.fillText = function (...writing) {
    const { id } = this.canvas;
    window.written[id] = [...(window.written[id] ?? []), writing[0]];
    fillText.apply(this, writing);
  };
}

/** Opens a page whose clock stands still. With a `count` it has a host that asks for that many. */
export async function open(address: string, viewport: typeof LANDSCAPE, count?: number) {
  const page = await browser.newPage({ viewport });
  page.on('pageerror', (error) => errors.push(error));
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(60_000);
  await page.addInitScript(watch, count);
  await page.goto(address.startsWith('http') ? address : pathToFileURL(address).href);
  return page;
}

/** The messages that have reached the host since it last looked. */
export function messages(page: Page): Promise<unknown[]> {
  return page.evaluate(() => window.messages.splice(0));
}

/** Calls one of the page's global functions, and gives the messages that it caused. */
export async function host<Name extends keyof typeof Operations>(
  page: Page,
  name: Name,
  ...args: Parameters<(typeof Operations)[Name]>
): Promise<unknown[]> {
  await messages(page);
  const call: { name: string; args: unknown[] } = { name, args };
  await page.evaluate((given) => Reflect.get(window, given.name)(...given.args), call);
  return messages(page);
}

/** The slots that can be seen, row by row, like "0 1 / 3 4". */
export function arrangement(page: Page): Promise<string> {
  return page.$$eval('tr', (rows) =>
    rows
      .filter((row) => row.checkVisibility())
      .map((row) => [...row.cells].filter((cell) => cell.checkVisibility()))
      .map((cells) => cells.map(({ id }) => id.slice(-1)).join(' '))
      .join(' / '),
  );
}

/** Each slot's canvas, like "200×100". */
export function sizes(page: Page): Promise<string[]> {
  return page.$$eval('canvas', (all) =>
    all.sort((a, b) => a.id.localeCompare(b.id)).map(({ width, height }) => `${width}×${height}`),
  );
}

/** What each slot's LCD shows; "" for a meter without one. */
export function readouts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [0, 1, 2, 3, 4, 5].map((slot) => window.written[`canvas${slot}`]?.[0] ?? ''),
  );
}

/** The texts written on the meters' layers, such as labels and titles, while `action` runs. */
export async function letteringDuring(page: Page, action: () => Promise<unknown>): Promise<string> {
  await page.evaluate(() => {
    window.written[''] = [];
  });
  await action();
  return page.evaluate(() => window.written['']?.join(' ') ?? '');
}

export function picture(page: Page, slot: number): Promise<string> {
  return page.$eval(`#canvas${slot}`, (canvas: HTMLCanvasElement) => canvas.toDataURL());
}
