// Rewrites the generated documents so that every fragment definition is written once and shared by
// reference between the documents that carry it, instead of being copied into each of them. Each
// document and fragment definition is also written as a module of its own under
// generated/documents/, so that a page bundles only the documents it sends (see the document loader
// of the build).
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const documentLine =
  /^export const (\w+) = (\{"kind":"Document".*\}) as unknown as DocumentNode<(.*)>;$/;
const header =
  '/* eslint-disable */\n// Generated from the documents of the client; do not edit.\n';

export function shareFragmentDefinitions(source) {
  const fragments = new Map();
  const documents = [];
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
    const [, name, body, typeArguments] = match;
    const used = [];
    const definitions = JSON.parse(body).definitions.map((definition) => {
      if (definition.kind !== 'FragmentDefinition') return JSON.stringify(definition);
      const constant = constantFor(definition);
      used.push(definition.name.value);
      return constant;
    });
    const value = `{"kind":"Document","definitions":[${definitions.join(',')}]}`;
    documents.push({ name, value, typeArguments, used });
    return `export const ${name} = ${value} as unknown as DocumentNode<${typeArguments}>;`;
  });
  if (firstDocumentLine < 0) return { source, modules: [] };
  lines.splice(
    firstDocumentLine,
    0,
    ...[...fragments].map(([, { json, constant }]) => `const ${constant} = ${json};`),
  );

  const modules = [...fragments].map(([name, { json, constant }]) => ({
    path: `fragments/${name}.ts`,
    text: `${header}export const ${constant} = ${json};\n`,
  }));
  for (const { name, value, typeArguments, used } of documents) {
    const types = typeArguments
      .split(',')
      .map((type) => type.trim())
      .filter((type) => /^[A-Z]\w*$/.test(type));
    const imports = [
      "import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';",
      ...(types.length ? [`import type { ${types.join(', ')} } from '../graphql';`] : []),
      ...used.map(
        (fragment) => `import { fragmentDefinition_${fragment} } from './fragments/${fragment}';`,
      ),
    ];
    modules.push({
      path: `${name}.ts`,
      text: `${header}${imports.join('\n')}\n\nexport const ${name} = ${value} as unknown as DocumentNode<${typeArguments}>;\n`,
    });
  }
  return { source: lines.join('\n'), modules };
}

const files = process.argv.slice(2).filter((file) => /generated[\\/]graphql\.ts$/.test(file));
for (const file of files) {
  const { source, modules } = shareFragmentDefinitions(readFileSync(file, 'utf8'));
  writeFileSync(file, source);
  const folder = join(dirname(file), 'documents');
  rmSync(folder, { recursive: true, force: true });
  for (const { path, text } of modules) {
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), text);
  }
}
