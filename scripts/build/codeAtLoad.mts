// Which modules of a library run code when they are loaded: those with a top-level statement other than an
// import, an export or a declaration (a patch of another module's object, a registration, a call, an `if`, a
// `try`). Values that declarations compute (a component made by a factory, a style sheet) count as declarations:
// they build what the module offers; so does setting a member of what the module declares itself
// (`Handler.displayName = …`). A module Vite is told is free of side effects loses its statements of code
// when nobody imports from it.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parseAst } from 'vite';

type TopLevel = ReturnType<typeof parseAst>['body'][number];
// Enough of a member chain (`a.b.c`) to find its root.
type Chain = { type: string; object?: Chain; name?: unknown };

const DECLARATIONS = new Set<TopLevel['type']>([
  'ImportDeclaration',
  'ExportNamedDeclaration',
  'ExportDefaultDeclaration',
  'ExportAllDeclaration',
  'FunctionDeclaration',
  'ClassDeclaration',
  'VariableDeclaration',
  'EmptyStatement',
  'TSInterfaceDeclaration',
  'TSTypeAliasDeclaration',
  'TSEnumDeclaration',
  'TSModuleDeclaration',
  'TSDeclareFunction',
]);
// A constant that only names something else (`const UIManagerAny = UIManager`) is not the module's own value.
const ALIASES = new Set(['Identifier', 'MemberExpression']);

/** The names the module declares at its top level for values of its own. */
function ownValues(body: TopLevel[]): Set<string> {
  const names = new Set<string>();
  for (const statement of body) {
    const isExport = statement.type === 'ExportNamedDeclaration' || statement.type === 'ExportDefaultDeclaration';
    const declaration = isExport ? statement.declaration : statement;
    if (!declaration) continue;
    if (declaration.type === 'FunctionDeclaration' || declaration.type === 'ClassDeclaration') {
      if (declaration.id) names.add(declaration.id.name);
    }
    if (declaration.type === 'VariableDeclaration') {
      for (const { id, init } of declaration.declarations) {
        if (id.type === 'Identifier' && init && !ALIASES.has(init.type)) names.add(id.name);
      }
    }
  }
  return names;
}

/** The name a member assignment (`a.b.c = …`) writes into, if the statement is one. */
function memberAssignmentRoot(statement: TopLevel): string | null {
  if (statement.type !== 'ExpressionStatement' || statement.expression.type !== 'AssignmentExpression') return null;
  let target = statement.expression.left as Chain;
  while (target.type === 'MemberExpression' && target.object) target = target.object;
  return target.type === 'Identifier' && typeof target.name === 'string' ? target.name : null;
}

// `'use strict'` (the TypeScript tree gives every expression statement a `directive`, null but for these).
const isDirective = (statement: TopLevel) => 'directive' in statement && typeof statement.directive === 'string';

function hasCodeAtTopLevel(body: TopLevel[]): boolean {
  const own = ownValues(body);
  return body.some((statement) => {
    if (DECLARATIONS.has(statement.type) || isDirective(statement)) return false;
    const root = memberAssignmentRoot(statement);
    return root === null || !own.has(root);
  });
}

const LANGUAGES = { '.js': 'jsx', '.jsx': 'jsx', '.ts': 'ts', '.tsx': 'tsx' } as const;

/** Whether the module in `file` (JavaScript or TypeScript) runs code at load. */
export function runsCodeAtLoad(file: string): boolean {
  const lang = LANGUAGES[path.extname(file) as keyof typeof LANGUAGES];
  return hasCodeAtTopLevel(parseAst(readFileSync(file, 'utf8'), { lang }).body);
}

/** The `.js` modules of a library (paths relative to `dir` with forward slashes, sorted) that run code at load. */
export function modulesRunningCodeAtLoad(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js') && runsCodeAtLoad(path.join(dir, file)))
    .map((file) => file.split(path.sep).join('/'))
    .sort();
}
