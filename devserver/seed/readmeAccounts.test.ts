/*
 * Compares the account table and SMS code in the README with the constants the seed and server
 * use.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { defaultSmsCode } from '../server';
import { demoAccounts } from './demoAccounts';

const readme = readFileSync(join(import.meta.dirname, '..', '..', 'README.md'), 'utf8');
/**
 * Runs to the end of the README, so a later table row of the same shape would count as an account
 * too.
 */
const section = readme.slice(readme.indexOf('## Demo accounts'));

describe("the README's demo accounts", () => {
  it('are the accounts of the seed, each with its phone number', () => {
    // The header and divider rows drop out because the second cell must be a plus sign and digits.
    const rows = [...section.matchAll(/^\| (\w+) +\| (\+\d+) +\|/gm)].map(([, user, phone]) => ({
      user,
      phone,
    }));
    expect(rows).toEqual(demoAccounts.map(({ username, phone }) => ({ user: username, phone })));
  });

  it('name the SMS code the backend accepts', () => {
    expect(section).toContain(`\`${defaultSmsCode}\``);
  });
});
