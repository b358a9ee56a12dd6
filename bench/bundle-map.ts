// Which packages fill a web bundle: attributes every byte of the minified script to
// the source its source map names, and sums them by package (or by app folder).
//   npx expo export -p web --source-maps --output-dir /tmp/x
//   npx tsx bench/bundle-map.ts /tmp/x/_expo/static/js/web/index-….js
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

/** "react-native-web", "@react-navigation/core", or the app's folder ("src/screens"). */
export function ownerOf(source: string): string {
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = source.slice(nm + 'node_modules/'.length).split('/');
    return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
  }
  const parts = source.replace(/^(\.\.\/)+|^\/?/, '').split('/');
  return parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts[0]!;
}

/** Minified bytes of the script per source file, from the source map's segments. */
export function bytesBySource(script: string, map: string): Map<string, number> {
  const consumer = new SourceMapConsumer(JSON.parse(map));
  const lines = script.split('\n');
  const bytes = new Map<string, number>();
  let last: { line: number; column: number; source: string | null } | undefined;
  const add = (source: string | null, length: number) => {
    const key = source ?? '(no source)';
    bytes.set(key, (bytes.get(key) ?? 0) + length);
  };
  consumer.eachMapping((m) => {
    if (last) {
      const length =
        last.line === m.generatedLine ? m.generatedColumn - last.column : lines[last.line - 1]!.length - last.column;
      add(last.source, length);
    }
    last = { line: m.generatedLine, column: m.generatedColumn, source: m.source };
  });
  if (last) add(last.source, lines[last.line - 1]!.length - last.column);
  return bytes;
}

function main(scriptPath: string, top = 40) {
  const script = readFileSync(scriptPath, 'utf8');
  const bySource = bytesBySource(script, readFileSync(`${scriptPath}.map`, 'utf8'));
  const byOwner = new Map<string, number>();
  for (const [source, n] of bySource) byOwner.set(ownerOf(source), (byOwner.get(ownerOf(source)) ?? 0) + n);
  const total = script.length;
  const gz = gzipSync(script, { level: 9 }).length;
  const kb = (n: number) => `${(n / 1024).toFixed(1).padStart(7)} KB`;
  console.log(`${scriptPath}\n${kb(total)} minified, ${kb(gz)} gzipped; ≈ gzipped share by owner:`);
  const rows = [...byOwner].sort((a, b) => b[1] - a[1]).slice(0, top);
  for (const [owner, n] of rows) console.log(`${kb(n)} ${kb((n / total) * gz)}  ${owner}`);
  if (process.argv.includes('--files')) {
    console.log('\nlargest files:');
    for (const [source, n] of [...bySource].sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`${kb(n)}  ${source}`);
  }
}

if (process.argv[1]?.endsWith('bundle-map.ts') && process.argv[2]) main(process.argv[2]);
