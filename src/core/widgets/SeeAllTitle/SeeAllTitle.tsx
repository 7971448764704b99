/*
 * Renders a section title and an optional link from props alone, keeping no state. The locale
 * texts are registered during render, ahead of the lookup that words the link.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { injectLocales } from '@/core/texts/injectLocales';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { styles } from './styles';

const arrowRight = require('@/assets/imgs/arrowRight.png');

export interface SeeAllTitleProps {
  title?: string;
  /**
   * When false or absent, the row holds the title alone and `onPress` has nothing to call it.
   */
  showSeeAll?: boolean;
  onPress?: () => void;
}

/** A section's one-line title, with a "Voir tout" link at its right when asked. */
export function SeeAllTitle({ title, showSeeAll, onPress }: SeeAllTitleProps) {
  // Runs on every render, with or without the link, and before the lookup of `seeAll`.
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
