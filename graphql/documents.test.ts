// @vitest-environment node
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildSchema, Kind, type DocumentNode, type FragmentDefinitionNode } from 'graphql';
import * as generated from './generated/graphql';
import { usedFragmentNames, validateDocuments, type ClientDocument } from './validateDocuments';

const schema = buildSchema(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'schema.graphql'), 'utf8'),
);

function isDocumentNode(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' && value !== null && 'kind' in value && value.kind === 'Document'
  );
}

const generatedDocuments: ClientDocument[] = Object.entries(generated).flatMap(([name, value]) =>
  isDocumentNode(value) ? [{ name, document: value }] : [],
);
const operationDocuments = generatedDocuments.filter(({ name }) => name.endsWith('Document'));

function fragmentNames(document: DocumentNode): string[] {
  return document.definitions.flatMap((definition) =>
    definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
  );
}

describe('the client documents', () => {
  it('all pass against the schema, with every fragment used', () => {
    expect(operationDocuments.length).toBeGreaterThan(0);
    expect(validateDocuments(schema, generatedDocuments)).toEqual([]);
  });

  it('each carry every fragment their operation uses, each once', () => {
    for (const { name, document } of operationDocuments) {
      const node = document as DocumentNode;
      const carried = fragmentNames(node);
      const own = new Map(
        node.definitions
          .filter((definition) => definition.kind === Kind.FRAGMENT_DEFINITION)
          .map((definition) => [definition.name.value, definition as FragmentDefinitionNode]),
      );
      const operation = node.definitions.find(
        (definition) => definition.kind === Kind.OPERATION_DEFINITION,
      );
      if (operation?.kind !== Kind.OPERATION_DEFINITION)
        throw new Error(`${name} has no operation`);
      expect(new Set(carried).size, name).toBe(carried.length);
      expect(new Set(carried), name).toEqual(usedFragmentNames(operation, own));
    }
  });

  it('fetchUser carries the whole UserDetails tree', () => {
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

  it('resolves fragments defined in other documents of the set', () => {
    expect(
      validateDocuments(schema, [
        { name: 'operation', document: usesUserBits },
        { name: 'fragment', document: userBits },
      ]),
    ).toEqual([]);
  });

  it.each([
    ['an unknown field', ['query a { fetchUser { nope } }'], 'FieldsOnCorrectTypeRule'],
    [
      'an unknown field inside a fragment',
      [usesUserBits, 'fragment UserBits on User { userId nope }'],
      'FieldsOnCorrectTypeRule',
    ],
    [
      'a wrong variable type',
      ['query b($name: Int!) { fetchUserByUsername(username: $name) { userId } }'],
      'VariablesInAllowedPositionRule',
    ],
    ['an unused variable', ['query c($name: String) { features }'], 'NoUnusedVariablesRule'],
    ['a missing fragment', ['query d { fetchUser { ...Missing } }'], 'KnownFragmentNamesRule'],
    [
      'a fragment defined twice, differently',
      [usesUserBits, userBits, 'fragment UserBits on User { name }'],
      'DuplicateFragmentDefinition',
    ],
    [
      'a fragment defined twice in one document',
      [`${usesUserBits} ${userBits} ${userBits}`],
      'DuplicateFragmentDefinition',
    ],
    ['an unused fragment', ['query e { features }', userBits], 'UnusedFragment'],
    [
      'a fragment used only by an unused fragment',
      ['query f { features }', `${userBits} fragment Outer on User { ...UserBits }`],
      'UnusedFragment',
    ],
    ['a syntax error', ['query g { features '], 'SyntaxError'],
  ])('reports %s', (_case, sources, kind) => {
    const documents = sources.map((document, index) => ({ name: `source ${index}`, document }));
    const problems = validateDocuments(schema, documents);
    expect(problems.length).toBeGreaterThan(0);
    expect(new Set(problems.map((problem) => problem.kind))).toEqual(new Set([kind]));
  });
});
