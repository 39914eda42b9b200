/** Writes the demo seed: `npx tsx devserver/seed/generate.ts`. The output is the same every run. */
import { writeFileSync } from 'node:fs';
import { defaultSeedFile } from '../data/seedFile';
import { buildSeed } from './buildSeed';

writeFileSync(defaultSeedFile, `${JSON.stringify(buildSeed(), null, 2)}\n`);
console.log(`Wrote ${defaultSeedFile}`);
