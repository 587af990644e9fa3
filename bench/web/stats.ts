// Pure helpers of the browser benchmarks.

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export interface TimedRequest {
  readonly name: string;
  /** When the request started and its reply ended, on one clock (ms). */
  readonly start: number;
  readonly end: number;
}

/**
 * The longest chain of requests of which each started only after the one before it had ended: the
 * number of round trips that follow one another. Requests that overlap count as one round.
 */
export function sequentialRounds(requests: readonly TimedRequest[]): {
  readonly rounds: number;
  readonly chain: readonly TimedRequest[];
} {
  const sorted = [...requests].sort((a, b) => a.start - b.start || a.end - b.end);
  const best: { depth: number; before: number }[] = [];
  sorted.forEach((request, index) => {
    let depth = 1;
    let before = -1;
    for (let earlier = 0; earlier < index; earlier += 1) {
      const candidate = sorted[earlier]!;
      if (candidate.end > request.start) continue;
      const deeper = best[earlier]!.depth + 1 > depth;
      // Of equally deep ones, the last to end is the one it most likely waited for.
      const later = best[earlier]!.depth + 1 === depth && before >= 0 && candidate.end > sorted[before]!.end;
      if (deeper || later) {
        depth = best[earlier]!.depth + 1;
        before = earlier;
      }
    }
    best.push({ depth, before });
  });
  let last = -1;
  best.forEach((entry, index) => {
    if (last < 0 || entry.depth > best[last]!.depth) last = index;
  });
  const chain: TimedRequest[] = [];
  for (let at = last; at >= 0; at = best[at]!.before) chain.unshift(sorted[at]!);
  return { rounds: chain.length, chain };
}
