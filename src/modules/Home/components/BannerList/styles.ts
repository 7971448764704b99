/*
 * Holds the measures and styles of a banner carousel, with one height shared by the carousel, its
 * cells and its slides.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/core/theme/colors';

/**
 * Half of the 300 at which bannerSlideSize asks the pictures.
 */
export const BANNER_HEIGHT = 150;
// The dots sit 45 lower than a carousel's usual 25 above its bottom: under the pictures.
const DOTS_BOTTOM = 25 - 45;

/**
 * DOTS_BOTTOM comes to -20, below the container's edge; activeDot holds only what differs from
 * dot.
 */
export const styles = StyleSheet.create({
  frame: { flexDirection: 'row', width: '100%', marginBottom: 15, justifyContent: 'center', alignItems: 'center' },
  carousel: { height: BANNER_HEIGHT, overflow: 'visible' },
  cell: { height: BANNER_HEIGHT, marginBottom: 10, alignItems: 'center', justifyContent: 'center' },
  slide: { height: BANNER_HEIGHT, borderRadius: 13, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  picture: { width: '100%', height: '100%', borderRadius: 13 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: DOTS_BOTTOM, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: Colors.pageDot },
  activeDot: { width: 20, backgroundColor: Colors.darkFill },
});
