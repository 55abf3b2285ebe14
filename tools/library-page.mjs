import { bundle } from './bundle.mjs';

/**
 * Opens an empty page with the built library, and runs a script of tools/browser in it. What the
 * script exports is the page's global `tool`.
 * @param {import('playwright').Browser} browser
 * @param {string} script
 */
export async function openLibraryPage(browser, script) {
  const content = await bundle(`tools/browser/${script}`, { global: 'tool', besideLibrary: true });
  const page = await browser.newPage();
  await page.addScriptTag({ path: 'dist/quorvane.js' });
  await page.addScriptTag({ content });
  return page;
}
