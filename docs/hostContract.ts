// What the host contract is made of, read from the code: the host types (through the TypeScript
// parser), the route requests and host events the screens send and listen for (from the sources).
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

/** The rows of the markdown table under `heading` (cells trimmed, backticks dropped). */
export function tableUnder(doc: string, heading: string): string[][] {
  const at = doc.indexOf(`\n## ${heading}\n`);
  if (at < 0) throw new Error(`no section "${heading}"`);
  const lines = doc.slice(at + heading.length + 5).split('\n');
  const start = lines.findIndex(l => l.startsWith('|'));
  const rows: string[][] = [];
  for (const line of lines.slice(start + 2)) {
    if (!line.startsWith('|')) break;
    rows.push(
      line
        .slice(1, -1)
        .replace(/\\\|/g, '\u0001')
        .split(' | ')
        .map(c => c.replaceAll('\u0001', '|').trim().replace(/^`|`$/g, '')),
    );
  }
  return rows;
}
