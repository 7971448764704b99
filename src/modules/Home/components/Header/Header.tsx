/*
 * Draws the home's top bar, where the whole pill is a single button. The text field inside is
 * there for its placeholder: it cannot be edited or focused, and its wrapper takes no touches, so
 * a tap on the prompt reaches the button around it.
 */
import { Image, Pressable, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { router } from '@/core/navigation/router';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { Colors } from '@/core/theme/colors';
import { SearchPicture } from '../HomeIcons';
import { styles } from './styles';

/** The home's black bar: the logo and a search pill that only leads to the search scene, so no keyboard opens here. */
export function Header() {
  // Used as padding inside a bar of fixed height, so a larger inset leaves less room: 47 in a bar
  // of 110 leaves 63 for the 40-high logo and pill.
  const { top } = useSafeAreaInsets();
  return (
    <View testID="home-header" style={[styles.bar, { paddingTop: top }]}>
      <Image source={require('@/assets/imgs/logoLight.png')} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Pressable testID="home-search" role="button" onPress={() => router.push('SearchScreen')} style={styles.pill}>
        <View pointerEvents="none" style={styles.field}>
          <TextInput
            editable={false}
            focusable={false}
            numberOfLines={1}
            placeholder={localizedStrings.text('placeholder')}
            placeholderTextColor={Colors.placeholderText}
            style={styles.input}
          />
        </View>
        <SearchPicture size={18} />
      </Pressable>
    </View>
  );
}
