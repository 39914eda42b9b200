import {
  Kind,
  KnownDirectivesRule,
  NoUnusedFragmentsRule,
  NoUnusedVariablesRule,
  validate,
  type DefinitionNode,
  type DocumentNode,
  type GraphQLError,
  type GraphQLSchema,
} from 'graphql';

/** The checks that codegen leaves out when it validates the client's documents against the schema. */
const rulesCodegenSkips = [
  // An operation declares a variable it never uses: the server refuses the operation.
  NoUnusedVariablesRule,
  // A directive the schema does not know, or where it may not stand: the server refuses it too.
  KnownDirectivesRule,
  // A fragment that no operation uses, directly or through other fragments: dead code.
  NoUnusedFragmentsRule,
];

/**
 * Runs those checks over the client's documents as one set, each definition once (a document
 * carries copies of the fragments it uses). No problems means an empty list.
 */
export function validateDocuments(
  schema: GraphQLSchema,
  documents: readonly DocumentNode[],
): readonly GraphQLError[] {
  const definitions = new Map<string, DefinitionNode>();
  for (const document of documents) {
    for (const definition of document.definitions) {
      const name = 'name' in definition ? definition.name?.value : undefined;
      definitions.set(name ? `${definition.kind} ${name}` : `${definitions.size}`, definition);
    }
  }
  return validate(
    schema,
    { kind: Kind.DOCUMENT, definitions: [...definitions.values()] },
    rulesCodegenSkips,
  );
}
