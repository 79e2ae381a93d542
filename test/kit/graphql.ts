// Reading an operation text back as a structure: its kind, its root fields and their arguments,
// and its selections as "alias:name" trees.
import { Kind, parse, print } from 'graphql';
import type {
  FieldNode,
  OperationDefinitionNode,
  SelectionNode,
  SelectionSetNode,
  ValueNode,
} from 'graphql';

export function operation(text: string): OperationDefinitionNode {
  const doc = parse(text);
  if (doc.definitions.length !== 1) throw new Error('not one operation');
  return doc.definitions[0] as OperationDefinitionNode;
}

/** The fields directly in a selection. */
export function fieldsOf(set: SelectionSetNode | undefined): FieldNode[] {
  return (set?.selections ?? []).filter((s): s is FieldNode => s.kind === Kind.FIELD);
}

/** The selection as "alias:name" entries, a field with a selection as { name: [...] }. */
export function shape(set: SelectionSetNode | undefined): unknown[] {
  return fieldsOf(set).map(f => {
    const name = (f.alias ? `${f.alias.value}:` : '') + f.name.value;
    return f.selectionSet ? { [name]: shape(f.selectionSet) } : name;
  });
}

/** Argument values as "Kind:value", records and lists kept as such. */
export function valueOf(v: ValueNode): unknown {
  switch (v.kind) {
    case Kind.OBJECT:
      return Object.fromEntries(v.fields.map(f => [f.name.value, valueOf(f.value)]));
    case Kind.LIST:
      return v.values.map(valueOf);
    case Kind.NULL:
      return null;
    case Kind.VARIABLE:
      return `$${v.name.value}`;
    default:
      return `${v.kind}:${v.value}`;
  }
}

/** "name" or "alias:name(arg: Kind:value, ...)"; an inline fragment as "on Type". */
export function selectionLabel(s: SelectionNode): string {
  if (s.kind === Kind.INLINE_FRAGMENT) return `on ${s.typeCondition?.name.value}`;
  const f = s as FieldNode;
  const args = (f.arguments ?? []).map(a => `${a.name.value}: ${String(valueOf(a.value))}`);
  return (
    (f.alias ? `${f.alias.value}:` : '') +
    f.name.value +
    (args.length ? `(${args.join(', ')})` : '')
  );
}

/** The whole selection: field order, arguments and inline fragments included. */
export function fullShape(set: SelectionSetNode | undefined): unknown[] {
  return (set?.selections ?? []).map(s => {
    const sub = (s as FieldNode).selectionSet;
    return sub ? { [selectionLabel(s)]: fullShape(sub) } : selectionLabel(s);
  });
}

/** The field reached by a path of response names (aliases where given). */
export function fieldAt(text: string, ...path: string[]): FieldNode {
  let set: SelectionSetNode | undefined = operation(text).selectionSet;
  let found: FieldNode | undefined;
  for (const name of path) {
    found = fieldsOf(set).find(f => (f.alias ?? f.name).value === name);
    if (!found) throw new Error(`no field ${path.join('.')}`);
    set = found.selectionSet;
  }
  if (!found) throw new Error('no path');
  return found;
}

/** The operation's one root field. */
export function rootField(text: string): FieldNode {
  const roots = fieldsOf(operation(text).selectionSet);
  if (roots.length !== 1) throw new Error(`${roots.length} root fields`);
  return roots[0];
}

/** The field of that name directly in a selection. */
export function findField(set: SelectionSetNode | undefined, name: string): FieldNode {
  const found = fieldsOf(set).find(f => f.name.value === name);
  if (!found) throw new Error(`no field ${name}`);
  return found;
}

/** A field's argument values as "Kind:value", records and lists kept as such. */
export function argValues(field: FieldNode): Record<string, unknown> {
  return Object.fromEntries((field.arguments ?? []).map(a => [a.name.value, valueOf(a.value)]));
}

/** A field's arguments as printed GraphQL. */
export function printedArgs(field: FieldNode): Record<string, string> {
  return Object.fromEntries((field.arguments ?? []).map(a => [a.name.value, print(a.value)]));
}

/** The arguments of the field reached by a path of response names (aliases where given). */
export function argsAt(text: string, ...path: string[]): Record<string, unknown> {
  return argValues(fieldAt(text, ...path));
}
