// Rewrites the generated documents so that every fragment definition is written once and shared by
// reference between the documents that carry it, instead of being copied into each of them.
import { readFileSync, writeFileSync } from 'node:fs';

const documentLine =
  /^(export const \w+ = )(\{"kind":"Document".*\})( as unknown as DocumentNode<.*>;)$/;

export function shareFragmentDefinitions(source) {
  const shared = new Map();
  const hoisted = [];
  const constantFor = (definition) => {
    const name = definition.name.value;
    const json = JSON.stringify(definition);
    const held = shared.get(name);
    if (held) {
      if (held.json !== json) throw new Error(`Fragment ${name} is defined in two different ways`);
      return held.constant;
    }
    const constant = `fragmentDefinition_${name}`;
    shared.set(name, { json, constant });
    hoisted.push(`const ${constant} = ${json};`);
    return constant;
  };

  let firstDocumentLine = -1;
  const lines = source.split('\n').map((line, index) => {
    const match = documentLine.exec(line);
    if (!match) return line;
    if (firstDocumentLine < 0) firstDocumentLine = index;
    const [, head, body, tail] = match;
    const document = JSON.parse(body);
    const definitions = document.definitions.map((definition) =>
      definition.kind === 'FragmentDefinition'
        ? constantFor(definition)
        : JSON.stringify(definition),
    );
    return `${head}{"kind":"Document","definitions":[${definitions.join(',')}]}${tail}`;
  });
  if (firstDocumentLine < 0) return source;
  lines.splice(firstDocumentLine, 0, ...hoisted);
  return lines.join('\n');
}

const files = process.argv.slice(2).filter((file) => /generated[\\/]graphql\.ts$/.test(file));
for (const file of files) {
  writeFileSync(file, shareFragmentDefinitions(readFileSync(file, 'utf8')));
}
