import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { RadioButton } from '@/modules/Order/delivery/RadioButton';
import { styles } from './deliveryDetailsStyles';

export interface PaymentRowProps {
  title: string;
  isChosen: boolean;
  /** Nothing: the row ignores taps. */
  onPress?: () => void;
  /** A grey line under the title. */
  detail?: string;
  picture: ReactNode;
  testID?: string;
}

/** One payment mode: a radio, its title (black while chosen) and its picture, framed black while chosen. */
export function PaymentRow({ title, isChosen, onPress, detail, picture, testID }: PaymentRowProps) {
  return (
    <Pressable testID={testID} disabled={!onPress} onPress={onPress} style={[styles.row, isChosen ? styles.rowChosen : styles.rowUnchosen]}>
      <RadioButton size={15} label={title} isSelected={isChosen} disabled={!onPress} onPress={onPress} />
      <View style={styles.rowTexts}>
        <Text style={[styles.rowTitle, !isChosen && styles.rowTitleUnchosen]}>{title}</Text>
        {detail !== undefined ? <Text style={styles.rowDetail}>{detail}</Text> : null}
      </View>
      {picture}
    </Pressable>
  );
}
