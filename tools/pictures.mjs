// `npm run pictures`: makes the README's two pictures from the built files.
import { chromium } from 'playwright';
import { launchOptions } from './chromium.mjs';
import { openLibraryPage } from './library-page.mjs';
import { startServer } from './server.mjs';

const browser = await chromium.launch(await launchOptions());
const server = await startServer(0);

const panel = await browser.newPage({ viewport: { width: 1100, height: 690 } });
await panel.goto(server.origin);
// Long enough for the meters to reach the first readings.
await panel.waitForTimeout(2500);
await panel.screenshot({ path: 'docs/panel.png' });

const gallery = await openLibraryPage(browser, 'gallery.ts');
await gallery.locator('body').screenshot({ path: 'docs/instruments.png' });

await browser.close();
server.close();
