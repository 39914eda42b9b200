import { costLimitPlugin } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesPlugin } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import { maxDirectivesPlugin } from '@escape.tech/graphql-armor-max-directives';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import { GraphQLError, type ValidationContext } from 'graphql';
import type { Plugin } from 'graphql-yoga';

/**
 * The size of one GraphQL document the backend takes. Every document of the client stays well
 * inside them (see queryLimits.test.ts); an attacker's flood of aliases or deep nesting does not.
 */
export const queryLimits = {
  /** Counted while parsing, so that a huge or deeply nested document is dropped early. */
  tokens: 3000,
  aliases: 15,
  /** Fields inside fields; fragment spreads add no depth of their own. */
  depth: 20,
  /** The cost-limit plugin's weighting: objects 2, scalars 1, times 1.5 per level. */
  cost: 50_000,
  directives: 10,
};

export type QueryLimits = typeof queryLimits;

/** The errors of refused documents, told apart from other parse and validation errors. */
const refusals = new WeakSet<GraphQLError>();

/**
 * The plugins' own errors call every refusal a syntax error: this one says what was exceeded, a
 * cost in whole units.
 */
function refusal(error: GraphQLError, code: string): GraphQLError {
  const message = error.message.replace(/^Syntax Error: /, '').replace(/(found \d+)\.\d+/, '$1');
  const refused = new GraphQLError(message, { extensions: { code } });
  refusals.add(refused);
  return refused;
}

/**
 * Yoga answers a parse or validation error with 200 when the caller accepts application/json
 * (as GraphQL over HTTP has it for such callers); a refused document answers 400 whatever the
 * caller accepts.
 */
const refusalsAnswer400: Plugin = {
  onResultProcess({ result, setResult }) {
    if (Array.isArray(result) || !('errors' in result)) return;
    if (!result.errors?.some((error) => error instanceof GraphQLError && refusals.has(error))) {
      return;
    }
    setResult({ ...result, extensions: { ...result.extensions, http: { status: 400 } } });
  },
};

/**
 * Limits checked while validating report their refusal as a validation error, which graphql-ws
 * sends as an error message too.
 */
const reportRefusal = {
  propagateOnRejection: false,
  onReject: [
    (context: ValidationContext | null, error: GraphQLError) =>
      context?.reportError(refusal(error, 'GRAPHQL_VALIDATION_FAILED')),
  ],
};

/** The protection plugins for yoga, each with its limit. */
export function queryLimitPlugins(limits: QueryLimits = queryLimits): Plugin[] {
  return [
    refusalsAnswer400,
    maxTokensPlugin({
      n: limits.tokens,
      propagateOnRejection: false,
      // Thrown from inside the parser, which stops there.
      onReject: [
        (_context, error) => {
          throw refusal(error, 'GRAPHQL_PARSE_FAILED');
        },
      ],
    }),
    maxAliasesPlugin({ n: limits.aliases, ...reportRefusal }),
    maxDepthPlugin({ n: limits.depth, flattenFragments: true, ...reportRefusal }),
    costLimitPlugin({ maxCost: limits.cost, flattenFragments: true, ...reportRefusal }),
    maxDirectivesPlugin({ n: limits.directives, ...reportRefusal }),
  ];
}
