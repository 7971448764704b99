// Basket requests can answer out of order; an older basket must not come back over a newer one.

let lastSent = 0;
let lastApplied = 0;

/** Numbers a basket request as it leaves; later requests get larger numbers. */
export function basketRequestSent(): number {
  lastSent += 1;
  return lastSent;
}

/**
 * True when no later basket request has had its result applied yet, and from then on this one counts
 * as the latest applied; false when its answer came too late and must be dropped.
 */
export function claimBasketAnswer(request: number): boolean {
  if (request <= lastApplied) return false;
  lastApplied = request;
  return true;
}
