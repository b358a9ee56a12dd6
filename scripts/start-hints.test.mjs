// node --test scripts/
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { languageTexts, startPreloads } from './start-hints.mjs';

/**
 * The repeated letters stand in for the 32 hex digits of a content hash, which `languageTexts`
 * requires. The page and the later screens' chunk are there to be passed over.
 */
const TEXTS = languageTexts([
  '/index.html',
  `/_expo/static/js/web/lang-de-${'a'.repeat(32)}.js`,
  `/_expo/static/js/web/lang-pt-BR-${'b'.repeat(32)}.js`,
  `/_expo/static/js/web/lang-fr-${'c'.repeat(32)}.js`,
  `/_expo/static/js/web/lang-ja-${'d'.repeat(32)}.js`,
  `/_expo/static/js/web/laterScreens-${'e'.repeat(32)}.js`,
]);
const LATER = ['/later.js'];
const LICENCES = ['/licences.js'];

/** What the page's hint preloads at `pathname`, for a browser that prefers `languages`. */
function preloads(pathname, languages, language = languages?.[0], settings = () => null) {
  const links = [];
  // Just enough of a document for the hint: elements are plain objects, and the head collects them
  // in the order they are added.
  const document = { createElement: () => ({}), head: { appendChild: (link) => links.push(link) } };
  startPreloads({ pathname }, { languages, language }, document, LATER, LICENCES, TEXTS, settings);
  for (const link of links) assert.deepEqual([link.rel, link.as], ['preload', 'script']);
  // Shortens a language's address to its tag, so "lang-pt-BR-" with its hash becomes "pt-BR";
  // other addresses stay as they are.
  return links.map((link) => link.href.replace(/^\/_expo\/static\/js\/web\/lang-(.+)-\w{32}\.js$/, '$1'));
}

describe("the page's start hints", () => {
  it('name each language by its tag, English being in the start script', () => {
    assert.deepEqual(Object.keys(TEXTS).sort(), ['de', 'en', 'fr', 'ja', 'pt-BR']);
    assert.equal(TEXTS.en, null);
    assert.throws(() => languageTexts(['/index.html']), /no language but English/);
  });

  it("preload the texts of the language the app picks: the first tag it speaks, exactly or by its language alone", () => {
    // "pt-PT" has no exact match and falls back to "pt", which finds pt-BR, while "PT-br" matches
    // exactly but for case. "de-AT" wins over "fr" although only its base is spoken, since tags
    // are tried in order of preference. "zh-Hans" finds nothing, so "ja_JP" is next, split at its
    // underscore.
    const cases = [
      [['de-DE'], ['de']],
      [['de-AT', 'fr'], ['de']],
      [['pt-PT'], ['pt-BR']],
      [['PT-br'], ['pt-BR']],
      [['zh-Hans', 'ja_JP'], ['ja']],
      // English is in the start script: a later language is never reached.
      [['en-GB', 'de'], []],
      [['nl', 'sv'], []],
      [[], []],
    ];
    for (const [tags, expected] of cases) assert.deepEqual(preloads('/', tags), expected, tags.join(', '));
    // A browser that names one language only.
    assert.deepEqual(preloads('/', undefined, 'fr-CA'), ['fr']);
  });

  it("preload the language chosen in the app's settings before the browser's, and the browser's when the settings name none", () => {
    // Gives a reader of the stored text, as the page's hint expects, and not the text itself.
    const stored = (values) => () => JSON.stringify({ version: 1, values });
    // "system" and "xx" are not among the languages, so the browser's "de-DE" decides. Text that
    // is not JSON and a reader that throws end in the same fallback, and a stored "null" parses
    // but holds no values.
    const cases = [
      [stored({ language: 'ja' }), ['ja']],
      // English is in the start script.
      [stored({ language: 'en' }), []],
      [stored({ language: 'system' }), ['de']],
      [stored({ language: 'xx' }), ['de']],
      [stored({ sound: false }), ['de']],
      [() => '{not json', ['de']],
      [() => 'null', ['de']],
      [() => {
        throw new Error('storage is off');
      }, ['de']],
    ];
    for (const [settings, expected] of cases) assert.deepEqual(preloads('/', ['de-DE'], 'de-DE', settings), expected, String(settings));
  });

  it("preload the later screens' code on any address but home, and the licences list on its own", () => {
    assert.deepEqual(preloads('/Length', ['en-US']), ['/later.js']);
    assert.deepEqual(preloads('/licences/', ['de']), ['/later.js', '/licences.js', 'de']);
    // Trailing slashes are dropped before the address is judged, so "///" counts as home and
    // "/licences/" as the licences page.
    assert.deepEqual(preloads('///', ['en']), []);
  });
});
