// The script of the live panel.
import * as operations from './operations.js';
import { publish } from './page.js';

document.addEventListener('contextmenu', (event) => event.preventDefault());
publish(operations);
