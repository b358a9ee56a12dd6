/**
 * Finds the Material Icons glyph names the app's source uses, so that the icon
 * font can ship only those glyphs. Build-time tooling (Node), never bundled.
 *
 * A string literal counts as a glyph name when TypeScript types it against the
 * icon set's name union: `name="menu"`, `icon="info"` on a prop typed as a glyph,
 * `categoryIcon: 'home'` in typed data, either side of `open ? 'a' : 'b'`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

type GlyphMap = Readonly<Record<string, number>>;

/** A glyph name and the places (`file:line`) that use it. */
type GlyphUsage = ReadonlyMap<string, readonly string[]>;

// From __filename: the ESM loader that runs the font script leaves __dirname unusable.
const here = dirname(__filename);

export const projectRoot = join(here, '..', '..');

const vendorDir = join(
  dirname(require.resolve('@expo/vector-icons/package.json', { paths: [projectRoot] })),
  'build/vendor/react-native-vector-icons',
);

/** The icon package's own files, which the bundler swaps for the subset below. */
export const vendorFontFile = join(vendorDir, 'Fonts/MaterialIcons.ttf');
export const vendorGlyphMapFile = join(vendorDir, 'glyphmaps/MaterialIcons.json');

const subsetDir = join(projectRoot, 'src/assets/fonts');
export const subsetFontFile = join(subsetDir, 'MaterialIconsSubset.ttf');
export const subsetGlyphMapFile = join(subsetDir, 'MaterialIconsSubset.json');

export function readGlyphMap(file: string): GlyphMap {
  return JSON.parse(readFileSync(file, 'utf8')) as GlyphMap;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' || entry.name === '__fixtures__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [path]
      : [];
  });
}

function compilerOptions(): ts.CompilerOptions {
  const parsed = ts.getParsedCommandLineOfConfigFile(join(projectRoot, 'tsconfig.json'), {}, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  if (!parsed) throw new Error('tsconfig.json could not be read');
  return { ...parsed.options, noEmit: true };
}

/** The glyph-name union is the one type whose many string members are all glyph names. */
function isGlyphNameType(type: ts.Type, glyphs: GlyphMap): boolean {
  const members = type.isUnion() ? type.types : [type];
  const names = members.filter((member) => member.isStringLiteral()).map((member) => (member as ts.StringLiteralType).value);
  return names.length > 100 && names.every((name) => name in glyphs);
}

/** Every glyph name used in `src` (tests and test helpers aside), with where it is used. */
export function findUsedGlyphs(srcDir = join(projectRoot, 'src')): GlyphUsage {
  const glyphs = readGlyphMap(vendorGlyphMapFile);
  const program = ts.createProgram(sourceFiles(srcDir), compilerOptions());
  const checker = program.getTypeChecker();
  const usage = new Map<string, string[]>();

  const visit = (node: ts.Node, file: ts.SourceFile) => {
    if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && node.text in glyphs) {
      const contextual = checker.getContextualType(node);
      if (contextual && isGlyphNameType(contextual, glyphs)) {
        const line = file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
        const places = usage.get(node.text) ?? [];
        places.push(`${relative(projectRoot, file.fileName)}:${line}`);
        usage.set(node.text, places);
      }
    }
    ts.forEachChild(node, (child) => visit(child, file));
  };

  for (const file of program.getSourceFiles()) {
    if (file.fileName.startsWith(srcDir) && !file.isDeclarationFile) visit(file, file);
  }
  return new Map([...usage].sort(([a], [b]) => a.localeCompare(b)));
}
