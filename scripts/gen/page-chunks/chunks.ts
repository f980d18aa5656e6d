/**
 * Which of the web export's split chunks a page asks for as it starts: read from the sources, from
 * the page's route file through its imports. A lazy boundary (`lazyFeature(() => import('./x'))`)
 * counts only for the names the page takes from it, and the chunk's module is followed only into
 * the files of those names, so a feature's other screens do not add their own chunks.
 */
import ts from 'typescript';

/** Reads a source file by its path from the project's root; undefined when there is none. */
export type ReadSource = (path: string) => string | undefined;

/** The web build picks a platform twin over the plain file. */
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

interface ModuleFacts {
  /** Local names bound to `lazyFeature(() => import('./x'))`, with the module they load. */
  readonly loaders: ReadonlyMap<string, string>;
  /** Exported names made by calling a loader (`export const X = screen('X')`), with the loader. */
  readonly lazyExports: ReadonlyMap<string, string>;
  /** Names re-exported from another module, with that module and the name there. */
  readonly reExports: ReadonlyMap<string, { imported: string; name: string }>;
  /** `export * from './x'`. */
  readonly starExports: readonly string[];
  /** The static imports, with the names taken ('all' for a default, namespace or bare import). */
  readonly imports: readonly { imported: string; names: readonly string[] | 'all' }[];
  /** Modules loaded with a bare `import('./x')` outside a lazy boundary. */
  readonly dynamicImports: readonly string[];
}

function dirOf(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? '' : path.slice(0, slash);
}

function normalise(path: string): string {
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  return parts.join('/');
}

/** The project file an import path names, or null for a package (or a file that is not source). */
export function resolveSource(from: string, imported: string, read: ReadSource): string | null {
  let base: string;
  if (imported.startsWith('@/')) base = `src/${imported.slice(2)}`;
  else if (imported.startsWith('.')) base = normalise(`${dirOf(from)}/${imported}`);
  else return null;
  for (const candidate of [
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => `${base}/index${extension}`),
  ]) {
    if (read(candidate) !== undefined) return candidate;
  }
  return null;
}

/** `() => import('./x')`, however the arrow is written: the imported path, or null. */
function importedBy(node: ts.Node): string | null {
  if (!ts.isArrowFunction(node) && !ts.isFunctionExpression(node)) return null;
  let body: ts.Node = node.body;
  if (ts.isBlock(body)) {
    const [only] = body.statements;
    if (body.statements.length !== 1 || !only || !ts.isReturnStatement(only) || !only.expression) {
      return null;
    }
    body = only.expression;
  }
  while (ts.isParenthesizedExpression(body)) body = body.expression;
  return dynamicImportOf(body);
}

function dynamicImportOf(node: ts.Node): string | null {
  if (
    ts.isCallExpression(node) &&
    node.expression.kind === ts.SyntaxKind.ImportKeyword &&
    node.arguments.length > 0 &&
    ts.isStringLiteralLike(node.arguments[0]!)
  ) {
    return node.arguments[0].text;
  }
  return null;
}

function factsOf(path: string, text: string): ModuleFacts {
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  const loaders = new Map<string, string>();
  const lazyExports = new Map<string, string>();
  const reExports = new Map<string, { imported: string; name: string }>();
  const starExports: string[] = [];
  const imports: { imported: string; names: readonly string[] | 'all' }[] = [];
  const dynamicImports: string[] = [];
  const loaderSpecs = new Set<ts.Node>();

  for (const statement of file.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const bindings = clause?.namedBindings;
      const names =
        bindings && ts.isNamedImports(bindings) && !clause.name
          ? bindings.elements
              .filter((element) => !element.isTypeOnly)
              .map((element) => (element.propertyName ?? element.name).text)
          : 'all';
      imports.push({ imported: statement.moduleSpecifier.text, names });
    } else if (
      ts.isExportDeclaration(statement) &&
      !statement.isTypeOnly &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      const imported = statement.moduleSpecifier.text;
      const clause = statement.exportClause;
      if (clause && ts.isNamedExports(clause)) {
        for (const element of clause.elements) {
          if (element.isTypeOnly) continue;
          reExports.set(element.name.text, {
            imported,
            name: (element.propertyName ?? element.name).text,
          });
        }
      } else {
        starExports.push(imported);
      }
    } else if (ts.isVariableStatement(statement)) {
      const exported = statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
      for (const declaration of statement.declarationList.declarations) {
        if (!ts.isIdentifier(declaration.name) || !declaration.initializer) continue;
        const init = declaration.initializer;
        if (!ts.isCallExpression(init) || !ts.isIdentifier(init.expression)) continue;
        const callee = init.expression.text;
        const [first] = init.arguments;
        if (callee === 'lazyFeature' && first) {
          const imported = importedBy(first);
          if (imported !== null) {
            loaders.set(declaration.name.text, imported);
            loaderSpecs.add(first);
          }
        } else if (exported && loaders.has(callee)) {
          lazyExports.set(declaration.name.text, callee);
        }
      }
    }
  }

  const visit = (node: ts.Node): void => {
    if (loaderSpecs.has(node)) return;
    const imported = dynamicImportOf(node);
    if (imported !== null) dynamicImports.push(imported);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return { loaders, lazyExports, reExports, starExports, imports, dynamicImports };
}

/** The chunk a module loaded by `import()` becomes: the export names it after the file. */
export function chunkNameOf(modulePath: string): string {
  const name = modulePath.slice(modulePath.lastIndexOf('/') + 1);
  return name.replace(/(\.web)?\.tsx?$/, '');
}

/**
 * The chunks a page asks for from its start, by name, in the order the imports reach them:
 * the split modules its route file reaches through static imports and the lazy names it uses.
 */
export function chunksOfPage(routeFile: string, read: ReadSource): string[] {
  const facts = new Map<string, ModuleFacts>();
  const factsFor = (path: string): ModuleFacts => {
    let found = facts.get(path);
    if (!found) {
      const text = read(path);
      if (text === undefined) throw new Error(`no source at ${path}`);
      found = factsOf(path, text);
      facts.set(path, found);
    }
    return found;
  };

  const chunks: string[] = [];
  const addChunk = (path: string) => {
    const name = chunkNameOf(path);
    if (!chunks.includes(name)) chunks.push(name);
  };
  // A module is walked whole once, or name by name while only some of its names are used.
  const walkedWhole = new Set<string>();
  const walkedNames = new Map<string, Set<string>>();

  const follow = (from: string, imported: string, names: readonly string[] | 'all') => {
    const target = resolveSource(from, imported, read);
    if (target) walk(target, names);
  };

  const walk = (path: string, names: readonly string[] | 'all'): void => {
    if (walkedWhole.has(path)) return;
    const module = factsFor(path);
    const seen = walkedNames.get(path) ?? new Set<string>();
    walkedNames.set(path, seen);
    const fresh =
      names === 'all'
        ? [...module.lazyExports.keys(), ...module.reExports.keys()]
        : names.filter((name) => !seen.has(name));
    if (names === 'all') walkedWhole.add(path);
    else if (fresh.length === 0) return;
    fresh.forEach((name) => seen.add(name));

    for (const name of fresh) {
      const loader = module.lazyExports.get(name);
      const reExported = module.reExports.get(name);
      if (loader !== undefined) {
        // A name taken from a lazy boundary loads its chunk and draws the file behind the name.
        const imported = module.loaders.get(loader)!;
        const target = resolveSource(path, imported, read);
        if (!target) throw new Error(`${path}: cannot find ${imported}`);
        addChunk(target);
        walk(target, [name]);
      } else if (reExported !== undefined) {
        follow(path, reExported.imported, [reExported.name]);
      }
    }
    // The module's own code: what it imports runs when any of its own names is used.
    const usesOwnCode =
      names === 'all' || fresh.some((n) => !module.lazyExports.has(n) && !module.reExports.has(n));
    if (!usesOwnCode) return;
    for (const imported of module.starExports) follow(path, imported, 'all');
    for (const { imported, names } of module.imports) {
      if (module.loaders.size > 0 && imported.endsWith('/lazyFeature')) continue;
      follow(path, imported, names);
    }
    for (const imported of module.dynamicImports) {
      const target = resolveSource(path, imported, read);
      if (target) addChunk(target);
    }
  };

  walk(routeFile, 'all');
  return chunks;
}
