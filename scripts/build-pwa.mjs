// Makes the web export installable and usable offline: writes the web app
// manifest and its icons, links them from index.html, and generates the service
// worker that precaches the whole app.  Runs after `expo export -p web`:
//   tsx scripts/build-pwa.mjs [dist]
// (tsx, because the theme colour comes from the screens' TypeScript palette.)
import { copyFileSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { generateSW, getManifest } from 'workbox-build';

import { palettes } from '../src/theme/palette.ts';
import { withPolicy } from './csp.mjs';

const appJson = JSON.parse(readFileSync(new URL('../app.json', import.meta.url), 'utf8'));

const root = resolve(import.meta.dirname, '..');
const dist = resolve(process.argv[2] ?? join(root, 'dist'));
const images = join(root, 'src/assets/images');

const iconFiles = [
  { name: 'icon-192.png', purpose: 'any' },
  { name: 'icon-512.png', purpose: 'any' },
  // Full bleed, with the mark inside the circle every launcher mask keeps.
  { name: 'icon-maskable-512.png', purpose: 'maskable' },
];
// Files of the export that the app never loads in the browser.
const notForTheBrowser = new Set(['metadata.json', 'sw.js']);

/** Width and height from a PNG's header, so the manifest cannot claim a wrong size. */
function pngSize(file) {
  const bytes = readFileSync(file);
  if (bytes.toString('latin1', 1, 4) !== 'PNG') throw new Error(`${file} is not a PNG`);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

function writeIconsAndManifest() {
  mkdirSync(join(dist, 'icons'), { recursive: true });
  const icons = iconFiles.map(({ name, purpose }) => {
    const { width, height } = pngSize(join(images, name));
    if (width !== height) throw new Error(`${name} is ${width}×${height}; an app icon must be square`);
    copyFileSync(join(images, name), join(dist, 'icons', name));
    return { src: `/icons/${name}`, sizes: `${width}x${height}`, type: 'image/png', purpose };
  });
  const manifest = {
    id: '/',
    name: 'Mensuro',
    short_name: 'Mensuro',
    description: appJson.expo.description,
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: palettes.light.primary,
    background_color: '#FFFFFF',
    icons,
  };
  writeFileSync(join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
  return icons;
}

function linkFromHtml(icons) {
  const file = join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  // Running twice on one export must not add the links twice.
  if (html.includes('rel="manifest"')) return;
  if (!html.includes('</head>')) throw new Error(`${file} has no </head>`);
  const touchIcon = icons.find((icon) => icon.sizes === '192x192') ?? icons[0];
  // Expo writes the description from app.json's web section when it has one; a page has one.
  const description = html.includes('<meta name="description"')
    ? []
    : [`<meta name="description" content="${escapeHtml(appJson.expo.description)}">`];
  const head = [
    ...description,
    '<link rel="manifest" href="/manifest.webmanifest">',
    `<meta name="theme-color" content="${palettes.light.primary}">`,
    `<link rel="apple-touch-icon" href="${touchIcon.src}">`,
  ].join('\n');
  // viewport-fit=cover lets the page draw under a phone's notch; the app insets its own content.
  const viewport = /<meta name="viewport" content="([^"]*)"/;
  if (!viewport.test(html)) throw new Error(`${file} has no viewport meta tag`);
  const withCover = html.replace(viewport, (tag, content) =>
    content.includes('viewport-fit') ? tag : `<meta name="viewport" content="${content}, viewport-fit=cover"`,
  );
  writeFileSync(file, withStartFallback(withCover).replace('</head>', `${head}\n</head>`));
}

function escapeHtml(text) {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * A page whose app never starts must still say so: when the main script fails to load, or
 * nothing has been drawn 10 s after the page began, a notice with a reload button replaces
 * the white page. Plain script and styles, as nothing of the app may be running.
 */
const START_FAILED = 'Mensuro could not start.';
function withStartFallback(html) {
  // Every script of the start: with tree shaking the bundle comes as a runtime, a common part and the app.
  const main = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;
  if (!main.test(html)) throw new Error('index.html has no main script tag to watch');
  main.lastIndex = 0;
  const light = palettes.light;
  const dark = palettes.dark;
  // Until the app draws (the script on its way, the language's texts), the page is the scheme's own colour, not white in the dark.
  const fallback = `<style>
html{background:${light.surface}}
#start-failed{position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;padding:24px;font:17px/1.5 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;background:${light.surface};color:${light.text};text-align:center;z-index:2147483647}
#start-failed button{min-height:48px;min-width:120px;padding:0 20px;border:0;border-radius:14px;background:${light.primary};color:${light.onPrimary};font:inherit;font-weight:700;cursor:pointer}
@media (prefers-color-scheme:dark){html{background:${dark.surface}}#start-failed{background:${dark.surface};color:${dark.text}}#start-failed button{background:${dark.primary};color:${dark.onPrimary}}}
</style>
<script>
(function(){
  var shown=false;
  function fail(){
    if(shown)return;shown=true;
    var box=document.createElement('div');box.id='start-failed';box.setAttribute('role','alert');
    var text=document.createElement('p');text.textContent=${JSON.stringify(START_FAILED)};text.style.margin='0';
    var button=document.createElement('button');button.type='button';button.textContent='Reload';
    button.onclick=function(){location.reload();};
    box.appendChild(text);box.appendChild(button);document.body.appendChild(box);button.focus();
  }
  window.addEventListener('error',function(event){
    var script=event.target;
    if(script&&script.tagName==='SCRIPT'&&script.hasAttribute('data-start'))fail();
  },true);
  setTimeout(function(){var root=document.getElementById('root');if(!root||!root.childElementCount)fail();},10000);
})();
</script>`;
  // No handler attributes on the tags: the page's policy allows no inline code but its hashed scripts.
  return html
    .replace('</head>', `${fallback}\n</head>`)
    .replace(main, (tag, src) => `<script src="${src}" defer data-start></script>`);
}

/** The policy goes on last, over the page's final scripts; running again replaces it. */
function protectHtml() {
  const file = join(dist, 'index.html');
  writeFileSync(file, withPolicy(readFileSync(file, 'utf8')));
}

function filesIn(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesIn(path) : [relative(dist, path)];
  });
}

// What the worker precaches: the app shell, Expo's hashed bundles
// (_expo/static/js/**) and every asset the export emits (assets/**: fonts,
// pictures, sounds), plus the manifest and its icons.
const precache = {
  globDirectory: dist,
  globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,jpeg,gif,webp,svg,ico,mp3,wav,m4a,ogg,webmanifest}'],
  globIgnores: [...notForTheBrowser],
  // Expo puts a content hash in these names: no revision needed to bust caches.
  dontCacheBustURLsMatching: /(^|\/)_expo\/static\/|\.[0-9a-f]{32}\.\w+$/,
  maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
};

/** Fails the build when a file of the export would be missing offline, or is the full icon font. */
async function checkPrecacheCoversExport() {
  const { manifestEntries, warnings } = await getManifest(precache);
  if (warnings.length > 0) throw new Error(`Workbox: ${warnings.join('\n')}`);
  const precached = new Set(manifestEntries.map((entry) => entry.url));
  const files = filesIn(dist);
  // A compressed copy is sent in place of its file, which is precached itself; a source map
  // (a profiling build) is for the developer's tools only.
  const missed = files.filter((file) => !precached.has(file) && !notForTheBrowser.has(file) && !/\.(br|gz|map)$/.test(file));
  if (missed.length > 0) throw new Error(`Not precached, so missing offline: ${missed.join(', ')}`);
  // metro.config.js swaps the icon package's full font for our subset.
  const fullIconFont = files.find((file) => /(^|\/)MaterialIcons\.[0-9a-f]+\.ttf$/.test(file));
  if (fullIconFont) throw new Error(`${fullIconFont} ships the full icon font instead of the subset`);
}

async function writeServiceWorker() {
  const swDest = join(dist, 'sw.js');
  const { count, size, warnings } = await generateSW({
    ...precache,
    swDest,
    mode: 'production',
    sourcemap: false,
    // Workbox goes inside sw.js instead of being imported from a CDN.
    inlineWorkboxRuntime: true,
    navigateFallback: '/index.html',
    // A new release waits while a tab still runs the old one, which keeps its files; the app
    // offers a reload (it posts SKIP_WAITING), or the next start with no tab open uses it.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
  });
  if (warnings.length > 0) throw new Error(`Workbox: ${warnings.join('\n')}`);

  const worker = readFileSync(swDest, 'utf8');
  if (/importScripts\s*\(/.test(worker)) throw new Error('sw.js imports scripts; Workbox must be inlined');
  if (!worker.includes('SKIP_WAITING')) throw new Error('sw.js does not take the SKIP_WAITING message the update toast sends');
  return { count, size, workerSize: statSync(swDest).size };
}

const icons = writeIconsAndManifest();
linkFromHtml(icons);
protectHtml();
await checkPrecacheCoversExport();
const { count, size, workerSize } = await writeServiceWorker();

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(`manifest.webmanifest: ${kb(statSync(join(dist, 'manifest.webmanifest')).size)}`);
console.log(`sw.js: ${kb(workerSize)}, precaching ${count} files (${kb(size)})`);
