/*
 * Runs the build's loader over the client's real sources and checks its output against the
 * generated documents on disk. The files are gathered while the suite is being set up, because
 * `it.each` needs its list before any test runs. The generated documents must therefore exist
 * before the tests start.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Lets this ES module load the CommonJS loader.
 */
const require = createRequire(import.meta.url);
const { replaceDocumentCalls } = require('./graphqlDocumentLoader.cjs') as {
  replaceDocumentCalls(source: string): string;
};

const root = join(import.meta.dirname, '..');
/**
 * A folder missing from this list is not checked.
 */
const sourceFolders = [
  'graphql',
  'stores',
  'shell',
  'ui',
  'conversation',
  'tobbins',
  'accounts',
  'pages',
];

function sourceFiles(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    // Generated code is skipped at any depth.
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the document loader of the build', () => {
  const files = sourceFolders
    .flatMap((folder) => sourceFiles(join(root, folder)))
    .filter((file) => /\bgraphql\(\s*`/.test(readFileSync(file, 'utf8')));

  it('finds the documents of the client', () => {
    // Guards the cases below: with an empty list `it.each` would check nothing.
    expect(files.length).toBeGreaterThan(5);
  });

  it.each(files.map((file) => [relative(root, file), file]))(
    'replaces every document call of %s by a generated document that exists',
    (_name, file) => {
      const output = replaceDocumentCalls(readFileSync(file, 'utf8'));
      expect(output).not.toMatch(/\bgraphql\(\s*`/);
      const imports = [
        ...output.matchAll(/import \{ (\w+) \} from '@\/graphql\/generated\/documents\/(\w+)';/g),
      ];
      expect(imports.length).toBeGreaterThan(0);
      // The first entry of a match is the whole import line, so it is passed over.
      for (const [, name, module] of imports) {
        expect(module).toBe(name);
        const generated = join(root, 'graphql', 'generated', 'documents', `${module}.ts`);
        expect(readFileSync(generated, 'utf8')).toContain(`export const ${name} = `);
      }
    },
  );

  it('leaves a file without documents as it is', () => {
    const source = "import { useState } from 'react';\nexport const x = 1;\n";
    expect(replaceDocumentCalls(source)).toBe(source);
  });
});
