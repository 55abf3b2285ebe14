// Finds the browser for the tests, the benchmark and the pictures.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const USUAL_PLACES = [
  '/usr/bin/chromium',
  '/snap/bin/chromium',
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  'C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe',
];

/** The path of an installed Chromium, if there is one. `CHROMIUM_PATH` goes before all others. */
export async function findChromium() {
  const { CHROMIUM_PATH, PATH = '' } = process.env;
  if (CHROMIUM_PATH) return existsSync(CHROMIUM_PATH) ? CHROMIUM_PATH : undefined;

  // Imported late, because set-up loads this file before any package is installed.
  const { chromium } = await import('playwright');
  const onPath = PATH.split(delimiter).flatMap((dir) => COMMANDS.map((name) => join(dir, name)));
  return [...onPath, ...USUAL_PLACES, chromium.executablePath()].find((path) => existsSync(path));
}

/** How Playwright is to start that browser. */
export async function launchOptions() {
  const executablePath = await findChromium();
  if (!executablePath) throw new Error('No Chromium found: run "npm run setup".');
  return { executablePath, args: ['--disable-gpu', '--disable-quic'] };
}
