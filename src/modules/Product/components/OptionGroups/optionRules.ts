import { priceThatCounts, type Priced } from '@/core/rules/price';
import type { OptionChoice, OptionGroup } from '@/core/types';
import { substring } from '@/core/utils/format';

/** The product screen's copy of a menu's groups, and the unit price they make with the product's price. */
export interface WorkingOptions {
  groups: OptionGroup[];
  unitPrice: number | undefined;
}

/** Where configuring starts: the record's own groups and the price that counts. */
export function startingOptions(product: ({ options?: OptionGroup[] } & Priced) | undefined): WorkingOptions {
  return { groups: product?.options ?? [], unitPrice: priceThatCounts(product) };
}

/** One tap on a choice: one more of it, or one fewer with `remove`, and its supplement on the unit price. */
export function changeSelectedOptions(working: WorkingOptions, group: OptionGroup, choice: OptionChoice, remove?: boolean): WorkingOptions {
  const step = remove ? -1 : 1;
  const groups = working.groups.map((candidateGroup) =>
    candidateGroup._id !== group._id
      ? candidateGroup
      : {
          ...candidateGroup,
          choices: candidateGroup.choices?.map((candidate) =>
            candidate._id !== choice._id ? candidate : { ...candidate, selectedQuantity: (candidate.selectedQuantity ?? 0) + step },
          ),
        },
  );
  return { groups, unitPrice: (working.unitPrice ?? 0) + step * (choice.supplementPrice ?? 0) };
}

const takenIn = (group: OptionGroup) => (group.choices ?? []).reduce((sum, choice) => sum + (choice.selectedQuantity ?? 0), 0);

/** A menu cannot be added until its required groups hold, all together, as many choices as they ask. */
export function menuDisabled(groups: OptionGroup[]): boolean {
  const required = groups.filter((group) => group.isRequired);
  const asked = required.reduce((sum, group) => sum + (group.quantity ?? 0), 0);
  const taken = required.reduce((sum, group) => sum + takenIn(group), 0);
  return asked !== taken;
}

/**
 * What a choice's control offers: a required choice taken stays taken, a taken one can be removed,
 * an untaken one waits while its group is full, else it can be taken.
 */
export type ChoiceControl = 'fixed' | 'remove' | 'full' | 'take';

export function choiceControl(group: OptionGroup, choice: OptionChoice): ChoiceControl {
  const isTaken = (choice.selectedQuantity ?? 0) > 0;
  if (isTaken) return choice.isRequired ? 'fixed' : 'remove';
  return takenIn(group) === group.quantity ? 'full' : 'take';
}

export const GROUP_NAME_LENGTH = 33;

export const groupTitle = (name: string | undefined) => substring(name || '--', GROUP_NAME_LENGTH) ?? '--';

/** "+ 2.5 DH": the supplement as the number comes; nothing for none. */
export const supplementBadge = (supplement: number | undefined) => (supplement ? `+ ${supplement} DH` : undefined);

/** The backend writes "0" for a choice without description. */
export const choiceDescription = (description: string | undefined) => (description && description !== '0' ? description : undefined);
