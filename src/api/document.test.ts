/*
 * Checks that documents built lazily from their text match the syntax trees codegen generated for
 * the same text. Importing the fragments, queries and mutations modules builds the documents and
 * registers their fragments. Each exported document is then paired with its generated twin by the
 * name of its first definition, and the two are compared as sorted printed definitions. The
 * remaining tests build small documents of their own to pin down how fragments are collected and
 * when the text is parsed.
 */
import { type DocumentNode, Kind, print } from 'graphql';

import { graphql } from '@/api/document';
import * as fragments from '@/api/fragments';
import * as generated from '@/api/gql/graphql';
import * as mutations from '@/api/mutations';
import * as queries from '@/api/queries';

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;
}

function documentsOf(module: Record<string, unknown>): [string, DocumentNode][] {
  return Object.entries(module).filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]));
}

/** Each definition printed, in a fixed order: codegen and the parser may list the fragments differently. */
function definitions(document: DocumentNode): string[] {
  // Sorting makes the comparison one of content: a missing, extra or altered definition still
  // fails, a different order does not.
  return document.definitions.map((definition) => print(definition)).sort();
}

function definitionName(document: DocumentNode): string {
  const first = document.definitions[0];
  if (!first || !('name' in first) || !first.name) throw new Error('a document without a named definition');
  return first.name.value;
}

// What codegen typed, by the name of each document's first definition.
const typed = new Map(
  Object.values(generated)
    .filter(isDocument)
    .map((document) => [definitionName(document), document]),
);

// A text codegen has not typed gives `unknown`; these few are written for the test alone.
const untyped = graphql as (source: string) => DocumentNode;

describe('documents built from their text', () => {
  const shipped = [...documentsOf(fragments), ...documentsOf(queries), ...documentsOf(mutations)];

  it.each(shipped)('%s holds what codegen typed, fragments included', (_export, document) => {
    const expected = typed.get(definitionName(document));
    expect(expected).toBeDefined();
    expect(definitions(document)).toEqual(definitions(expected as DocumentNode));
  });

  // The spreads wait in a queue, first [UserFragment, ResultFragment]. Adding UserFragment queues
  // ResultFragment and ChallengeFragment behind them, so ResultFragment comes up twice and its
  // second turn is skipped.
  it('adds the fragments that a fragment spreads, each once', () => {
    const document = untyped(
      'query Twice { user { ...UserFragment lastMobilityResult { ...ResultFragment } } }',
    );
    const names = document.definitions.map((definition) => 'name' in definition && definition.name?.value);
    expect(names).toEqual(['Twice', 'UserFragment', 'ResultFragment', 'ChallengeFragment']);
  });

  it('parses a document when it is first read, and fails then on a fragment no document defines', () => {
    // Building the document does not throw: `kind` is a plain property, and only reading
    // `definitions` parses the text and looks the fragments up.
    const lost = untyped('query Lost { user { ...MissingFragment } }');
    expect(lost.kind).toBe(Kind.DOCUMENT);
    expect(() => lost.definitions).toThrow('GraphQL fragment MissingFragment is not defined by any document');
  });

  it('finds a fragment defined by a document made after the one that spreads it', () => {
    const early = untyped('query Early { user { ...LateFragment } }');
    untyped('fragment LateFragment on User { id }');
    expect(early.definitions.map((definition) => 'name' in definition && definition.name?.value)).toEqual([
      'Early',
      'LateFragment',
    ]);
  });
});
