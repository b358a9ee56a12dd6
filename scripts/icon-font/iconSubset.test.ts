/*
 * Guards the shipped icon font against drifting from the source that uses it. The scan is first
 * proved on a small fixture, then run over the app and compared with the subset's glyph map, which
 * is in turn compared with the full font's.
 */
import { join } from 'node:path';

import { findUsedGlyphs, readGlyphMap, subsetGlyphMapFile, vendorGlyphMapFile } from './glyphUsage';

describe('the glyph scan', () => {
  it('finds glyphs in JSX, in both arms of a condition and in typed data, and nothing else', () => {
    const found = findUsedGlyphs(join(__dirname, '__fixtures__'));
    expect([...found.keys()]).toEqual(['arrow-drop-down', 'arrow-drop-up', 'info', 'menu']);
    expect(found.get('menu')).toEqual(['scripts/icon-font/__fixtures__/glyphShapes.tsx:14']);
  });
});

describe('the icon font subset', () => {
  const subset = readGlyphMap(subsetGlyphMapFile);

  it('holds every glyph the app uses (else run npm run make:icon-font)', () => {
    const used = findUsedGlyphs();
    // Without this, a scan that found nothing would leave nothing missing and pass.
    expect(used.size).toBeGreaterThan(0);
    const missing = [...used].filter(([name]) => !(name in subset)).map(([name, places]) => `${name} (${places.join(', ')})`);
    expect(missing).toEqual([]);
  });

  it('maps each name to the code point the full font draws it at', () => {
    const full = readGlyphMap(vendorGlyphMapFile);
    const wrong = Object.entries(subset).filter(([name, codePoint]) => full[name] !== codePoint);
    expect(wrong).toEqual([]);
  });
});
