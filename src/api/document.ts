import { type DocumentNode, type FragmentDefinitionNode, Kind, parse, visit } from 'graphql';

import type { graphql as typedGraphql } from '@/api/gql/gql';

/*
 * The app's documents ship once, as the text written in src/api, and each is parsed the first time it is
 * used (most are not needed at start). An operation gets the definitions of the fragments it spreads from
 * the fragment documents, found by name. The syntax trees codegen writes into src/api/gql carry every
 * fragment again in each document that uses it; only their types are used, so the bundle leaves them out.
 * The typed signature is codegen's own, so a document's result and variables keep their generated types.
 */
const fragments = new Map<string, () => FragmentDefinitionNode>();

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
    const fragment = fragments.get(name)?.();
    if (!fragment) throw new Error(`GraphQL fragment ${name} is not defined by any document`);
    defined.add(name);
    added.push(fragment);
    pending.push(...spreadNames(fragment));
  }
  return added.length === 0 ? document : { ...document, definitions: [...document.definitions, ...added] };
}

const FRAGMENT_NAME = /\bfragment\s+(\w+)\s+on\b/g;

function documentFromSource(source: string): DocumentNode {
  let parsed: DocumentNode | undefined;
  const definitions = () => {
    parsed ??= withFragments(parse(source, { noLocation: true }));
    return parsed.definitions;
  };
  for (const [, name] of source.matchAll(FRAGMENT_NAME)) {
    if (!name) continue;
    fragments.set(name, () => {
      const found = definitions().find(
        (definition): definition is FragmentDefinitionNode =>
          definition.kind === Kind.FRAGMENT_DEFINITION && definition.name.value === name,
      );
      if (!found) throw new Error(`GraphQL fragment ${name} is not defined by any document`);
      return found;
    });
  }
  // Read by Apollo and graphql-js like any document; the text is parsed on the first read.
  return Object.defineProperty({ kind: Kind.DOCUMENT }, 'definitions', {
    get: definitions,
    enumerable: true,
  }) as DocumentNode;
}

/** A typed document from its text; the text is what `npm run codegen` reads to type it. */
export const graphql = documentFromSource as unknown as typeof typedGraphql;
