// Rewrites codegen's generated/graphql.ts so that every fragment definition is written once and
// shared by reference between the documents that carry it, instead of being copied into each of
// them: the copies would add about 7 KB gzip to every page. (Codegen has already refused a
// fragment name defined in two different ways.)
import { readFileSync, writeFileSync } from 'node:fs';

const documentLine =
  /^export const (\w+) = (\{"kind":"Document".*\}) as unknown as (DocumentNode<.*>;)$/;

function shareFragmentDefinitions(source) {
  const fragments = new Map();
  let firstDocumentLine = -1;
  const lines = source.split('\n').map((line, index) => {
    const match = documentLine.exec(line);
    if (!match) return line;
    if (firstDocumentLine < 0) firstDocumentLine = index;
    const [, name, body, type] = match;
    const definitions = JSON.parse(body).definitions.map((definition) => {
      if (definition.kind !== 'FragmentDefinition') return JSON.stringify(definition);
      const constant = `fragmentDefinition_${definition.name.value}`;
      fragments.set(constant, JSON.stringify(definition));
      return constant;
    });
    return `export const ${name} = {"kind":"Document","definitions":[${definitions.join(',')}]} as unknown as ${type}`;
  });
  if (firstDocumentLine < 0) return source;
  const constants = [...fragments].map(([constant, json]) => `const ${constant} = ${json};`);
  lines.splice(firstDocumentLine, 0, ...constants);
  return lines.join('\n');
}

for (const file of process.argv.slice(2)) {
  if (/generated[\\/]graphql\.ts$/.test(file)) {
    writeFileSync(file, shareFragmentDefinitions(readFileSync(file, 'utf8')));
  }
}
