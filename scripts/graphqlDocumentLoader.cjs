// Build step for the pages: replaces each `graphql(`…`)` call with the generated document it stands
// for, imported by name, so a page carries only the documents it uses instead of the lookup table
// of every document (which holds each document's source text as well).
const documentCall = /\bgraphql\(\s*`([^`]*)`\s*\)/g;
const definition = /^\s*(query|mutation|subscription|fragment)\s+([A-Za-z_][A-Za-z0-9_]*)/;
const graphqlImport =
  /^import\s*\{\s*graphql\s*\}\s*from\s*['"](?:\.\.?\/)*(?:generated|graphql\/generated|@\/graphql\/generated)['"];?\s*$/m;

// The generated names follow codegen's own casing ("sendSMSCode" becomes "SendSmsCode").
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS loader of the build
const { pascalCase } = require('change-case-all');

function generatedName(kind, name) {
  const pascal = name
    .split('_')
    .map((part) => pascalCase(part))
    .join('_');
  return kind === 'fragment' ? `${pascal}FragmentDoc` : `${pascal}Document`;
}

function replaceDocumentCalls(source) {
  if (!graphqlImport.test(source)) return source;
  const names = new Set();
  const body = source.replace(documentCall, (call, text) => {
    const match = definition.exec(text);
    if (!match) throw new Error(`Cannot tell which document this is: ${text.slice(0, 80)}`);
    const name = generatedName(match[1], match[2]);
    names.add(name);
    return name;
  });
  if (names.size === 0) return source;
  const imports = [...names].map(
    (name) => `import { ${name} } from '@/graphql/generated/documents/${name}';`,
  );
  return body.replace(graphqlImport, imports.join('\n'));
}

module.exports = function graphqlDocumentLoader(source) {
  return replaceDocumentCalls(source);
};
module.exports.replaceDocumentCalls = replaceDocumentCalls;
