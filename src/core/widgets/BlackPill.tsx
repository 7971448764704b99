/*
 * Draws a centred, pressable pill around a single line of label text, with its sheet built once at
 * load.
 */
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

export interface BlackPillProps {
  label: string;
  onPress: () => void;
  /**
   * Applied after the pill's own style, so a key set here wins.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The black pill with a white serif label that the global sheets close with. */
export function BlackPill({ label, onPress, style, testID }: BlackPillProps) {
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={[styles.pill, style]}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const { FontSize, FontFamily } = Metrics;

/**
 * The radius is a fixed 32 while the height scales with the screen, so the ends stay fully round
 * only while the scaled height is at most 64.
 */
const styles = ScaledSheet.create({
  pill: {
    width: '185@s',
    height: '55@vs',
    borderRadius: 32,
    borderWidth: 2,
    borderColor: Colors.outline,
    backgroundColor: Colors.darkFill,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f18, color: Colors.textOnDark },
});
