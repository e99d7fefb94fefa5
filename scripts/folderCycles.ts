// Lists the circles between the app's top folders (application/core, application/screens...): a module of one
// folder imports one of another, which imports, maybe through others, back into the first. Each circle is printed
// with the imports in it that go against the folders' order, the ones that close it. Tests and their harnesses
// are left out: nothing of the app imports them.
//   tsx scripts/folderCycles.ts
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { FOLDER_ORDER, UPWARD_BY_DESIGN } from './folderOrder.mjs';

const root = path.resolve(import.meta.dirname, '..');
const applicationDir = path.join(root, 'application');

export interface FileImport {
  from: string;
  to: string;
  typeOnly: boolean;
}

export interface FolderCycle {
  // The folders tied together, lowest first.
  folders: string[];
  // The imports among them that go up, as paths below application/ without the extension.
  closing: FileImport[];
}

const isAppModule = (file: string) =>
  /\.(ts|tsx)$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.split(path.sep).includes('testing');

function listModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return listModules(full);
      return isAppModule(full) ? [full] : [];
    });
}

interface Specifier {
  text: string;
  typeOnly: boolean;
}

// Every module a file names: static and dynamic imports, re-exports, `import('…')` types and augmentations.
function specifiersOf(file: string): Specifier[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: Specifier[] = [];
  const visit = (node: ts.Node, inType: boolean) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const onlyNamedTypes =
        !!bindings &&
        ts.isNamedImports(bindings) &&
        !clause.name &&
        bindings.elements.length > 0 &&
        bindings.elements.every((element) => element.isTypeOnly);
      found.push({ text: node.moduleSpecifier.text, typeOnly: !!clause && (clause.isTypeOnly || onlyNamedTypes) });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push({ text: node.moduleSpecifier.text, typeOnly: node.isTypeOnly });
    } else if (ts.isModuleDeclaration(node) && ts.isStringLiteral(node.name)) {
      found.push({ text: node.name.text, typeOnly: true });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      const literal = node.argument.literal;
      if (ts.isStringLiteral(literal)) found.push({ text: literal.text, typeOnly: true });
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push({ text: node.arguments[0].text, typeOnly: inType });
    }
    ts.forEachChild(node, (child) => visit(child, inType || ts.isTypeNode(child)));
  };
  visit(source, false);
  return found;
}

const compilerOptions: ts.CompilerOptions = {
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  module: ts.ModuleKind.ESNext,
  allowImportingTsExtensions: true,
  resolveJsonModule: true,
  jsx: ts.JsxEmit.ReactJSX,
};

// Only the app's own modules count: a library or the `react-native` alias is no folder of the app.
function resolve(specifier: string, file: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const resolved = ts.resolveModuleName(specifier, file, compilerOptions, ts.sys).resolvedModule;
  return resolved && !resolved.isExternalLibraryImport
    ? resolved.resolvedFileName
    : path.resolve(path.dirname(file), specifier);
}

const withoutExtension = (modulePath: string) => modulePath.replace(/(\/index)?\.(d\.)?(tsx?|mts)$/, '');

export function readImports(dir = applicationDir): FileImport[] {
  return listModules(dir).flatMap((file) =>
    specifiersOf(file).flatMap(({ text, typeOnly }) => {
      const target = resolve(text, file);
      if (!target) return [];
      const to = withoutExtension(path.relative(dir, target).split(path.sep).join('/'));
      return [{ from: path.relative(dir, file).split(path.sep).join('/'), to, typeOnly }];
    }),
  );
}

const folderOf = (modulePath: string) => modulePath.split('/')[0] ?? '';
const rank = (folder: string) => FOLDER_ORDER.indexOf(folder);

/** Whether an import up is one the design asks for (scripts/folderOrder.mjs). */
export const isUpwardByDesign = ({ from, to }: FileImport) =>
  UPWARD_BY_DESIGN.some(
    ({ within, targets }) => (from === within || from.startsWith(`${within}/`)) && targets.includes(to),
  );

// The folders that import one another in a circle (the strongly connected parts of the folder graph), each with
// the imports that go up in it.
export function folderCycles(imports: readonly FileImport[]): FolderCycle[] {
  const edges = new Map<string, Set<string>>();
  for (const { from, to } of imports) {
    if (folderOf(from) === folderOf(to)) continue;
    edges.set(folderOf(from), (edges.get(folderOf(from)) ?? new Set()).add(folderOf(to)));
  }
  const reaches = (from: string, to: string, seen = new Set<string>()): boolean =>
    [...(edges.get(from) ?? [])].some(
      (next) => next === to || (!seen.has(next) && seen.add(next) && reaches(next, to, seen)),
    );
  const folders = [...new Set(imports.flatMap(({ from, to }) => [folderOf(from), folderOf(to)]))].sort(
    (a, b) => rank(a) - rank(b),
  );
  const cycles: FolderCycle[] = [];
  const placed = new Set<string>();
  for (const folder of folders) {
    if (placed.has(folder)) continue;
    const tied = folders.filter((other) => other === folder || (reaches(folder, other) && reaches(other, folder)));
    if (tied.length < 2) continue;
    for (const other of tied) placed.add(other);
    const closing = imports.filter(
      ({ from, to }) =>
        tied.includes(folderOf(from)) && tied.includes(folderOf(to)) && rank(folderOf(to)) > rank(folderOf(from)),
    );
    cycles.push({ folders: tied, closing });
  }
  return cycles;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const cycles = folderCycles(readImports());
  for (const { folders, closing } of cycles) {
    console.log(`${folders.join(' ⇄ ')}, closed by:`);
    for (const entry of closing) {
      const notes = [entry.typeOnly ? 'types' : '', isUpwardByDesign(entry) ? 'by design' : ''].filter(Boolean);
      console.log(`  ${entry.from} → ${entry.to}${notes.length > 0 ? ` (${notes.join(', ')})` : ''}`);
    }
  }
  console.log(`${cycles.length} circles between folders`);
}
