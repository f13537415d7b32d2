// Every statistic and query has a synchronous form and an asynchronous one that
// also accepts a pending data set. This builds the second from the first.
import type { StatsData, StatsDataInput } from './types';

export function asyncForm<A extends unknown[], R>(
  sync: (data: StatsData | null | undefined, ...args: A) => R,
): (data: StatsDataInput, ...args: A) => Promise<R> {
  return async (data: StatsDataInput, ...args: A): Promise<R> => sync(await data, ...args);
}
