/*
 * Checks cleanAddress from both sides: one table of values it takes and one of values it refuses.
 * Both go through `outcome`, which turns a returned address or a thrown refusal into one string,
 * so a row needs a single comparison. The inputs are sized from inputLimits, while the expected
 * messages spell the numbers out, so a changed limit has to be changed here too.
 */
import { GraphQLError } from 'graphql';
import { describe, expect, it } from 'vitest';
import { inputLimits } from '../../graphql/inputLimits';
import { defaultSeedFile, readSeedFile } from '../data/seedFile';
import { cleanAddress } from './textInput';

const seedIcon = readSeedFile(defaultSeedFile).tobbins[0]?.discoverIconUrl ?? '';
/**
 * The prefix is 23 characters long, so the whole text is exactly as long as the limit: at 700000
 * that leaves 699977 times "A".
 */
const photo = `data:image/jpeg;base64,${'A'.repeat(inputLimits.pictureDataUrl - 23)}`;
const webAddress = (length: number) => {
  const head = 'https://example.com/';
  return head + 'a'.repeat(length - head.length);
};

/** The refusal's message, or the cleaned address. */
function outcome(value: string, inlinePicture: boolean): string {
  try {
    return cleanAddress(value, 'picture', inlinePicture);
  } catch (error) {
    // An error of another class or code fails here instead of passing for a refusal.
    expect(error).toBeInstanceOf(GraphQLError);
    expect((error as GraphQLError).extensions.code).toBe('BAD_USER_INPUT');
    return `refused: ${(error as GraphQLError).message}`;
  }
}

describe('cleanAddress', () => {
  it.each([
    [
      'an https address, trimmed',
      ' https://cdn.example.com/a.png ',
      true,
      'https://cdn.example.com/a.png',
    ],
    [
      'an http address',
      'http://127.0.0.1:4000/gif/1.gif',
      false,
      'http://127.0.0.1:4000/gif/1.gif',
    ],
    [
      'a web address of the longest length',
      webAddress(inputLimits.webAddress),
      false,
      webAddress(inputLimits.webAddress),
    ],
    ["the seed's inline SVG icon", seedIcon, true, seedIcon],
    ['an inline photo of the largest size', photo, true, photo],
  ])('takes %s', (_case, value, inlinePicture, expected) => {
    expect(outcome(value, inlinePicture)).toBe(expected);
  });

  it.each([
    [
      'a web address one character too long',
      webAddress(inputLimits.webAddress + 1),
      true,
      /longer than 2048/,
    ],
    ['an inline photo one character too large', `${photo}A`, true, /larger than 700000/],
    [
      'an inline picture where only web addresses go',
      'data:image/png;base64,iVBORw0KGgo=',
      false,
      /must be an https: or http: address\.$/,
    ],
    [
      'inline data that is no picture',
      'data:text/html;base64,PHNjcmlwdD4=',
      true,
      /must be a picture/,
    ],
    [
      'an inline picture that is not Base64',
      'data:image/svg+xml,<svg onload="alert(1)"/>',
      true,
      /must be a picture/,
    ],
    [
      'a javascript: address',
      'javascript:alert(1)',
      true,
      /must be an https: or http: address, or a picture/,
    ],
    ['a file: address', 'file:///etc/passwd', true, /must be/],
    ['a relative path', '/img/a.png', true, /must be/],
    ['an address without a host', 'https://', true, /must be/],
    ['the empty text', '  ', true, /must be/],
  ])('refuses %s', (_case, value, inlinePicture, message) => {
    // The row's pattern may match further along, but "refused: " has to come first, so a returned
    // address cannot pass. A `$` in the row still ties the end of the message, which shows that
    // the picture wording is left out where only web addresses go.
    expect(outcome(value, inlinePicture)).toMatch(new RegExp(`^refused: .*${message.source}`));
  });
});
