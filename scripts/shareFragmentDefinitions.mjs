// Rewrites codegen's generated/graphql.ts so that every fragment definition is written once and
// shared by reference between the documents that carry it, instead of being copied into each of
// them (the copies would add about 7 KB gzip to every page).
import { readFileSync, writeFileSync } from 'node:fs';

const documentLine =
  /^export const (\w+) = (\{"kind":"Document".*\}) as unknown as (DocumentNode<.*>;)$/;

function shareFragmentDefinitions(source) {
  const fragments = new Map();
  const constantFor = (definition) => {
    const name = definition.name.value;
    const json = JSON.stringify(definition);
    const held = fragments.get(name);
    if (held && held.json !== json)
      throw new Error(`Fragment ${name} is defined in two different ways`);
    if (!held) fragments.set(name, { json, constant: `fragmentDefinition_${name}` });
    return fragments.get(name).constant;
  };

  let firstDocumentLine = -1;
  const lines = source.split('\n').map((line, index) => {
    const match = documentLine.exec(line);
    if (!match) return line;
    if (firstDocumentLine < 0) firstDocumentLine = index;
    const [, name, body, type] = match;
    const definitions = JSON.parse(body).definitions.map((definition) =>
      definition.kind === 'FragmentDefinition'
        ? constantFor(definition)
        : JSON.stringify(definition),
    );
    return `export const ${name} = {"kind":"Document","definitions":[${definitions.join(',')}]} as unknown as ${type}`;
  });
  if (firstDocumentLine < 0) return source;
  lines.splice(
    firstDocumentLine,
    0,
    ...[...fragments.values()].map(({ json, constant }) => `const ${constant} = ${json};`),
  );
  return lines.join('\n');
}

for (const file of process.argv
  .slice(2)
  .filter((path) => /generated[\\/]graphql\.ts$/.test(path))) {
  writeFileSync(file, shareFragmentDefinitions(readFileSync(file, 'utf8')));
}
