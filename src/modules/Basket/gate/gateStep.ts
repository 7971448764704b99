import type { GateHolder } from './gateLine';

/** What the gate does with one tap; the first check that fails decides. */
export type GateStep =
  | 'signIn'
  | 'completeProfile'
  /** The line waits in `mapScreenParam` while the customer picks delivery or collection. */
  | 'waitingLine'
  | 'openProduct'
  | 'add'
  | 'confirmRemoval'
  | 'remove'
  | 'nothing';

export interface GateFacts {
  variant: GateHolder['variant'];
  isAdd: boolean;
  hasSession: boolean;
  isProfileComplete: boolean;
  hasServingStore: boolean;
  isMenu: boolean;
  blockNavigation: boolean;
  lineCount: number;
  /** The basket's one line is this product's, at quantity 1: "-" would empty the basket. */
  isOnlyLineAtOne: boolean;
}

export function gateStep(facts: GateFacts): GateStep {
  if (!facts.hasSession) return 'signIn';
  if (!facts.isProfileComplete) return 'completeProfile';
  if (!facts.hasServingStore) return 'waitingLine';
  // Cards and rows send a menu to the product screen, where its contents are chosen.
  if (facts.variant !== 'screen' && facts.isMenu) {
    return facts.variant === 'card' && facts.blockNavigation ? 'nothing' : 'openProduct';
  }
  if (facts.isAdd) return facts.lineCount > 0 ? 'add' : 'waitingLine';
  if (facts.variant === 'screen') return 'nothing';
  return facts.isOnlyLineAtOne ? 'confirmRemoval' : 'remove';
}
