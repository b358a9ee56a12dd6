// The open-source licences screen's data: every package whose code the app ships, with its
// version, licence and notice, read from the installed packages. "Shipped" means a module of
// the package is in a bundle (found through the bundles' source maps), or the package is a
// direct dependency (native code the phone builds link), or the web service worker inlines it.
//   node scripts/licences.mjs          exports every platform's bundle and writes the data file
//   node scripts/licences.mjs --check  the same, and fails instead when the file is out of date
// `npm run check:native` runs the check on the bundles it exports.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
export const LICENCES_FILE = 'src/screens/licences/licences.json';

/** Workbox's runtime, which build-pwa.mjs has generateSW inline into sw.js. */
const SERVICE_WORKER_PACKAGES = ['workbox-core', 'workbox-precaching', 'workbox-routing'];

/** Shipped works that are not packages of their own. */
const EXTRA_WORKS = [
  {
    name: 'Material Icons (font, subset)',
    version: '4.0.0',
    licence: 'Apache-2.0',
    notice: 'Copyright 2015 Google LLC',
    // The font travels inside @expo/vector-icons, whose own licence file is MIT's.
    textFrom: null,
  },
];

/**
 * The package folder (relative to the project, nested folders kept) of a bundled module's
 * source path, or undefined for our own code and Metro's virtual modules.
 */
export function packageDirOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return undefined;
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  const name = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  return `${source.slice(0, at).replace(/^\/+/, '')}node_modules/${name}`;
}

/** The package folders of every module in the given source maps. */
export function packageDirsOfMaps(mapFiles) {
  const dirs = new Set();
  for (const file of mapFiles) {
    for (const source of JSON.parse(readFileSync(file, 'utf8')).sources ?? []) {
      const dir = packageDirOf(source);
      if (dir) dirs.add(dir);
    }
  }
  return dirs;
}

/** A package.json's licence as an SPDX expression: `license`, or the old `licenses` list. */
export function licenceOf(manifest) {
  const { license, licenses } = manifest;
  if (typeof license === 'string') return license;
  if (license && typeof license.type === 'string') return license.type;
  if (Array.isArray(licenses) && licenses.length > 0) {
    const types = licenses.map((entry) => (typeof entry === 'string' ? entry : entry.type));
    return types.length === 1 ? types[0] : `(${types.join(' OR ')})`;
  }
  return 'UNKNOWN';
}

const NOTICE_LINE = /^\s*(copyright\b|\(c\)|©)/i;

/**
 * A licence file split into its copyright lines (the notice) and the rest (the terms), so
 * that the many copies of one licence's terms are stored once. Template lines such as
 * Apache's "Copyright [yyyy] [name of copyright owner]" stay in the terms.
 */
export function splitLicenceText(text) {
  const lines = text.replace(/\r\n?/g, '\n').split('\n');
  const isNotice = (line) => NOTICE_LINE.test(line) && !line.includes('[yyyy]');
  const notice = lines.filter(isNotice).map((line) => line.trim()).join('\n');
  // Paragraphs as one line each, so that they wrap to the screen's width rather than the file's.
  const terms = lines
    .filter((line) => !isNotice(line))
    .join('\n')
    .split(/\n\s*\n/)
    .map((paragraph) => paragraph.trim().replace(/\s+/g, ' '))
    .filter((paragraph) => paragraph !== '')
    .join('\n\n');
  return { notice, terms };
}

function licenceFileOf(dir) {
  const name = readdirSync(dir).find((file) => /^(licen[cs]e|copying)(\.(md|txt|markdown))?$/i.test(file));
  return name === undefined ? undefined : readFileSync(join(dir, name), 'utf8');
}

/** Resolves a package name as Node would from the project's root. */
function topLevelDir(name) {
  return `node_modules/${name}`;
}

/** The data file's content: packages sorted by name (then version), licence terms stored once. */
export function licenceList(projectRoot, packageDirs) {
  const texts = [];
  const textIndex = (terms) => {
    if (!terms) return null;
    const found = texts.indexOf(terms);
    if (found >= 0) return found;
    texts.push(terms);
    return texts.length - 1;
  };
  const seen = new Set();
  const packages = [];
  for (const dir of packageDirs) {
    const manifest = JSON.parse(readFileSync(join(projectRoot, dir, 'package.json'), 'utf8'));
    const key = `${manifest.name}@${manifest.version}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const file = licenceFileOf(join(projectRoot, dir));
    const { notice, terms } = file === undefined ? { notice: '', terms: '' } : splitLicenceText(file);
    packages.push({ name: manifest.name, version: manifest.version, licence: licenceOf(manifest), notice, text: terms });
  }
  for (const work of EXTRA_WORKS) packages.push({ ...work, text: work.textFrom });
  packages.sort((a, b) => a.name.localeCompare(b.name, 'en') || a.version.localeCompare(b.version, 'en'));
  const indexed = packages.map(({ text, ...rest }) => ({ ...rest, text: textIndex(text) }));
  // A package without a licence file of its own (a monorepo's parts) is shown the terms most
  // packages of its licence carry: those terms do not vary, only the notices do.
  for (const entry of indexed.filter((candidate) => candidate.text === null)) {
    entry.text = mostCommonText(indexed.filter((other) => other.licence === entry.licence && other.text !== null));
  }
  return { packages: indexed, texts };
}

function mostCommonText(entries) {
  const counts = new Map();
  for (const { text } of entries) counts.set(text, (counts.get(text) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1] || a[0] - b[0])[0]?.[0] ?? null;
}

/** Every package the app ships, given the bundles' source maps. */
export function shippedPackageDirs(projectRoot, mapFiles) {
  const { dependencies = {} } = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8'));
  return new Set([
    ...packageDirsOfMaps(mapFiles),
    ...Object.keys(dependencies).map(topLevelDir),
    ...SERVICE_WORKER_PACKAGES.map(topLevelDir),
  ]);
}

export const renderLicenceFile = (list) => `${JSON.stringify(list, null, 2)}\n`;

/** Why the committed file differs from what the installed packages give, as readable lines. */
export function licenceFileFaults(committedText, current) {
  if (committedText === renderLicenceFile(current)) return [];
  let committed;
  try {
    committed = JSON.parse(committedText);
  } catch (error) {
    return [`${LICENCES_FILE} is not JSON (${error.message})`];
  }
  const line = (entry) => `${entry.name}@${entry.version} (${entry.licence})`;
  const before = new Set((committed.packages ?? []).map(line));
  const after = new Set(current.packages.map(line));
  const faults = [
    ...[...after].filter((entry) => !before.has(entry)).map((entry) => `missing ${entry}`),
    ...[...before].filter((entry) => !after.has(entry)).map((entry) => `no longer shipped: ${entry}`),
  ];
  return faults.length > 0 ? faults : ['a notice or licence text changed'];
}

/** The source maps of an `expo export --source-maps` output folder. */
export function mapFilesIn(dir) {
  const js = join(dir, '_expo/static/js');
  if (!existsSync(js)) return [];
  return readdirSync(js, { recursive: true })
    .filter((file) => String(file).endsWith('.map'))
    .map((file) => join(js, String(file)));
}

/** Compares the committed file with the given export folders' bundles; throws when it is out of date. */
export function checkLicenceFile(exportDirs, projectRoot = root) {
  const current = licenceList(projectRoot, shippedPackageDirs(projectRoot, exportDirs.flatMap(mapFilesIn)));
  const file = join(projectRoot, LICENCES_FILE);
  const faults = licenceFileFaults(existsSync(file) ? readFileSync(file, 'utf8') : '', current);
  if (faults.length > 0) {
    throw new Error(`${LICENCES_FILE} is out of date (run node scripts/licences.mjs): ${faults.join('; ')}`);
  }
  return current.packages.length;
}

function main(check) {
  const scratch = mkdtempSync(join(tmpdir(), 'mensuro-licences-'));
  try {
    const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
    const args = ['expo', 'export', '-p', 'all', '--source-maps', '--output-dir', scratch];
    const result = spawnSync('npx', args, { cwd: root, env, encoding: 'utf8' });
    if (result.status !== 0) {
      process.stderr.write(result.stdout + result.stderr);
      throw new Error(`expo export failed (exit ${result.status})`);
    }
    if (check) {
      console.log(`${LICENCES_FILE}: current, ${checkLicenceFile([scratch])} packages`);
      return;
    }
    const list = licenceList(root, shippedPackageDirs(root, mapFilesIn(scratch)));
    writeFileSync(join(root, LICENCES_FILE), renderLicenceFile(list));
    console.log(`${LICENCES_FILE}: ${list.packages.length} packages, ${list.texts.length} licence texts`);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main(process.argv.includes('--check'));
