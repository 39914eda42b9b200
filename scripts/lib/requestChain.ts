/** A request's time on the wire: sent at `start`, answered by `end` (any one clock). */
export interface TimedRequest {
  start: number;
  end: number;
}

/** For each request (in the order given), the longest chain of requests ending with it. */
function chainLengths(requests: readonly TimedRequest[]): number[] {
  const order = requests
    .map((_, index) => index)
    .sort((a, b) => requests[a]!.start - requests[b]!.start);
  const lengths = new Array<number>(requests.length).fill(1);
  order.forEach((index, position) => {
    for (const earlier of order.slice(0, position)) {
      if (requests[earlier]!.end <= requests[index]!.start)
        lengths[index] = Math.max(lengths[index]!, lengths[earlier]! + 1);
    }
  });
  return lengths;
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
