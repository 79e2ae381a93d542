// What the host contract is made of, read from the code through the TypeScript parser: the host
// types, the route and event declarations, the screen table; and from the sources, the pages and
// events the screens write, as a check on the declarations. scripts/hostDoc.ts prints it.
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

const repo = path.join(__dirname, '..');

function sourceOf(rel: string): ts.SourceFile {
  const file = path.join(repo, rel);
  return ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
}

/** Members of an interface: name to its type text (parameters and answer for a method). */
export function interfaceMembers(rel: string, name: string): Record<string, string> {
  const out: Record<string, string> = {};
  const file = sourceOf(rel);
  file.forEachChild(node => {
    if (!ts.isInterfaceDeclaration(node) || node.name.text !== name) return;
    for (const m of node.members) {
      if (!m.name || !ts.isIdentifier(m.name)) continue;
      out[m.name.text] = ts.isMethodSignature(m)
        ? `(${m.parameters.map(p => p.getText(file)).join(', ')}) => ${m.type?.getText(file) ?? 'void'}`
        : ((m as ts.PropertySignature).type?.getText(file) ?? '');
    }
  });
  return out;
}

/** The string literals of a union type alias. */
export function unionLiterals(rel: string, name: string): string[] {
  const file = sourceOf(rel);
  const out: string[] = [];
  file.forEachChild(node => {
    if (!ts.isTypeAliasDeclaration(node) || node.name.text !== name) return;
    if (!ts.isUnionTypeNode(node.type)) return;
    for (const t of node.type.types) {
      if (ts.isLiteralTypeNode(t) && ts.isStringLiteral(t.literal)) out.push(t.literal.text);
    }
  });
  return out;
}

/** Every operation of the host modules, as "Module.operation" to its signature. */
export function hostOperations(): Record<string, string> {
  const modules = interfaceMembers('app/host/types.ts', 'HostModules');
  return Object.fromEntries(
    Object.entries(modules).flatMap(([mod, type]) =>
      Object.entries(interfaceMembers('app/host/types.ts', type)).map(([op, sig]) => [
        `${mod}.${op}`,
        sig,
      ]),
    ),
  );
}

function appSources(dir = path.join(repo, 'app')): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(e => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === '__tests__' ? [] : appSources(full);
    return /\.tsx?$/.test(e.name) ? [fs.readFileSync(full, 'utf8')] : [];
  });
}

const matches = (re: RegExp) => [
  ...new Set(appSources().flatMap(text => [...text.matchAll(re)].map(m => m[1]))),
];

/** The `toPage` names written in the screens' route requests. */
export const routedPages = () => matches(/toPage: '([^']+)'/g).sort();
/** The `type` of every web-view request written out in one object. */
export const webviewTypes = () =>
  matches(/toPage: 'webview'[^}]*?type: '([^']+)'/gs)
    .concat(matches(/type: '([^']+)'[^}]*?toPage: 'webview'/gs))
    .filter((t, i, all) => all.indexOf(t) === i)
    .sort();
/** The host events the screens listen for. */
export const listenedEvents = () => matches(/addHostEventListener\(\s*'([^']+)'/g).sort();

/** One key of a declaration: its name, whether it may be left out, its type as written. */
export interface KeyDecl {
  key: string;
  optional: boolean;
  type: string;
}

/** A declared page, event or payload: its name, its doc comment and its keys. */
export interface Decl {
  name: string;
  doc: string;
  keys: KeyDecl[];
}

const docOf = (node: ts.Node): string =>
  ts
    .getJSDocCommentsAndTags(node)
    .filter(ts.isJSDoc)
    .map(d => ts.getTextOfJSDocComment(d.comment) ?? '')
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();

const nameOf = (name: ts.PropertyName, file: ts.SourceFile) =>
  ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : name.getText(file);

/** The keys of a type literal; a named type without keys (`NoKeys`) has none. */
function keysOf(type: ts.TypeNode | undefined, file: ts.SourceFile, where: string): KeyDecl[] {
  if (type && ts.isTypeReferenceNode(type) && type.typeName.getText(file) === 'NoKeys') return [];
  if (!type || !ts.isTypeLiteralNode(type))
    throw new Error(`${where}: write its keys out as a type literal`);
  return type.members.map(m => {
    if (!ts.isPropertySignature(m) || !m.name) throw new Error(`${where}: a key is not a property`);
    return {
      key: nameOf(m.name, file),
      optional: !!m.questionToken,
      type: (m.type?.getText(file) ?? 'unknown').replace(/\s+/g, ' ').replace(/; \}/g, ' }'),
    };
  });
}

/** The keys of an interface. */
export function interfaceKeys(rel: string, name: string): KeyDecl[] {
  const file = sourceOf(rel);
  const found = file.statements.find(
    (s): s is ts.InterfaceDeclaration => ts.isInterfaceDeclaration(s) && s.name.text === name,
  );
  if (!found) throw new Error(`${rel}: no interface ${name}`);
  return found.members.flatMap(m =>
    ts.isPropertySignature(m) && m.name
      ? [
          {
            key: nameOf(m.name, file),
            optional: !!m.questionToken,
            type: m.type?.getText(file) ?? 'unknown',
          },
        ]
      : [],
  );
}

/** The members of an interface whose members are each a page's keys. */
export function declarationsOf(rel: string, name: string): Decl[] {
  const file = sourceOf(rel);
  const found = file.statements.find(
    (s): s is ts.InterfaceDeclaration => ts.isInterfaceDeclaration(s) && s.name.text === name,
  );
  if (!found) throw new Error(`${rel}: no interface ${name}`);
  return found.members.map(m => {
    if (!ts.isPropertySignature(m) || !m.name) throw new Error(`${name}: a member is not a page`);
    const page = nameOf(m.name, file);
    return { name: page, doc: docOf(m), keys: keysOf(m.type, file, `${name}.${page}`) };
  });
}

/** The declared routes: this system's screens, the host's pages, the web page's types. */
export const routeDeclarations = () => ({
  screens: declarationsOf('app/host/routes.ts', 'ScreenRoutes'),
  hostPages: declarationsOf('app/host/routes.ts', 'HostPageRoutes'),
  webview: declarationsOf('app/host/routes.ts', 'WebviewRoutes'),
  hostOpened: declarationsOf('app/host/routes.ts', 'HostOpenedScreens'),
});

export interface EventDecl {
  name: string;
  doc: string;
  /** The payload on each platform that sends it. */
  payloads: Partial<Record<'android' | 'ios', { doc: string; keys: KeyDecl[] }>>;
}

/** The host events as `HOST_EVENTS` declares them. */
export function eventDeclarations(): EventDecl[] {
  const rel = 'app/host/hostEvents.ts';
  const file = sourceOf(rel);
  let table: ts.ObjectLiteralExpression | undefined;
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && node.name.getText(file) === 'HOST_EVENTS') {
      let init = node.initializer;
      while (init && (ts.isAsExpression(init) || ts.isSatisfiesExpression(init)))
        init = init.expression;
      if (init && ts.isObjectLiteralExpression(init)) table = init;
    }
    node.forEachChild(visit);
  };
  visit(file);
  if (!table) throw new Error(`${rel}: no HOST_EVENTS object`);
  return table.properties.map(p => {
    if (!ts.isPropertyAssignment(p) || !ts.isObjectLiteralExpression(p.initializer))
      throw new Error(`${rel}: an event is not { platform: payload<...>() }`);
    const name = nameOf(p.name, file);
    const payloads: EventDecl['payloads'] = {};
    for (const q of p.initializer.properties) {
      const platform = ts.isPropertyAssignment(q) ? nameOf(q.name, file) : '';
      const call = ts.isPropertyAssignment(q) ? q.initializer : undefined;
      if ((platform !== 'android' && platform !== 'ios') || !call || !ts.isCallExpression(call))
        throw new Error(`${rel}: ${name} declares a payload that is not android or ios`);
      payloads[platform] = {
        doc: docOf(q),
        keys: keysOf(call.typeArguments?.[0], file, `${name}.${platform}`),
      };
    }
    return { name, doc: docOf(p), payloads };
  });
}

/** The source files (relative, app/ outside tests) that listen for each host event. */
export function listenersOf(): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  const walk = (dir: string) => {
    for (const e of fs.readdirSync(path.join(repo, dir), { withFileTypes: true })) {
      const rel = `${dir}/${e.name}`;
      if (e.isDirectory()) {
        if (e.name !== '__tests__') walk(rel);
      } else if (/\.tsx?$/.test(e.name)) {
        const text = fs.readFileSync(path.join(repo, rel), 'utf8');
        for (const m of text.matchAll(/addHostEventListener\(\s*'([^']+)'/g)) {
          const files = (out[m[1]] ??= []);
          if (!files.includes(rel)) files.push(rel);
        }
      }
    }
  };
  walk('app');
  return out;
}

/** One line of the screen table, as app/screens.ts writes it. */
export interface TableLine {
  name: string;
  route: string | null;
  closeName: string;
  store: string;
  getters: string[];
  /** The first example's arguments. */
  example: unknown;
}

/** The value of a literal expression; identifiers are looked up in `scope`. */
function valueOf(
  node: ts.Expression,
  file: ts.SourceFile,
  scope: Record<string, unknown>,
): unknown {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isNumericLiteral(node)) return Number(node.text);
  if (node.kind === ts.SyntaxKind.NullKeyword) return null;
  if (node.kind === ts.SyntaxKind.TrueKeyword) return true;
  if (node.kind === ts.SyntaxKind.FalseKeyword) return false;
  if (ts.isIdentifier(node)) {
    if (!(node.text in scope)) throw new Error(`screen table: unknown name ${node.text}`);
    return scope[node.text];
  }
  if (ts.isArrayLiteralExpression(node)) return node.elements.map(e => valueOf(e, file, scope));
  if (ts.isObjectLiteralExpression(node))
    return Object.fromEntries(
      node.properties.map(p => {
        if (!ts.isPropertyAssignment(p)) throw new Error('screen table: not a plain record');
        return [nameOf(p.name, file), valueOf(p.initializer, file, scope)];
      }),
    );
  throw new Error(`screen table: cannot read ${node.getText(file)}`);
}

/**
 * The screen table read from app/screens.ts without loading it (it loads every family): each
 * line's strings, and its start arguments `reads([getters], examples)` or `NONE`.
 */
export function screenTableLines(examples: Record<string, unknown>): TableLine[] {
  const file = sourceOf('app/screens.ts');
  let table: ts.ArrayLiteralExpression | undefined;
  file.forEachChild(node => {
    if (!ts.isVariableStatement(node)) return;
    for (const d of node.declarationList.declarations)
      if (d.name.getText(file) === 'SCREEN_TABLE' && d.initializer) {
        // The table is written `[...] as const satisfies ...`.
        let value: ts.Expression = d.initializer;
        while (ts.isSatisfiesExpression(value) || ts.isAsExpression(value))
          value = value.expression;
        if (ts.isArrayLiteralExpression(value)) table = value;
      }
  });
  if (!table) throw new Error('app/screens.ts: no SCREEN_TABLE');
  const scope = { ...examples, NONE: undefined };
  return table.elements.map(line => {
    if (!ts.isObjectLiteralExpression(line)) throw new Error('screen table: a line is no record');
    const field = (key: string) =>
      line.properties.find(
        (p): p is ts.PropertyAssignment =>
          ts.isPropertyAssignment(p) && nameOf(p.name, file) === key,
      )?.initializer;
    const text = (key: string) => {
      const v = field(key);
      return v ? (valueOf(v, file, {}) as string | null) : null;
    };
    const start = field('startArgs');
    let getters: string[] = [];
    let example: unknown;
    if (start && ts.isCallExpression(start)) {
      getters = valueOf(start.arguments[0], file, {}) as string[];
      const given = start.arguments[1] ? valueOf(start.arguments[1], file, scope) : undefined;
      example = Array.isArray(given) ? (given[0] as { args: unknown } | undefined)?.args : given;
    }
    return {
      name: text('name') as string,
      route: text('route'),
      closeName: text('closeName') as string,
      store: text('store') as string,
      getters,
      example,
    };
  });
}
