/*
 * Sends oversized and malformed queries to an in-process GraphQL server with token, alias and
 * depth limits, and prints each status with the answer's text. Nothing is asserted, so the output
 * has to be read.
 */
import { createSchema, createYoga } from 'graphql-yoga';
import { maxAliasesPlugin } from '@escape.tech/graphql-armor-max-aliases';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
const yoga = createYoga({
  schema: createSchema({ typeDefs: 'type Query { a: Q, n: Int } type Q { a: Q, n: Int }', resolvers: {} }),
  maskedErrors: { isDev: false }, logging: 'error',
  plugins: [maxTokensPlugin({ n: 3000 }), maxAliasesPlugin({ n: 15 }), maxDepthPlugin({ n: 20, flattenFragments: true })],
});
async function run(label: string, query: string, accept = 'application/json') {
  const r = await yoga.fetch('http://x/graphql', { method: 'POST', headers: { 'content-type': 'application/json', accept }, body: JSON.stringify({ query }) });
  console.log(label, r.status, (await r.text()).slice(0, 300));
}
await run('aliases', `{ ${Array.from({ length: 20 }, (_, i) => `a${i}: n`).join(' ')} }`);
await run('depth', `{ ${'a { '.repeat(30)} n ${'} '.repeat(30)} }`);
// Each level costs three tokens, two to open and one to close, so 2000 levels make about 6000
// against a limit of 3000.
await run('tokens', `{ ${'a { '.repeat(2000)} n ${'} '.repeat(2000)} }`);
await run('tokens gql', `{ ${'a { '.repeat(2000)} n ${'} '.repeat(2000)} }`, 'application/graphql-response+json');
await run('unknown', `{ nope }`);
await run('badjson', `x`);
const r = await yoga.fetch('http://x/graphql', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"query":' });
console.log('malformed', r.status, await r.text());
// 990 levels stay just under the token limit, at 2973, but far above the depth limit of 20.
await run('deep in limit', `{ ${'a { '.repeat(990)} n ${'} '.repeat(990)} }`);
// The nesting sits in an argument value, not in selections, at about 2900 tokens.
await run('list deep', `{ n(x: ${'['.repeat(1450)}1${']'.repeat(1450)}) }`);
