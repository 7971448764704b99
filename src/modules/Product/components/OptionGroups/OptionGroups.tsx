/*
 * Draws a menu's groups from the props alone and keeps no selection of its own. For each choice
 * the rules module decides which control it gets and which texts show, and the row turns that
 * answer into a picture, a disabled flag and the arguments of the callback. A tap only reports
 * group, choice and direction upwards; the row changes once the parent passes new groups down.
 */
import { Image, Pressable, Text, View } from 'react-native';
import type { OptionChoice, OptionGroup } from '@/core/types';
import { pictureAddress } from '@/modules/Product/pictures/pictureAddress';
import { ProductPicture } from '../ProductPicture/ProductPicture';
import { choiceControl, choiceDescription, groupTitle, supplementBadge } from './optionRules';
import { styles } from './styles';

const addPicture = require('@/assets/imgs/optionAdd.png');
const checkedPicture = require('@/assets/imgs/optionChecked.png');

export interface OptionGroupsProps {
  groups: OptionGroup[];
  requiredLabel: string | undefined;
  /**
   * `remove` is true when a taken choice is given back and false when one is taken; fixed and full
   * choices are disabled, so they report nothing.
   */
  onChange: (group: OptionGroup, choice: OptionChoice, remove?: boolean) => void;
}

/** A menu's option groups, each with its choices and the control that takes or removes one. */
export function OptionGroups({ groups, requiredLabel, onChange }: OptionGroupsProps) {
  return (
    <View style={styles.groups}>
      {groups.map((group, at) => (
        <View key={group._id ?? at} style={styles.group}>
          <View style={styles.header}>
            <View style={styles.headerText}>
              <Text style={styles.groupName}>{groupTitle(group.name)}</Text>
              {group.description?.trim() ? <Text style={styles.groupDescription}>{group.description}</Text> : null}
            </View>
            {group.isRequired ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{requiredLabel}</Text>
              </View>
            ) : null}
          </View>
          {(group.choices ?? []).map((choice, index) => (
            <ChoiceRow key={choice._id ?? index} group={group} choice={choice} onChange={onChange} />
          ))}
        </View>
      ))}
    </View>
  );
}

function ChoiceRow({ group, choice, onChange }: { group: OptionGroup; choice: OptionChoice; onChange: OptionGroupsProps['onChange'] }) {
  // Worked out on every render from the props, so a tap in one row can turn its siblings from
  // 'take' to 'full' or back.
  const control = choiceControl(group, choice);
  // A fixed choice counts as taken too: it shows the checked picture even though it can't be
  // pressed.
  const isTaken = control === 'fixed' || control === 'remove';
  // The two blocked cases look different: 'fixed' is a faded check, 'full' a faded add picture.
  const isDisabled = control === 'fixed' || control === 'full';
  const description = choiceDescription(choice.description);
  const supplement = supplementBadge(choice.supplementPrice);
  return (
    <View style={styles.choice}>
      {choice.image ? <ProductPicture uri={pictureAddress(choice.image, 'thumbnail')} style={styles.choicePicture} alt={choice.name ?? ''} /> : null}
      <View style={styles.choiceText}>
        <Text style={styles.choiceName}>{choice.name || '--'}</Text>
        {description ? <Text style={styles.choiceDescription}>{description}</Text> : null}
      </View>
      {supplement ? (
        <View style={styles.supplement}>
          <Text style={styles.supplementText}>{supplement}</Text>
        </View>
      ) : null}
      <Pressable
        role="checkbox"
        aria-checked={isTaken}
        aria-label={choice.name || '--'}
        disabled={isDisabled}
        onPress={() => onChange(group, choice, control === 'remove')}
        hitSlop={8}
      >
        <Image source={isTaken ? checkedPicture : addPicture} style={[styles.control, isDisabled && styles.faded]} />
      </Pressable>
    </View>
  );
}
