// @vitest-environment node
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildSchema, Kind, parse, validate, type DocumentNode } from 'graphql';
import * as generated from './generated/graphql';
import { validateDocuments } from './validateDocuments';

/**
 * The schema is found relative to this module, so the tests don't depend on the directory they are
 * started from.
 */
const schema = buildSchema(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'schema.graphql'), 'utf8'),
);

/**
 * The generated module can export other values beside documents, so each export is recognised by
 * its shape.
 */
function isDocumentNode(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' && value !== null && 'kind' in value && value.kind === 'Document'
  );
}

const generatedDocuments = Object.entries(generated).flatMap(([name, value]) =>
  isDocumentNode(value) ? [{ name, document: value }] : [],
);
/**
 * Only exports whose name ends in `Document` are checked as operations; the full list also keeps
 * the other documents, which the check of the whole set needs.
 */
const operationDocuments = generatedDocuments.filter(({ name }) => name.endsWith('Document'));

function fragmentNames(document: DocumentNode): string[] {
  return document.definitions.flatMap((definition) =>
    definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
  );
}

describe('the client documents', () => {
  it('pass the checks codegen leaves out, with every fragment used', () => {
    // Without this, an empty list would let the checks over the operations pass without testing
    // anything.
    expect(operationDocuments.length).toBeGreaterThan(0);
    const documents = generatedDocuments.map(({ document }) => document);
    expect(validateDocuments(schema, documents).map((error) => error.message)).toEqual([]);
  });

  // Each document is validated alone, so a fragment it spreads but doesn't carry is an error even
  // if another document has it. The operation's name is given as the message to show which one
  // failed.
  it('each pass as sent, carrying every fragment their operation uses, each once', () => {
    for (const { name, document } of operationDocuments) {
      expect(
        validate(schema, document).map((error) => error.message),
        name,
      ).toEqual([]);
    }
  });

  it('fetchUser carries the whole UserDetails tree', () => {
    // Both lists are sorted because only the set of fragments matters, not their order. A fragment
    // added to or dropped from the tree fails the test.
    expect(fragmentNames(generated.FetchUserDocument).sort()).toEqual(
      [
        'BadgeFragment',
        'ButtonFragment',
        'LightMemberDetails',
        'MediaItem',
        'MemberDetails',
        'ScoutDetails',
        'UltraLightMemberDetails',
        'UserDetails',
      ].sort(),
    );
  });
});

describe('validateDocuments', () => {
  const userBits = 'fragment UserBits on User { userId username }';
  const usesUserBits = 'query withBits { fetchUser { ...UserBits } }';
  const problemsOf = (sources: string[]) =>
    validateDocuments(
      schema,
      sources.map((source) => parse(source)),
    ).map((error) => error.message);

  // The first document uses the fragment without carrying it, the second carries its own copy and
  // the third is the fragment alone. The second query is renamed because operation names must be
  // unique across the set.
  it('takes a fragment carried by several documents as one', () => {
    expect(
      problemsOf([
        usesUserBits,
        `${usesUserBits.replace('withBits', 'again')} ${userBits}`,
        userBits,
      ]),
    ).toEqual([]);
  });

  // In the last case `UserBits` is spread by `Outer`, but no operation reaches `Outer`, so being
  // used by it doesn't count.
  it.each([
    [
      'an unused variable',
      ['query c($name: String) { features }'],
      /Variable "\$name" is never used/,
    ],
    ['an unknown directive', ['query d { features @nope }'], /Unknown directive "@nope"/],
    ['an unused fragment', ['query e { features }', userBits], /Fragment "UserBits" is never used/],
    [
      'a fragment used only by an unused fragment',
      ['query f { features }', `${userBits} fragment Outer on User { ...UserBits }`],
      /Fragment "UserBits" is never used/,
    ],
  ])('reports %s', (_case, sources, message) => {
    const problems = problemsOf(sources);
    expect(problems.length).toBeGreaterThan(0);
    // One matching problem is enough, since a case may report others too: the last one leaves
    // `Outer` unused as well. The joined list is shown when none matches.
    expect(
      problems.some((problem) => message.test(problem)),
      problems.join('\n'),
    ).toBe(true);
  });
});
