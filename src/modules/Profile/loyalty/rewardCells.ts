import type { Gift, User } from '@/core/types';

/** A reward as a card shows it: every field of the reward, and whether it has been used. */
export type RewardCell = Gift & { isUsed: boolean };

/** The name that marks the grid's empty cell. */
export const FILLER_NAME = 'LAST';

const rewardsOf = (user: User | null | undefined): Gift[] => user?.fidelity?.gifts ?? [];

/** The rewards still to use, in stored order. */
export const availableRewards = (user: User | null | undefined): RewardCell[] =>
  rewardsOf(user)
    .filter((gift) => gift.isDispo === true)
    .map((gift) => ({ ...gift, isUsed: false }));

/**
 * Every reward, used or not, with one empty cell after an odd count so the last card keeps the left
 * column; the list is a new one, the held rewards stay as they are.
 */
export function rewardGrid(user: User | null | undefined): RewardCell[] {
  const cells = rewardsOf(user).map((gift) => ({ ...gift, isUsed: gift.isDispo !== true }));
  return cells.length % 2 === 1 ? [...cells, { name: FILLER_NAME, image: '', isUsed: false }] : cells;
}
