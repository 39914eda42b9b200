/*
 * Checks how chains of requests are worked out, first from their times alone and then from the
 * values they carried. A time-based chain links a request to one that ended by its start; a data
 * chain also needs a sent value that the earlier answer was the first to bring. The times are
 * small made-up numbers, and results are compared by count or by the requests themselves, first to
 * last.
 */
import { describe, expect, it } from 'vitest';
import { dataChainTo, longestSerialChain, serialChainTo, serialRoundTripsTo } from './requestChain';

const timed = (pairs: readonly (readonly [number, number])[]) =>
  pairs.map(([start, end]) => ({ start, end }));

describe('longestSerialChain', () => {
  it.each([
    ['none', [], 0],
    [
      'three at once',
      [
        [0, 10],
        [1, 12],
        [2, 9],
      ],
      1,
    ],
    [
      'one after another',
      [
        [0, 10],
        [10, 20],
        [21, 30],
      ],
      3,
    ],
    [
      'a chain beside a lone request',
      [
        [0, 10],
        [0, 50],
        [11, 20],
        [21, 30],
      ],
      3,
    ],
    [
      'overlapping by a moment',
      [
        [0, 10],
        [9, 20],
      ],
      1,
    ],
  ] as const)('%s', (_, pairs, expected) => {
    // An end equal to the next start still links, as with 10 and 10, while a start at 9 against an
    // end at 10 does not.
    expect(longestSerialChain(timed(pairs))).toBe(expected);
  });
});

describe('serialRoundTripsTo', () => {
  it('counts only the chain that ends with the target, not a longer one that ends elsewhere', () => {
    const requests = timed([
      [0, 10],
      [11, 20],
      [21, 30],
      [31, 40],
      [0, 15],
      [16, 25],
    ]);
    // The target starts at 16, so it can follow the request ending at 10 or the one ending at 15,
    // but not the one ending at 20: two in all.
    expect(serialRoundTripsTo(requests, requests[5]!)).toBe(2);
    expect(serialRoundTripsTo(requests, requests[3]!)).toBe(4);
  });
});

describe('dataChainTo', () => {
  // The answer is searched as plain text, so user-1 is found inside its JSON.
  const request = (start: number, end: number, sends: string[], brings: string) => ({
    start,
    end,
    sends,
    brings,
  });

  it('counts only answers whose values the next request was sent with', () => {
    const user = request(0, 10, ['token-1'], '{"userId":"user-1"}');
    // Sent late by a busy page, after the user's answer, with nothing from it.
    const flags = request(20, 30, [], '{"features":[]}');
    const tobbins = request(40, 50, ['user-1'], '{"tobbinId":"tobbin-1"}');
    const messages = request(60, 70, ['tobbin-1'], '{"messages":[]}');
    const requests = [user, flags, tobbins, messages];
    expect(serialChainTo(requests, messages)).toEqual([user, flags, tobbins, messages]);
    // By time all four requests line up, but flags drops out because messages sent no value from
    // its answer.
    expect(dataChainTo(requests, messages)).toEqual([user, tobbins, messages]);
  });

  it('counts the first answer that brought a value, not a later one bringing it again', () => {
    const lookup = request(0, 10, ['slug'], '{"tobbinId":"tobbin-1"}');
    const user = request(0, 12, ['token-1'], '{"userId":"user-1"}');
    const tobbins = request(20, 30, ['user-1'], '{"tobbinId":"tobbin-1"}');
    // Sent by a busy page after both answers; the lookup's was the first with its tobbin.
    const messages = request(40, 50, ['tobbin-1'], '{"messages":[]}');
    const requests = [lookup, user, tobbins, messages];
    // Answers at 10 and at 30 both bring tobbin-1 before messages goes out at 40; the earlier one
    // counts, so the chain has two requests, not three.
    expect(dataChainTo(requests, messages)).toEqual([lookup, messages]);
    expect(dataChainTo(requests, tobbins)).toEqual([user, tobbins]);
  });

  it('never counts an answer that came after the request was sent', () => {
    const ahead = request(0, 10, ['slug'], '{"tobbinId":"tobbin-1"}');
    const tobbins = request(5, 50, ['user-1'], '{"tobbinId":"tobbin-1"}');
    const messages = request(20, 70, ['tobbin-1'], '{"messages":[]}');
    // The tobbins answer ends at 50, after messages was sent at 20, which leaves the answer at 10
    // as the source.
    expect(dataChainTo([ahead, tobbins, messages], messages)).toEqual([ahead, messages]);
  });
});
