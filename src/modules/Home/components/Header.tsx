import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { router } from '@/core/navigation/router';
import { ControlNames } from '@/core/texts/controlNames';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';
import { isAndroid } from '@/platform/device';
import { SearchPicture } from './HomeIcons';

/** The home's black bar: the logo and a search pill that only leads to the search scene, so no keyboard opens here. */
export function Header() {
  const { top } = useSafeAreaInsets();
  return (
    <View testID="home-header" style={[styles.bar, { paddingTop: top }]}>
      <Image source={require('@/assets/imgs/logoLight.png')} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={styles.pill}>
        {/* The field only draws the pill's prompt: hidden from assistive technologies, the button over it is what they reach. */}
        <View pointerEvents="none" style={styles.field} aria-hidden>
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
        <Pressable
          testID="home-search"
          role="button"
          aria-label={ControlNames.search}
          onPress={() => router.push('SearchScreen')}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

/** The inset is taken inside this height, so the bar keeps it on a notched phone. */
const HEADER_HEIGHT = isAndroid ? 80 : 110;

const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: Colors.darkFill,
  },
  logo: { width: 100, height: 40 },
  pill: {
    width: Metrics.DeviceWidth * 0.65,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.surface,
  },
  field: { flex: 1 },
  input: { fontFamily: Metrics.FontFamily.poppinsRegular, fontSize: 12, color: Colors.text, padding: 0 },
});
