/*
 * Builds the answer to a GraphQL query or mutation from its document and the few values a test
 * gives. `answerFor` gathers the fragments and the operation, then hands the selections and the
 * root type to `fill`, which calls itself for fragments and nested records. The schema, shared by
 * all calls, tells which type each nested record has. Given values that the document does not
 * select are left out of the answer.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { TypedDocumentNode } from '@apollo/client';
import {
  buildSchema,
  type DocumentNode,
  type FragmentDefinitionNode,
  getNamedType,
  type GraphQLCompositeType,
  isCompositeType,
  isObjectType,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/**
 * Read and parsed once, when the module loads, so a missing or invalid schema fails the import
 * itself. The path starts from this file's folder and breaks if the file moves.
 */
const schema = buildSchema(readFileSync(join(__dirname, '..', '..', 'service', 'schema.graphql'), 'utf8'));

type Given = Record<string, unknown> | null | undefined;
/**
 * Lists stay lists of partial items, and every field of a record may be left out or null, so a
 * test names only the fields it cares about.
 */
type DeepPartial<Value> = Value extends (infer Item)[]
  ? DeepPartial<Item>[]
  : Value extends object
    ? { [Name in keyof Value]?: DeepPartial<Value[Name]> | null }
    : Value;

function typeNamed(name: string): GraphQLCompositeType {
  const type = schema.getType(name);
  if (!type || !isCompositeType(type)) throw new Error(`${name} is not a record type of the schema`);
  return type;
}

function fill(
  selectionSet: SelectionSetNode,
  parent: GraphQLCompositeType,
  given: Given,
  fragments: Map<string, FragmentDefinitionNode>,
): Record<string, unknown> {
  // The given `__typename` wins over the selection's type. Where a field returns an interface or a
  // union, this is how a test says which record it means.
  const typename = typeof given?.__typename === 'string' ? given.__typename : parent.name;
  const result: Record<string, unknown> = { __typename: typename };
  const concrete = isObjectType(parent) ? parent : typeNamed(typename);
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FRAGMENT_SPREAD) {
      const fragment = fragments.get(selection.name.value);
      if (!fragment) throw new Error(`fragment ${selection.name.value} is not in the document`);
      // Fragment fields land flat in the same record and read from the same `given`, since a
      // GraphQL answer shows no trace of its fragments.
      Object.assign(
        result,
        fill(fragment.selectionSet, typeNamed(fragment.typeCondition.name.value), given, fragments),
      );
      continue;
    }
    if (selection.kind === Kind.INLINE_FRAGMENT) {
      const type = selection.typeCondition ? typeNamed(selection.typeCondition.name.value) : parent;
      Object.assign(result, fill(selection.selectionSet, type, given, fragments));
      continue;
    }
    // The alias names the value in both `given` and the result, but the schema knows only the
    // field name: for `first: program { id }` the value is `given.first` and the type comes from
    // `program`.
    const name = selection.alias?.value ?? selection.name.value;
    if (selection.name.value === '__typename') continue;
    const value = given?.[name];
    if (!selection.selectionSet) {
      // Only a missing or null value becomes null; `0`, `false` and an empty text are kept.
      result[name] = value ?? null;
      continue;
    }
    if (!('getFields' in concrete)) throw new Error(`${concrete.name} has no fields`);
    const field = concrete.getFields()[selection.name.value];
    if (!field) throw new Error(`${concrete.name}.${selection.name.value} is not in the schema`);
    // Strips the list and non-null wrappers, so `[Day!]!` gives `Day`; `fillValue` handles the
    // lists by the shape of the value instead.
    const child = getNamedType(field.type) as GraphQLCompositeType;
    const set = selection.selectionSet;
    // Lists may nest (a list of lists of records): each level is mapped down to its records.
    const fillValue = (item: unknown): unknown =>
      Array.isArray(item)
        ? item.map(fillValue)
        : item === undefined || item === null
          ? null
          : fill(set, child, item as Given, fragments);
    result[name] = fillValue(value);
  }
  return result;
}

/**
 * A complete answer to `document`: every field it selects is present (null unless `given` holds it),
 * with the type markers of the schema, as the service would send it. The cache accepts only such answers.
 */
export function answerFor<Data, Variables>(
  document: TypedDocumentNode<Data, Variables> | DocumentNode,
  given: DeepPartial<Data>,
): Data {
  // Gathered before any filling, because a fragment may stand after the operation that spreads it.
  const fragments = new Map<string, FragmentDefinitionNode>();
  let operation: OperationDefinitionNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
    if (definition.kind === Kind.OPERATION_DEFINITION) operation = definition;
  }
  if (!operation) throw new Error('no operation in the document');
  const root = operation.operation === 'mutation' ? schema.getMutationType() : schema.getQueryType();
  if (!root) throw new Error(`the schema has no ${operation.operation} type`);
  // The root's type marker is dropped, while nested records keep theirs.
  const { __typename: _root, ...data } = fill(operation.selectionSet, root, given as Given, fragments);
  return data as Data;
}
