/**
 * Writes the demo seed and the interests' logos: `npx tsx devserver/seed/generate.ts`. The output
 * is the same every run.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defaultSeedFile } from '../data/seedFile';
import { buildSeed } from './buildSeed';
import { sportLogo, teamLogo } from './interestLogos';
import { interestLogoFolder, logoFileOfSport, logoFileOfTeam, sportPlans } from './interests';

// `buildSeed()` runs to its end before the file is opened, so an error in it leaves the previous
// seed untouched.
writeFileSync(defaultSeedFile, `${JSON.stringify(buildSeed(), null, 2)}\n`);
console.log(`Wrote ${defaultSeedFile}`);

/**
 * Resolved from this module's own location, two folders up, so the working directory doesn't
 * matter.
 */
const logoDir = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'public',
  interestLogoFolder,
);
// Must come before the writes; `recursive` creates missing parents and accepts an existing folder.
mkdirSync(logoDir, { recursive: true });
for (const sport of sportPlans) {
  // `sportLogo` throws for a slug without a drawing, which ends the run with the seed already
  // written.
  writeFileSync(join(logoDir, logoFileOfSport(sport)), sportLogo(sport.slug));
  for (const team of sport.teams) {
    writeFileSync(
      join(logoDir, logoFileOfTeam(team)),
      teamLogo(team.initials, team.color, team.accent),
    );
  }
}
console.log(`Wrote the interests' logos to ${logoDir}`);
