import { addLaterTexts } from '../i18n';
import { installChunkLoader } from '../services/chunkLoader';
import { whenIdle } from '../services/idle';
import { registerServiceWorker } from '../services/serviceWorker';
import { loadSettings } from '../services/settings';
import { trackInputKind } from '../theme/focusRing';
import { tidyBrowserAddress } from './linking';
import { followLanguageSetting } from './followLanguage';
import { whenLaterScreensArrive } from './routes';
import { holdSplash } from './splash';

let started = false;
let firstLanguage: Promise<void> = Promise.resolve();

/**
 * What the app does once at start, before its first render, in this order. Importing a module
 * does nothing by itself: all of it is here. Nothing here is awaited; what it returns resolves
 * once the first language is in force.
 */
export function startApp(): Promise<void> {
  if (started) return firstLanguage;
  started = true;
  holdSplash();
  // Before the navigator reads the address.
  tidyBrowserAddress();
  trackInputKind();
  // Before any later screen is asked for: our loader checks what arrived.
  installChunkLoader();
  // The screens that give sound feedback load their players once their code has arrived and
  // the page is idle (on a converter's address, after its first frame; a key pressed before then
  // loads its own); the start itself carries no sound code.
  whenLaterScreensArrive((chunk) => void whenIdle(() => void chunk.preloadSounds()));
  // Their English texts come with them too (before any of them draws): the start carries home's.
  whenLaterScreensArrive((chunk) => addLaterTexts(chunk.enLater));
  // Read once; the drawer's switch, the sound player and the language wait for the same read.
  firstLanguage = followLanguageSetting(loadSettings());
  registerServiceWorker();
  return firstLanguage;
}
