/*
 * Renders a menu row from a title and an icon component, sizing the icon itself and handing
 * presses to the caller.
 */
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ms } from 'react-native-size-matters';
import { ChevronRightIcon, type IconProps } from '../../ProfileIcons';
import { styles } from './styles';

export interface ItemProps {
  title: string;
  img: ComponentType<IconProps>;
  onPress: () => void;
  /**
   * Left out, it counts as enabled: undefined adds no dimmed style and does not block the press.
   */
  disabled?: boolean;
}

/** One row of the account menu; the dividers between rows are the screen's. */
export function Item({ title, img: Icon, onPress, disabled }: ItemProps) {
  // The disabled prop stops onPress from firing; aria-disabled is what announces that state.
  return (
    <Pressable role="button" aria-disabled={disabled} disabled={disabled} onPress={onPress} style={[styles.row, disabled && styles.dimmed]}>
      <View style={styles.iconTile}>
        <Icon size={ms(18)} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.arrow}>
        <ChevronRightIcon size={ms(16)} />
      </View>
    </Pressable>
  );
}
