/*
 * Checks the built panel in Chromium from the host's side: the calls that a host makes, the
 * messages it gets back, and what then stands on the canvases. The page's clock is paused, so a
 * reading arrives only when a test runs it on; 1050 ms is enough for that. Most checks read the
 * texts last written on a canvas, and the strictest compare whole pictures of two slots. Resizes
 * are polled for instead, as the browser delivers them in its own time.
 */
import type { Page } from 'playwright';
import { expect, test } from 'vitest';
import {
  arrangement,
  host,
  LANDSCAPE,
  letteringDuring,
  messages,
  open,
  PORTRAIT,
  picture,
  readouts,
  sizes,
} from './browser.js';

const PANEL = 'dist/index.html';

const rebuilt = (...slots: number[]) => slots.map((slot) => `replaceCanvas ${slot}`);
/**
 * `counted(2, 0, 1)` gives the IN line, "replaceCanvas 0", "replaceCanvas 1" and the OUT line.
 */
const counted = (count: number, ...slots: number[]) => [
  `** setMetersNumber(${count}): IN`,
  ...rebuilt(...slots),
  `** setMetersNumber(${count}): OUT`,
];

/** The addresses of the frames that are on the page, with whether each takes any room. */
function frames(page: Page) {
  return page.$$eval('iframe', (all) => all.map((frame) => [frame.src, frame.offsetHeight > 0]));
}

test('starts up with the samples, and then asks the host for its sensors', async () => {
  const page = await open(PANEL, LANDSCAPE, 2);
  // The host's count is applied twice, before and after the six samples are built, and the request
  // for sensors comes last, when the panel is ready to take them.
  expect(await messages(page)).toEqual([
    'in init()',
    ...counted(2, 0, 1),
    ...rebuilt(0, 1, 2, 3, 4, 5),
    ...counted(2, 0, 1),
    { tap: 'call setAllMeters()' },
  ]);
  expect(await readouts(page)).toEqual(['30.0', '50.0', '20.0', '7.00', '1234', '100.0']);
  // The hidden ones still have the default size for two.
  expect(await sizes(page)).toEqual([
    '576×576',
    '288×576',
    '400×200',
    '400×400',
    '400×400',
    '400×133',
  ]);
  expect(await page.title()).toBe('Canvas Quor');
});

test('shows six samples when there is no host', async () => {
  expect(await arrangement(await open(PANEL, LANDSCAPE))).toBe('0 1 2 / 3 4 5');
});

// Four meters use slots 0, 1, 3 and 4, as the third column is hidden. Three leave the second row
// visible but empty, hence the trailing slash, and a count of 9 is shown as six.
test.each([
  [1, '0', 640, 720],
  [2, '0 1', 576, 360],
  [3, '0 1 2 / ', 384, 240],
  [4, '0 1 / 3 4', 340, 360],
  [5, '0 1 2 / 3 4', 340, 226],
  [6, '0 1 2 / 3 4 5', 340, 226],
  [9, '0 1 2 / 3 4 5', 340, 226],
])(
  '%d meters stand as "%s", and fit before and after the device is turned',
  async (count, rows, wide, tall) => {
    const page = await open(PANEL, LANDSCAPE, count);
    for (const [viewport, size] of [
      [LANDSCAPE, wide],
      [PORTRAIT, tall],
    ] as const) {
      await page.setViewportSize(viewport);
      // The first slot's size tells when the page has handled the new viewport; the layout is read
      // only after that.
      await expect
        .poll(async () => (await sizes(page))[0], { timeout: 10_000 })
        .toBe(`${size}×${size}`);
      expect(await arrangement(page)).toBe(rows);
      const layout = await page.evaluate(() => ({
        width: document.body.scrollWidth,
        height: document.body.scrollHeight,
        rowHeight: document.getElementById('cell0')?.style.height,
        backgrounds: [document.documentElement, document.body].map(
          (part) => getComputedStyle(part).backgroundColor,
        ),
      }));
      // A scroll size equal to the viewport means that nothing overflows. Up to three meters have
      // one row, so 800 gives 760px; more have two, and 1280 × 0.47 = 601.6 is cut to 601px.
      expect(layout).toEqual({
        ...viewport,
        rowHeight: `${Math.floor(viewport.height * (count <= 3 ? 0.95 : 0.47))}px`,
        backgrounds: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)'],
      });
    }
  },
);

test('readings reach the shown meters; a hidden slot shows its last one when it comes back', async () => {
  const page = await open(PANEL, LANDSCAPE, 4);
  expect(await host(page, 'setValues', 10, 150, 33, 3, 99, 5)).toEqual([
    '** set values: IN',
    '** set values: OUT',
  ]);
  await page.clock.runFor(500);
  // Halfway through, the first meter is on its way from 30 to 10. A precision of -0.5 allows a
  // difference of about 1.6, so the exact course of the animation is left open.
  expect(Number((await readouts(page))[0])).toBeCloseTo(20, -0.5);
  await page.clock.runFor(550);
  // 150 is held to the maximum of 100. Slots 2 and 5 are hidden and still show their samples, but
  // the 33 and the 5 are remembered for when they come back.
  expect(await readouts(page)).toEqual(['10.0', '100.0', '20.0', '3.00', '99', '100.0']);
  expect(await host(page, 'setMetersNumber', 6)).toEqual(counted(6, 0, 1, 2, 3, 4, 5));
  expect(await readouts(page)).toEqual(['10.0', '100.0', '33.0', '3.00', '99', '5.0']);
  expect(await host(page, 'refreshRightColumn')).toEqual(['refreshRightColumn', ...rebuilt(2, 5)]);
  expect(await host(page, 'setMetersNumber', 0)).toEqual(counted(0));
});

test.each([
  [
    'radial',
    '640×640',
    'Radial',
    `{ size: 640, thresholdVisible: false, section: [
    quorvane.Section(10, 40, 'rgba(0, 0, 220, 0.3)'), quorvane.Section(40, 70, 'rgba(0, 220, 0, 0.3)'),
    quorvane.Section(70, 100, 'rgba(220, 0, 0, 0.3)')] }`,
  ],
  [
    'gauge',
    '640×640',
    'RadialVertical',
    '{ size: 640, orientation: quorvane.Orientation.WEST, pointerType: quorvane.PointerType.TYPE6 }',
  ],
  ['linear', '320×640', 'Linear', '{ width: 320, height: 640 }'],
  [
    'bar',
    '640×320',
    'LinearBargraph',
    '{ width: 640, height: 320, valueColor: quorvane.ColorDef.GREEN }',
  ],
  [
    'display',
    '640×213',
    'DisplayMulti',
    '{ width: 640, height: 640 / 3, unitStringVisible: true }',
  ],
  ['redbulb', '640×640', 'LightBulb', "{ width: 640, height: 640, glowColor: 'red' }"],
  ['bluebulb', '640×640', 'LightBulb', "{ width: 640, height: 640, glowColor: 'blue' }"],
])('"%s" is a %s %s that shows its reading', async (kind, size, instrument, options) => {
  const page = await open(PANEL, LANDSCAPE, 1);
  // The range of 10 to 100 puts the threshold at 91, a tenth of the span below the top, and the
  // precision of 5 comes out as three decimals; the meter built by hand below uses those results.
  await host(page, 'setMeterSensor', 0, kind, 'Depth', 'm', 5, 10, 100, 15);
  await host(page, 'setValues', 32.5, 0, 0, 0, 0, 0);
  await page.clock.runFor(1050);
  // The same instrument, built by hand on the canvas of a hidden slot.
  await page.evaluate(`{
    const meter = new quorvane.${instrument}('canvas5', { ...${options}, titleString: 'Depth',
      unitString: 'm', minValue: 10, maxValue: 100, threshold: 91, lcdDecimals: 3, digitalFont: true });
    meter.setValue?.(32.5);
    meter.setOn?.(true);
    meter.setAlpha?.(0.25);
  }`);
  expect((await sizes(page))[0]).toBe(size);
  // Comparing first and expecting `true` keeps two very long data URLs out of a failure message.
  expect((await picture(page, 0)) === (await picture(page, 5))).toBe(true);
});

test.each(['radial', 'gauge', 'linear', 'bar'])(
  'the labels of "%s" are the values of its ticks, whatever the precision',
  async (kind) => {
    const page = await open(PANEL, LANDSCAPE, 1);
    // The precision is 0, yet the labels need one decimal, because whole numbers would be wrong
    // for ticks that are 0.5 apart.
    const build = () => host(page, 'setMeterSensor', 0, kind, 'Voltage', 'V', 0, 0, 5, 2.5);
    expect(await letteringDuring(page, build)).toBe(
      '0.0 0.5 1.0 1.5 2.0 2.5 3.0 3.5 4.0 4.5 5.0 Voltage V',
    );
  },
);

test('the dial blinks from half its span, though it shows no threshold', async () => {
  const page = await open(PANEL, LANDSCAPE, 6);
  const before = [await picture(page, 0), await picture(page, 3)];
  await page.clock.runFor(1000);
  // Slot 0 reads 30, below 52.5, the middle of its range of -20 to 125, and must stay as it was,
  // while slot 3 must have changed within the second.
  expect([before[0] === (await picture(page, 0)), before[1] === (await picture(page, 3))]).toEqual([
    true,
    false,
  ]);
});

test('a bad description or reading stays in its slot, which shows the next sound one', async () => {
  const page = await open(PANEL, PORTRAIT, 6);
  // Slot 6 does not exist and is ignored without a message. "Radial" is not a known kind, so slot
  // 0 gets a fresh canvas with no meter on it, which keeps the browser's default size of 300×150.
  expect(await host(page, 'setMeterType', 6, 'radial')).toEqual([]);
  expect(await host(page, 'setMeterType', 0, 'Radial')).toEqual(rebuilt(0));
  // Everything here is off: an empty kind, a precision of -2 and a range from 9 down to 1. The
  // slot stays a linear meter, shows no decimals and still takes the 2 that follows.
  await host(page, 'setMeterSensor', 1, '', 'Reversed', '', -2, 9, 1, 4);
  await host(page, 'setValues', 1, 2, Number.NaN, 4, 5, Number.NaN);
  await page.clock.runFor(1050);
  expect((await readouts(page)).slice(1)).toEqual(['2', '20.0', '4.00', '5', '--']);
  expect((await sizes(page)).slice(0, 2)).toEqual(['300×150', '113×226']);
  expect(await page.evaluate(() => document.body.scrollWidth)).toBe(PORTRAIT.width);

  await host(page, 'refreshRightColumn');
  // Rebuilding the column draws on the remembered reading, so this shows that the NaN did not
  // replace the 20.
  expect((await readouts(page))[2]).toBe('20.0');

  await host(page, 'setMeterType', 0, 'radial');
  await host(page, 'setValues', 6, 6, 6, 6, 6, 6);
  await page.clock.runFor(1050);
  expect(await readouts(page)).toEqual(['6.0', '6', '6.0', '6.00', '6', '6.0']);
});

test('a tap is reported once, and dragging and long presses do nothing', async () => {
  const page = await open(PANEL, LANDSCAPE, 6);
  await messages(page);
  await page.click('#canvas2');
  expect(await messages(page)).toEqual([
    'tapped meter 2',
    'meter 2 w=340; height= 170',
    { tap: 2 },
  ]);
  const allowed = await page.evaluate(() =>
    ['touchmove', 'contextmenu'].map((type) =>
      document.body.dispatchEvent(new Event(type, { bubbles: true, cancelable: true })),
    ),
  );
  // `dispatchEvent` gives false when a listener has prevented the default action, so both gestures
  // are suppressed.
  expect(allowed).toEqual([false, false]);
});

test('ranges are answered in the title, with a digit that alternates', async () => {
  const page = await open(PANEL, LANDSCAPE, 1);
  const titles = [];
  // Slot 7 does not exist, so its request leaves the title alone and does not use up a digit. The
  // digit makes the title change even when the same range is asked for twice. Slot 4 answers
  // although it is hidden.
  for (const slot of [0, 7, 0, 4]) {
    await host(page, 'getMinMax', slot);
    titles.push((await page.title()).replace('minmax requested,', '…'));
  }
  expect(titles).toEqual(['…-20,125,0', '…-20,125,0', '…-20,125,1', '…0,50000,0']);
});

test('a new sensor goes to the first shown meter that can take it, and only then is acknowledged', async () => {
  const page = await open(PANEL, LANDSCAPE, 1);
  const change = () => host(page, 'setNewSensor', 'Force', 'N', 500, 1000);
  // A "gauge" cannot take a new sensor, and it is the only meter shown, so the first change finds
  // no taker and adds no frame.
  await host(page, 'setMeterType', 0, 'gauge');
  await change();
  expect(await frames(page)).toEqual([]);

  await host(page, 'setMetersNumber', 2);
  expect(await letteringDuring(page, change)).toMatch(/1000 Force N$/);
  await page.clock.runFor(999);
  // The acknowledgement is a frame without height, whose address carries the message. It is there
  // after 999 ms and gone after 1000.
  expect(await frames(page)).toEqual([['js-frame:setNewSensorDone', false]]);
  await page.clock.runFor(1);
  expect(await frames(page)).toEqual([]);
  // 750 fits only the new range; on the old one, which ends at 100, it would be held to 100.
  await host(page, 'setValues', 0, 750, 0, 0, 0, 0);
  await page.clock.runFor(1050);
  expect((await readouts(page))[1]).toBe('750.0');
  await host(page, 'getMinMax', 1);
  // `getMinMax` still answers with the range from the slot's description, which a new sensor does
  // not change.
  expect(await page.title()).toBe('minmax requested,0,100,0');
});

test.each(['radial', 'linear', 'bar'])(
  'given a new sensor, "%s" is like one built for it, on the canvas that it had',
  async (kind) => {
    const page = await open(PANEL, LANDSCAPE, 2);
    await host(page, 'setMeterSensor', 0, kind, 'Temperature', '°C', 1, -20, 125, 120);
    await host(page, 'setValues', 13, 13, 0, 0, 0, 0);
    // After 100 ms the meter is still moving from 120 towards 13, so the new sensor arrives in the
    // middle of an animation.
    await page.clock.runFor(100);
    const canvas = await page.$('#canvas0');
    // No "replaceCanvas" line may come, as the meter has to be rebuilt on the canvas that it has.
    expect(await host(page, 'setNewSensor', 'pH', '[pH]', 0, 14)).toEqual([]);
    await host(page, 'setMeterSensor', 1, kind, 'pH', '[pH]', 1, 0, 14, 13);
    // At once, and with the LEDs lit: by then a meter left running would have painted over it.
    for (const milliseconds of [0, 1950]) {
      await page.clock.runFor(milliseconds);
      expect((await picture(page, 0)) === (await picture(page, 1))).toBe(true);
    }
    // The handle was taken before the change, so a canvas that had been swapped for another would
    // no longer be connected.
    expect(await canvas?.evaluate(({ isConnected }) => isConnected)).toBe(true);
  },
);
