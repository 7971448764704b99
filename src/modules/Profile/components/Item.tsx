/*
 * Renders a pressable menu row with an icon tile, a title and a chevron. The caller passes the
 * icon as a component, not an element, so the row decides its size and leaves its colour at the
 * icon's default. Disabling a row blocks the press, dims it and tells assistive technology.
 */
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ms, ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';
import { ChevronRightIcon, type IconProps } from '../ProfileIcons';

export interface ItemProps {
  title: string;
  /**
   * Pass the component itself, for example OrdersIcon and not <OrdersIcon />.
   */
  img: ComponentType<IconProps>;
  onPress: () => void;
  disabled?: boolean;
}

/** One row of the account menu; the dividers between rows are the screen's. */
export function Item({ title, img: Icon, onPress, disabled }: ItemProps) {
  // The prop img is renamed to Icon because JSX reads a lowercase tag as a built-in element, not a
  // variable.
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

const { FontSize, FontFamily } = Metrics;

/**
 * The title's flex 1 pushes the chevron to the right edge. Opacities multiply, so the chevron at
 * 0.5 inside a dimmed row ends up at 0.25.
 */
const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: '9@vs' },
  dimmed: { opacity: 0.5 },
  iconTile: {
    width: '34@ms',
    height: '34@ms',
    borderRadius: '8@ms',
    backgroundColor: Colors.iconTile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginLeft: '12@s', fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text },
  arrow: { opacity: 0.5 },
});
