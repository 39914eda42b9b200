// Rewrites codegen's generated/graphql.ts: each document moves to a module of its own under
// documents/, which graphql.ts re-exports. Codegen's Babel plugin imports the documents from
// graphql.ts by name and the bundler follows each re-export, so a chunk carries only the
// documents its own modules use. Each fragment definition is a module of its own that the
// documents carrying it share, instead of a copy in each of them (the copies would add about 7 KB
// gzip to every page). Codegen has already refused a fragment name defined in two ways.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const documentLine =
  /^export const (\w+) = (\{"kind":"Document".*\}) as unknown as DocumentNode<(.*)>;$/;
const header =
  '/* eslint-disable */\n// Generated from the documents of the client; do not edit.\n';

function splitDocuments(source) {
  const modules = new Map();
  const lines = source.split('\n').map((line) => {
    const match = documentLine.exec(line);
    if (!match) return line;
    const [, name, body, typeArguments] = match;
    const imports = [
      "import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';",
    ];
    const types = typeArguments.split(',').map((type) => type.trim());
    const named = types.filter((type) => /^[A-Z]\w*$/.test(type));
    if (named.length) imports.push(`import type { ${named.join(', ')} } from '../graphql';`);
    const definitions = JSON.parse(body).definitions.map((definition) => {
      if (definition.kind !== 'FragmentDefinition') return JSON.stringify(definition);
      const fragment = definition.name.value;
      const constant = `fragmentDefinition_${fragment}`;
      const text = `${header}export const ${constant} = ${JSON.stringify(definition)};\n`;
      modules.set(`fragments/${fragment}.ts`, text);
      imports.push(`import { ${constant} } from './fragments/${fragment}';`);
      return constant;
    });
    const value = `{"kind":"Document","definitions":[${definitions.join(',')}]}`;
    modules.set(
      `${name}.ts`,
      `${header}${imports.join('\n')}\n\nexport const ${name} = ${value} as unknown as DocumentNode<${typeArguments}>;\n`,
    );
    return `export { ${name} } from './documents/${name}';`;
  });
  return { source: lines.join('\n'), modules };
}

for (const file of process.argv.slice(2)) {
  if (!/generated[\\/]graphql\.ts$/.test(file)) continue;
  const { source, modules } = splitDocuments(readFileSync(file, 'utf8'));
  writeFileSync(file, source);
  const folder = join(dirname(file), 'documents');
  rmSync(folder, { recursive: true, force: true });
  for (const [path, text] of modules) {
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), text);
  }
}
