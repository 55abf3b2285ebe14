// Serves the built pages on the loopback address, the panel with a stand-in for its host.
import { once } from 'node:events';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname } from 'node:path';
import { bundle } from './bundle.mjs';

const HOST = '127.0.0.1';

/** @type {Record<string, string>} */
const CONTENT_TYPES = { '.html': 'text/html', '.css': 'text/css', '.js': 'text/javascript' };

/** All that is served, by path. A request never reaches the file system. */
async function loadFiles() {
  const names = readdirSync('dist').filter((name) => extname(name) in CONTENT_TYPES);
  const files = new Map(names.map((name) => [`/${name}`, readFileSync(`dist/${name}`, 'utf8')]));
  const panel = readFileSync('dist/index.html', 'utf8');
  files.set('/index.html', panel.replace('<script', '<script src="host.js"></script><script'));
  files.set('/host.js', await bundle('tools/browser/stand-in-host.ts'));
  return files;
}

/** @param {number} port The port to use; if it is taken or 0, any free one. */
export async function startServer(port) {
  const files = await loadFiles();
  const server = createServer((request, response) => {
    const [requested = '/'] = (request.url ?? '/').split('?');
    const path = requested === '/' ? '/index.html' : requested;
    const text = files.get(path);
    const type = `${CONTENT_TYPES[extname(path)]}; charset=utf-8`;
    if (text === undefined) response.writeHead(404).end('Not found');
    else response.writeHead(200, { 'Content-Type': type }).end(text);
  });
  /** @param {number} on */
  const listen = (on) => once(server.listen(on, HOST), 'listening');
  await listen(port).catch(() => listen(0));

  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  return { origin: `http://${HOST}:${address.port}`, close: () => server.close() };
}
