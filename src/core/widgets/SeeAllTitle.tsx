/*
 * Draws a section's heading row: the title at the left and, on request, an underlined link with an
 * arrow at the right. The French texts are handed over on each render before the link's wording is
 * looked up, and the press goes straight to the caller.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { injectLocales } from '@/core/texts/injectLocales';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const arrowRight = require('@/assets/imgs/arrowRight.png');

export interface SeeAllTitleProps {
  title?: string;
  /**
   * Decides alone whether the link appears; `onPress` is used only when this is true.
   */
  showSeeAll?: boolean;
  onPress?: () => void;
}

/** A section's one-line title, with a "Voir tout" link at its right when asked. */
export function SeeAllTitle({ title, showSeeAll, onPress }: SeeAllTitleProps) {
  // Must stay ahead of the `localizedStrings.text('seeAll')` call below, which looks up its
  // wording in the same render.
  injectLocales({ fr: FrenchTexts });
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1}>
        {title ?? ''}
      </Text>
      {showSeeAll ? (
        <TouchableOpacity style={styles.seeAll} onPress={onPress} accessibilityRole="link">
          <Text style={styles.seeAllText}>{localizedStrings.text('seeAll')}</Text>
          <Image source={arrowRight} style={styles.arrow} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Read once when the module loads, so the row keeps that width even if the window's size changes
 * later.
 */
const { FontFamily, FontSize, DeviceWidth } = Metrics;

/**
 * The cap of 285@s works with the title's `numberOfLines={1}`: a longer title is cut on its line
 * instead of growing along the row.
 */
const styles = ScaledSheet.create({
  row: {
    width: DeviceWidth,
    height: '55@vs',
    paddingLeft: '16.89@s',
    paddingRight: '11@s',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { maxWidth: '285@s', color: Colors.text, fontFamily: FontFamily.EBGaramondBold, fontSize: FontSize.f20 },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  seeAllText: {
    color: Colors.text,
    textDecorationLine: 'underline',
    fontFamily: FontFamily.EBGaramondSemiBold,
    fontSize: FontSize.f16,
  },
  arrow: { width: 10, height: 10 },
});
