/** A request's time on the wire: sent at `start`, answered by `end` (any one clock). */
export interface TimedRequest {
  start: number;
  end: number;
}

/** A request with what it carried: its variables' text values, and its answer's text. */
export interface CarryingRequest extends TimedRequest {
  sends: readonly string[];
  brings: string;
}

/** Whether `later` may have waited on `earlier`'s answer: it was sent after that answer. */
function sentAfter(earlier: TimedRequest, later: TimedRequest): boolean {
  return earlier.end <= later.start;
}

/**
 * Whether `later` waited on `earlier`'s answer as far as can be read from what they carried: it
 * was sent after that answer with a value that answer was the first to bring. Of several answers
 * bringing a value, the page needed one; the first is the least it waited for.
 */
function sentWithAnswer(requests: readonly CarryingRequest[]) {
  const firstToBring = (value: string, before: number) =>
    requests
      .filter((request) => request.end <= before && request.brings.includes(value))
      .reduce<CarryingRequest | undefined>(
        (first, request) => (first && first.end <= request.end ? first : request),
        undefined,
      );
  return (earlier: CarryingRequest, later: CarryingRequest): boolean =>
    later.sends.some((value) => firstToBring(value, later.start) === earlier);
}

/**
 * For each request (in the order given), the longest chain of requests ending with it, and the
 * request before it in that chain (-1 for none).
 */
function chains<T extends TimedRequest>(
  requests: readonly T[],
  waitedOn: (earlier: T, later: T) => boolean = sentAfter,
): { lengths: number[]; previous: number[] } {
  const order = requests
    .map((_, index) => index)
    .sort((a, b) => requests[a]!.start - requests[b]!.start);
  const lengths = new Array<number>(requests.length).fill(1);
  const previous = new Array<number>(requests.length).fill(-1);
  order.forEach((index, position) => {
    for (const earlier of order.slice(0, position)) {
      if (
        waitedOn(requests[earlier]!, requests[index]!) &&
        lengths[earlier]! + 1 > lengths[index]!
      ) {
        lengths[index] = lengths[earlier]! + 1;
        previous[index] = earlier;
      }
    }
  });
  return { lengths, previous };
}

function chainLengths(requests: readonly TimedRequest[]): number[] {
  return chains(requests).lengths;
}

/**
 * The number of requests in the longest chain in which each request was sent only after the one
 * before it had answered: how many round trips, one after another, the requests took at least.
 */
export function longestSerialChain(requests: readonly TimedRequest[]): number {
  return requests.length ? Math.max(...chainLengths(requests)) : 0;
}

/** The round trips, one after another, up to and including `target` (one of `requests`). */
export function serialRoundTripsTo(
  requests: readonly TimedRequest[],
  target: TimedRequest,
): number {
  const index = requests.indexOf(target);
  if (index < 0) throw new Error('The target is not one of the requests');
  return chainLengths(requests)[index]!;
}

/** The longest such chain up to and including `target`, first request first. */
export function serialChainTo<T extends TimedRequest>(requests: readonly T[], target: T): T[] {
  return walkBack(requests, chains(requests).previous, target);
}

function walkBack<T>(requests: readonly T[], previous: readonly number[], target: T): T[] {
  const chain: T[] = [];
  for (let index = requests.indexOf(target); index >= 0; index = previous[index]!)
    chain.unshift(requests[index]!);
  return chain;
}

/**
 * The longest chain up to and including `target` in which each request carried a value the
 * answer before it was the first to bring: on a busy page, a request that waited for nothing can
 * still go out after another's answer; one that needs a value from an answer cannot go out
 * before the first answer that brings it. The least number of round trips the page waited for.
 */
export function dataChainTo(
  requests: readonly CarryingRequest[],
  target: CarryingRequest,
): CarryingRequest[] {
  return walkBack(requests, chains(requests, sentWithAnswer(requests)).previous, target);
}
