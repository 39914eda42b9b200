import {
  GraphQLError,
  Kind,
  parse,
  print,
  specifiedRules,
  validate,
  visit,
  type ASTNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

export interface ClientDocument {
  /** How problems name the document: its module export or its file. */
  name: string;
  document: string | DocumentNode;
}

/** A graphql-js validation rule's name (e.g. "FieldsOnCorrectTypeRule"), or one of the set's own. */
export type DocumentProblemKind =
  'SyntaxError' | 'DuplicateFragmentDefinition' | 'UnusedFragment' | (string & {});

export interface DocumentProblem {
  kind: DocumentProblemKind;
  document: string;
  message: string;
}

interface ParsedDocument {
  name: string;
  node: DocumentNode;
  operations: OperationDefinitionNode[];
  /** The document's own fragment definitions, the first of each name. */
  fragments: Map<string, FragmentDefinitionNode>;
}

/** Names of the fragments spread directly inside a definition. */
function spreadNames(node: ASTNode): Set<string> {
  const names = new Set<string>();
  visit(node, {
    FragmentSpread(spread) {
      names.add(spread.name.value);
    },
  });
  return names;
}

/**
 * Every fragment a definition uses, directly or through other fragments, looked up first among
 * `own` and then among `shared`. A name found in neither is kept, for validation to report.
 */
export function usedFragmentNames(
  definition: OperationDefinitionNode | FragmentDefinitionNode,
  own: ReadonlyMap<string, FragmentDefinitionNode>,
  shared: ReadonlyMap<string, FragmentDefinitionNode> = new Map(),
): Set<string> {
  const used = new Set<string>();
  const pending = [...spreadNames(definition)];
  for (let name = pending.pop(); name !== undefined; name = pending.pop()) {
    if (used.has(name)) continue;
    used.add(name);
    const fragment = own.get(name) ?? shared.get(name);
    if (fragment) pending.push(...spreadNames(fragment));
  }
  return used;
}

function parseDocument(
  { name, document }: ClientDocument,
  problems: DocumentProblem[],
): ParsedDocument | undefined {
  let node: DocumentNode;
  try {
    node = typeof document === 'string' ? parse(document) : document;
  } catch (error) {
    const message = error instanceof GraphQLError ? error.message : String(error);
    problems.push({ kind: 'SyntaxError', document: name, message });
    return undefined;
  }
  const operations: OperationDefinitionNode[] = [];
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of node.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION) operations.push(definition);
    if (definition.kind === Kind.FRAGMENT_DEFINITION && !fragments.has(definition.name.value)) {
      fragments.set(definition.name.value, definition);
    }
  }
  return { name, node, operations, fragments };
}

/**
 * A fragment name with two different definitions, or defined twice in one document. Identical
 * copies in different documents are one definition: that is how a document carries the
 * fragments it uses.
 */
function duplicateFragmentProblems(documents: readonly ParsedDocument[]): DocumentProblem[] {
  const texts = new Map<string, { document: string; texts: Set<string> }>();
  const problems: DocumentProblem[] = [];
  for (const { name, node } of documents) {
    const seenHere = new Set<string>();
    for (const definition of node.definitions) {
      if (definition.kind !== Kind.FRAGMENT_DEFINITION) continue;
      const fragment = definition.name.value;
      if (seenHere.has(fragment)) {
        problems.push({
          kind: 'DuplicateFragmentDefinition',
          document: name,
          message: `Fragment "${fragment}" is defined more than once in this document.`,
        });
      }
      seenHere.add(fragment);
      const entry = texts.get(fragment) ?? { document: name, texts: new Set<string>() };
      entry.texts.add(print(definition));
      texts.set(fragment, entry);
    }
  }
  for (const [fragment, entry] of texts) {
    if (entry.texts.size > 1) {
      problems.push({
        kind: 'DuplicateFragmentDefinition',
        document: entry.document,
        message: `Fragment "${fragment}" has ${entry.texts.size} different definitions.`,
      });
    }
  }
  return problems;
}

function operationProblems(
  schema: GraphQLSchema,
  document: ParsedDocument,
  operation: OperationDefinitionNode,
  shared: ReadonlyMap<string, FragmentDefinitionNode>,
): DocumentProblem[] {
  const carried = [...usedFragmentNames(operation, document.fragments, shared)].flatMap((name) => {
    const fragment = document.fragments.get(name) ?? shared.get(name);
    return fragment ? [fragment] : [];
  });
  const single: DocumentNode = { kind: Kind.DOCUMENT, definitions: [operation, ...carried] };
  const label = operation.name ? `${document.name} (${operation.name.value})` : document.name;
  return specifiedRules.flatMap((rule) =>
    validate(schema, single, [rule]).map((error) => ({
      kind: rule.name,
      document: label,
      message: error.message,
    })),
  );
}

/**
 * Checks the client's documents against the schema: each operation with the fragments it uses
 * (everything graphql-js finds), and across the whole set, fragments defined more than once and
 * fragments that no operation uses. No problems means an empty list.
 */
export function validateDocuments(
  schema: GraphQLSchema,
  documents: readonly ClientDocument[],
): DocumentProblem[] {
  const problems: DocumentProblem[] = [];
  const parsed = documents.flatMap((document) => parseDocument(document, problems) ?? []);

  const shared = new Map<string, FragmentDefinitionNode>();
  const definedIn = new Map<string, string>();
  for (const document of parsed) {
    for (const [name, fragment] of document.fragments) {
      if (!shared.has(name)) shared.set(name, fragment);
      if (!definedIn.has(name)) definedIn.set(name, document.name);
    }
  }

  problems.push(...duplicateFragmentProblems(parsed));

  const used = new Set<string>();
  for (const document of parsed) {
    for (const operation of document.operations) {
      problems.push(...operationProblems(schema, document, operation, shared));
      for (const name of usedFragmentNames(operation, document.fragments, shared)) used.add(name);
    }
  }

  for (const [name, document] of definedIn) {
    if (!used.has(name)) {
      problems.push({
        kind: 'UnusedFragment',
        document,
        message: `Fragment "${name}" is not used by any operation.`,
      });
    }
  }
  return problems;
}
