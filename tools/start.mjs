// `npm start`: shows the built pages to a newcomer.
import { startServer } from './server.mjs';

const { origin } = await startServer(Number(process.env.PORT ?? 8080));
console.log(`Live panel: ${origin}/index.html  (tap a meter to change its kind; try ?meters=4)`);
console.log(`Demo page:  ${origin}/demo.html`);
