import { useState } from 'react';
import { countSignedOffRounds, requestReviewIfSettled } from '../Facet/reviewRequest';

/** The count taken now; a count that failed fails each later read the same way (and is logged there). */
function countedNow(count: () => number): () => number {
  try {
    const n = count();
    return () => n;
  } catch (error) {
    return () => {
      throw error;
    };
  }
}

/**
 * The review request of a classic page that asks for one: the signed-off
 * rounds are counted once, when the page (or its tab) is created, and each
 * completed load calls the returned function, which asks the host under the
 * facets' rule. A page that does not ask gets a call that does nothing.
 */
export function useReviewRequest(
  asks: boolean,
  countSignedOff: () => number = countSignedOffRounds,
  ask?: () => Promise<unknown>,
): () => void {
  const [request] = useState(() => {
    if (!asks) return () => undefined;
    const count = countedNow(countSignedOff);
    return () => void requestReviewIfSettled(count, ask);
  });
  return request;
}
