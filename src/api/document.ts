import { type DocumentNode, type FragmentDefinitionNode, Kind, parse, visit } from 'graphql';

import type { graphql as typedGraphql } from '@/api/gql/gql';

/*
 * The app's documents ship once, as the text written in src/api: each call parses its own text when its
 * module loads, and an operation gets the definitions of the fragments it spreads from the fragments parsed
 * before it. The syntax trees codegen writes into src/api/gql carry every fragment again in each document
 * that uses it; only their types are used, so the bundle leaves them out. The typed signature is codegen's
 * own, so a document's result and variables keep their generated types.
 */
const fragments = new Map<string, FragmentDefinitionNode>();

function spreadNames(node: DocumentNode | FragmentDefinitionNode): string[] {
  const names: string[] = [];
  visit(node, {
    FragmentSpread(spread) {
      names.push(spread.name.value);
    },
  });
  return names;
}

/** The document with the definitions of every fragment it spreads, directly or through another fragment. */
function withFragments(document: DocumentNode): DocumentNode {
  const defined = new Set<string>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) defined.add(definition.name.value);
  }
  const added: FragmentDefinitionNode[] = [];
  const pending = spreadNames(document);
  for (let name = pending.shift(); name !== undefined; name = pending.shift()) {
    if (defined.has(name)) continue;
    const fragment = fragments.get(name);
    if (!fragment) throw new Error(`GraphQL fragment ${name} is used before its document is loaded`);
    defined.add(name);
    added.push(fragment);
    pending.push(...spreadNames(fragment));
  }
  return added.length === 0 ? document : { ...document, definitions: [...document.definitions, ...added] };
}

function documentFromSource(source: string): DocumentNode {
  const document = withFragments(parse(source, { noLocation: true }));
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  return document;
}

/** A typed document from its text; the text is what `npm run codegen` reads to type it. */
export const graphql = documentFromSource as unknown as typeof typedGraphql;
