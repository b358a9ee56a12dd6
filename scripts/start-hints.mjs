// Tells the browser early what the start will need. In index.html: on any address but
// home, the lazily loaded screens' chunk (otherwise asked for only after the main script
// has run; on the licences address its list too), the texts of the language the app starts in
// (chosen in its settings, else the browser's; the first frame waits for them), and the icon font (otherwise asked for only when the first
// icon mounts), declared for the icons. In the main script: V8's hint
// that all its functions run at start, so they are compiled while the script streams in,
// off the main thread, instead of one by one as each first runs. Runs right after
// `expo export -p web`, before the offline step and compression:
//   node scripts/start-hints.mjs [dist]
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const MARK = 'data-start-hints';

function filesIn(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesIn(path) : [path];
  });
}

/** The scripts index.html starts, as it names them ("/_expo/…"). */
export function startScripts(html) {
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
}

/** The tags to add to the head, for the export in `dist`. */
export function startHints(dist) {
  const urls = filesIn(dist).map((file) => `/${relative(dist, file).split('\\').join('/')}`);
  const started = startScripts(readFileSync(join(dist, 'index.html'), 'utf8'));
  // A language's texts (src/i18n/catalogues/lang-*.ts) are fetched only for that language.
  const chunks = urls.filter(
    (url) => /^\/_expo\/static\/js\/web\/.+\.js$/.test(url) && !/\/lang-[^/]+$/.test(url) && !started.includes(url),
  );
  const fonts = urls.filter((url) => /\/MaterialIcons[^/]*\.ttf$/.test(url));
  if (started.length === 0) throw new Error('index.html loads no script');
  if (fonts.length !== 1) throw new Error(`expected one icon font in the export, found ${fonts.length}`);
  // Home needs no chunk; every other address draws from the later screens' chunk, and the
  // licences page from its list too. The message engine is not preloaded: the screens draw
  // without it and it is fetched once the app is idle, so it would only take bandwidth from
  // what the first frame needs.
  const later = chunks.filter((url) => /\/laterScreens-[^/]+\.js$/.test(url));
  const licences = chunks.filter((url) => /\/licences-[^/]+\.js$/.test(url));
  if (chunks.length && (later.length !== 1 || licences.length !== 1)) {
    throw new Error(`expected one later screens' chunk and one licences chunk, found ${later.length} and ${licences.length}`);
  }
  const preloadChunks = chunks.length
    ? `<script ${MARK}>(${String(startPreloads).replace(/\n\s*/g, "\n")})(location,navigator,document,${JSON.stringify(later)},${JSON.stringify(licences)},${JSON.stringify(languageTexts(urls))},()=>localStorage.getItem(${JSON.stringify(settingsKey())}))</script>`
    : '';
  // Fonts are fetched in CORS mode, so the preload must be too, or the browser fetches the font twice.
  const preloadFont = `<link ${MARK} rel="preload" href="${fonts[0]}" as="font" type="font/ttf" crossorigin>`;
  return [preloadFont, declaredIconFont(fonts[0]), preloadChunks].filter(Boolean).join('\n');
}

/** The key the app's settings are stored under, from their schema. */
function settingsKey() {
  const schema = readFileSync(resolve(import.meta.dirname, '../src/services/settings/schema.ts'), 'utf8');
  const key = /export const SETTINGS_KEY = '([^']+)'/.exec(schema)?.[1];
  if (!key) throw new Error("the settings' key is no longer where it was");
  return key;
}

/**
 * Each language's texts by its tag, English (in the start script) as null: `lang-pt-BR-<hash>.js`
 * is "pt-BR". The app's languages are the chunks the export has.
 */
export function languageTexts(urls) {
  const texts = { en: null };
  for (const url of urls) {
    const language = /\/lang-(.+)-[0-9a-f]{32}\.js$/.exec(url)?.[1];
    if (language) texts[language] = url;
  }
  if (Object.keys(texts).length === 1) throw new Error('the export has no language but English');
  return texts;
}

/**
 * Runs in the page, before the start script: preloads the later screens' chunk on any address
 * but home (and the licences list on its own), and the texts of the language the app will start
 * in, so that they are in when the first frame waits for them: the one chosen in its settings
 * (`readSettings` gives their stored text), else the browser's, as the app picks it
 * (`matchLanguage`: the first preferred tag the app speaks, exactly, else by its language alone).
 */
export function startPreloads(location, navigator, document, later, licences, texts, readSettings) {
  const preload = (href) => {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = href;
    document.head.appendChild(link);
  };
  const path = location.pathname.replace(/\/+$/, '');
  if (path !== '') later.concat(/^\/licences$/i.test(path) ? licences : []).forEach(preload);
  const languages = Object.keys(texts);
  let chosen;
  try {
    chosen = JSON.parse(readSettings())?.values?.language;
  } catch {
    // Only a hint: storage that cannot be read, or settings that are not JSON, the app's own read reports.
    chosen = undefined;
  }
  const spoken = (tag) => {
    const lower = String(tag).toLowerCase();
    const base = lower.split(/[-_]/)[0];
    return languages.find((language) => language.toLowerCase() === lower) ?? languages.find((language) => language.split('-')[0] === base);
  };
  const tags = navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
  const starting = languages.includes(chosen) ? chosen : tags.map(spoken).find((language) => language !== undefined);
  if (starting !== undefined && texts[starting]) preload(texts[starting]);
}

/**
 * The icon font declared as expo-font's static rendering declares it: its icons then draw their
 * glyph at once, where otherwise each one draws empty, loads the font with a watcher that measures
 * the page, and draws again. The element's id and the family are the installed packages' own.
 */
function declaredIconFont(url) {
  const loader = readFileSync(resolve(import.meta.dirname, '../node_modules/expo-font/build/ExpoFontLoader.web.js'), 'utf8');
  const icons = readFileSync(resolve(import.meta.dirname, '../node_modules/@expo/vector-icons/build/MaterialIcons.js'), 'utf8');
  const id = /const ID = '([^']+)'/.exec(loader)?.[1];
  const family = /createIconSet\(glyphMap, '([^']+)'/.exec(icons)?.[1];
  if (!id || !family) throw new Error("expo-font's style element or the icons' font family is no longer where it was");
  return `<style ${MARK} id="${id}">@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)});font-display:auto}</style>`;
}

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the compile hint on the script's first line; its source map, if any, moves down a line. */
function addCompileHint(script) {
  const code = readFileSync(script, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return;
  writeFileSync(script, COMPILE_HINT + code);
  const map = `${script}.map`;
  if (existsSync(map)) {
    const sourceMap = JSON.parse(readFileSync(map, 'utf8'));
    writeFileSync(map, JSON.stringify({ ...sourceMap, mappings: `;${sourceMap.mappings}` }));
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = resolve(process.argv[2] ?? 'dist');
  const file = join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  // Running twice on one export must not add anything twice.
  if (!html.includes(MARK)) {
    if (!html.includes('</head>')) throw new Error(`${file} has no </head>`);
    writeFileSync(file, html.replace('</head>', `${startHints(dist)}\n</head>`));
  }
  // Tree shaking splits the start into several scripts (runtime, common, app): each gets the hint.
  const scripts = startScripts(html);
  for (const script of scripts) addCompileHint(join(dist, script));
  console.log(`start hints in ${relative(process.cwd(), file) || file} and ${scripts.join(', ')}`);
}
