import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { print, type DocumentNode } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';
import { describe, expect, it } from 'vitest';
import * as generated from '../graphql/generated/graphql';
import { queryLimitPlugins, queryLimits, type QueryLimits } from './queryLimits';

const typeDefs = readFileSync(
  join(dirname(fileURLToPath(import.meta.url)), '..', 'graphql', 'schema.graphql'),
  'utf8',
);

/** Every operation the client sends, as it goes over the wire. */
const clientOperations = Object.entries(generated).flatMap(([name, value]) =>
  name.endsWith('Document') && typeof value === 'object' && value !== null && 'kind' in value
    ? [{ name, source: print(value as DocumentNode) }]
    : [],
);

/** The parse and validation of the backend, with the protection plugins at these limits. */
function checkerWith(limits: QueryLimits) {
  const yoga = createYoga({
    schema: createSchema({ typeDefs }),
    plugins: queryLimitPlugins(limits),
  });
  const { parse, validate, schema } = yoga.getEnveloped({});
  return (source: string): string[] => {
    try {
      const errors: readonly { message: string }[] = validate(schema, parse(source));
      return errors.map((error) => error.message);
    } catch (error) {
      return [error instanceof Error ? error.message : String(error)];
    }
  };
}

const halved = Object.fromEntries(
  Object.entries(queryLimits).map(([name, limit]) => [name, Math.floor(limit / 2)]),
) as QueryLimits;

describe('the query limits', () => {
  it('let every document of the client pass at half of each limit', () => {
    expect(clientOperations.length).toBeGreaterThan(40);
    const check = checkerWith(halved);
    const refused = clientOperations.flatMap(({ name, source }) =>
      check(source).map((message) => `${name}: ${message}`),
    );
    expect(refused).toEqual([]);
  });

  it.each<[keyof QueryLimits, string]>([
    ['tokens', `{ ${'fetchUser { '.repeat(6)}userId${' }'.repeat(6)} }`],
    ['aliases', '{ a: features b: features c: features }'],
    ['depth', `{ ${'fetchUser { '.repeat(4)}userId${' }'.repeat(4)} }`],
    ['cost', '{ fetchUser { userId username name } }'],
    ['directives', '{ features @include(if: true) @skip(if: false) }'],
  ])('would catch a document over the %s limit', (limit, source) => {
    // The same check with one limit set below what the document needs refuses it; at the real
    // limits it passes the protection and fails only on its own validation errors, if any.
    const tight = checkerWith({ ...queryLimits, [limit]: 1 });
    expect(tight(source).join(' ')).toMatch(/limit of 1 exceeded/i);
    expect(checkerWith(queryLimits)(source).join(' ')).not.toMatch(/limit of/i);
  });
});
