// Loads the built files, for the tests that run inside the browser.
import page from '../dist/index.html?raw';
import panel from '../dist/panel.js?raw';
import live from '../dist/quorvane.js?raw';
import diagnostic from '../dist/quorvane-diagnostic.js?raw';
import type library from '../src/gauges/global.js';
import type * as Operations from '../src/panel/operations.js';

export type Library = typeof library;

export const BUILDS = { live, diagnostic };

/** Runs a build as a classic script, and gives the global that it sets. */
export function loadLibrary(build: keyof typeof BUILDS): Library {
  document.body.append(Object.assign(document.createElement('script'), { text: BUILDS[build] }));
  return Reflect.get(window, 'quorvane');
}

/** The live panel in a frame that runs on this page's fake clock, and that can have any size. */
export async function loadPanel(width: number, height: number) {
  const frame = document.body.appendChild(document.createElement('iframe'));
  const setSize = (w: number, h: number) => {
    frame.style.cssText = `border: 0; width: ${w}px; height: ${h}px`;
  };
  setSize(width, height);

  const view = frame.contentWindow as Window & typeof Operations;
  const taps: unknown[] = [];
  const scripts: Record<string, string> = { 'quorvane.js': live, 'panel.js': panel };
  view.document.open();
  Object.assign(view, {
    Android: { nOnInit: () => 6, debug() {}, gaugeTouched: (tap: unknown) => taps.push(tap) },
    ...{ setTimeout, setInterval, clearInterval, requestAnimationFrame, cancelAnimationFrame },
  });
  view.performance.now = () => performance.now();
  const loaded = new Promise((resolve) => frame.addEventListener('load', resolve));
  view.document.write(
    page.replace(/<link.*>/, '').replace(/ src="(.+)">/g, (_, name) => `>${scripts[name]}`),
  );
  view.document.close();
  await loaded;

  const resize = (w: number, h: number) => {
    setSize(w, h);
    view.dispatchEvent(new Event('resize'));
  };
  return { view, taps, resize };
}
