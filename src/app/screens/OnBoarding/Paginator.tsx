/*
 * Turns the list's scroll offset into the size and opacity of the dots, without rendering again
 * during a swipe.
 */
import { Animated, useWindowDimensions, View } from 'react-native';
import type { OnBoardingSlide } from './onBoardingSlides';
import { styles } from './styles';

/** The dot of the slide in view is wide and opaque; the others narrow and faint. */
export function Paginator({ data, scrollX }: { data: OnBoardingSlide[]; scrollX: Animated.Value }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.dots}>
      {data.map((slide, index) => {
        // With a width of 400, the second dot gets [0, 400, 800]; halfway, at 200, it is 15 wide
        // with opacity 0.65.
        const inputRange = [(index - 1) * width, index * width, (index + 1) * width];
        // Without the clamp the first dot would shrink to 0 at the third slide.
        const dotWidth = scrollX.interpolate({ inputRange, outputRange: [10, 20, 10], extrapolate: 'clamp' });
        const opacity = scrollX.interpolate({ inputRange, outputRange: [0.3, 1, 0.3], extrapolate: 'clamp' });
        return <Animated.View key={slide.id} style={[styles.dot, { width: dotWidth, opacity }]} />;
      })}
    </View>
  );
}
