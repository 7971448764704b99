/*
 * Draws its children as a section title in the loyalty pages' serif face.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

/** A loyalty section's title. */
export function Head({ children }: { children?: ReactNode }) {
  return <Text style={styles.head}>{children}</Text>;
}

/**
 * The font size is a plain number and stays 18 on each screen, while the margins scale.
 */
const styles = ScaledSheet.create({
  head: { fontFamily: Metrics.FontFamily.EBGaramondSemiBold, fontSize: 18, color: Colors.text, marginHorizontal: '16@s', marginVertical: '10@vs' },
});
