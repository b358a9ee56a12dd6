import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

const root = resolve(__dirname, '..');

function resolveModule(from: string, specifier: string): string {
  const base = resolve(dirname(from), specifier);
  const found = [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find((candidate) => existsSync(candidate));
  if (!found) throw new Error(`cannot resolve ${specifier} from ${from}`);
  return found;
}

/**
 * Compiles a module and every module it imports by relative path into plain CommonJS
 * under `outDir`, one file per module, the way Metro's Babel step turns each module into
 * a function with plain `exports.name = …` assignments. Returns the entry's output path.
 */
export function compileToCommonJs(entry: string, outDir: string): string {
  const seen = new Set<string>();
  const outputOf = (file: string) => join(outDir, relative(root, file)).replace(/\.tsx?$/, '.js');
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    const { outputText } = ts.transpileModule(source, {
      fileName: file,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
    });
    const out = outputOf(file);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, outputText);
    for (const { fileName } of ts.preProcessFile(source).importedFiles) {
      if (fileName.startsWith('.')) visit(resolveModule(file, fileName));
    }
  };
  visit(resolve(entry));
  return outputOf(resolve(entry));
}
