// Makes a fresh clone ready: installs the packages and, with --browser, Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

/** @param {string} command */
function succeeds(command) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  // A command killed by a signal has a null status, so it counts as failed too.
  return spawnSync(command, { shell: true, stdio: 'inherit', env }).status === 0;
}

/** @param {string} advice */
function giveUp(advice) {
  console.error(advice);
  process.exit(1);
}

function installPackages() {
  const receipt = statSync('node_modules/.package-lock.json', { throwIfNoEntry: false });
  // An install at least as new as the lock file is kept; a missing receipt, undefined here, leads
  // to a reinstall.
  if (receipt && receipt.mtimeMs >= statSync('package-lock.json').mtimeMs) return;
  if (!succeeds('npm ci --include=dev')) giveUp('Could not install the packages with "npm ci".');
}

async function installChromium() {
  if (await findChromium()) return;
  const { CHROMIUM_PATH } = process.env;
  if (CHROMIUM_PATH) giveUp(`CHROMIUM_PATH names no file: ${CHROMIUM_PATH}`);

  // Windows has no `getuid`, so the optional call gives undefined there and apt is skipped.
  const canUseApt = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  const installed = canUseApt && succeeds('apt-get update && apt-get install -y chromium');
  // Runs also when apt was tried and failed. Its own result is ignored, because the search below
  // decides.
  if (!installed) succeeds('npx playwright install chromium');
  if (!(await findChromium())) giveUp('Install Chromium or Chrome, or set CHROMIUM_PATH to one.');
}

installPackages();
// Comes after the packages, so that `npx` can use the installed Playwright.
if (process.argv.includes('--browser')) await installChromium();
