/** A request's time on the wire: sent at `start`, answered by `end` (any one clock). */
export interface TimedRequest {
  start: number;
  end: number;
}

/**
 * The number of requests in the longest chain in which each request was sent only after the one
 * before it had answered: how many round trips, one after another, the requests took at least.
 */
export function longestSerialChain(requests: readonly TimedRequest[]): number {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const hops: number[] = [];
  sorted.forEach((request, index) => {
    let before = 0;
    for (let earlier = 0; earlier < index; earlier += 1) {
      if (sorted[earlier]!.end <= request.start) before = Math.max(before, hops[earlier]!);
    }
    hops.push(before + 1);
  });
  return hops.length ? Math.max(...hops) : 0;
}
