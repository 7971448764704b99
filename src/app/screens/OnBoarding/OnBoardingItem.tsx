/*
 * Draws one onboarding slide: a cover picture under a gradient that darkens towards the bottom,
 * where the light text stands.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, useWindowDimensions, View } from 'react-native';
import type { OnBoardingSlide } from './onBoardingSlides';
import { styles } from './styles';
import { Colors } from '@/core/theme/colors';

const lightLogo = require('@/assets/imgs/logoLight.png');

export function OnBoardingItem({ item }: { item: OnBoardingSlide }) {
  // The list pages by its own width, so a slide must be exactly that wide; the window's size also
  // follows a rotation.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.slide, { width, height }]}>
      <Image source={item.image} style={styles.picture} resizeMode="cover" />
      <LinearGradient colors={[Colors.transparent, Colors.darkVeil, Colors.darkBackground]} style={styles.gradient}>
        <Image source={lightLogo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.text}>{item.text}</Text>
      </LinearGradient>
    </View>
  );
}
