/*
 * Presents the introduction as a horizontal, paged list with dots and two choices laid over it.
 * The list writes its scroll offset into one animated value, from which the paginator derives its
 * dots. The customer leaves either by opening the login sheet or by resetting the router to the
 * tabs.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { router } from '@/core/navigation/router';
import { setShowLoginBottomSheet } from '@/core/state/globalSlice';
import { useAppDispatch } from '@/core/state/hooks';
import { appStorage } from '@/core/storage/appStorage';
import { onBoardingSlides } from './onBoardingSlides';
import { OnBoardingItem } from './OnBoardingItem';
import { Paginator } from './Paginator';
import { styles } from './styles';

const ONBOARDING_NAME = 'Présentation de Nolu';

export function OnBoarding() {
  const dispatch = useAppDispatch();
  // The initializer function creates the value once; later renders get the same one, so list and
  // dots stay connected.
  const [scrollX] = useState(() => new Animated.Value(0));

  // Shown once per installation, however the customer leaves it.
  useEffect(() => {
    // Written on mount instead of on a button press, so closing the app halfway through the slides
    // counts as well.
    void appStorage.setFirstTimeUserFlag();
  }, []);

  const onPressSignIn = () => {
    // Passing false first makes the following true a change even when the flag was already set.
    dispatch(setShowLoginBottomSheet(false));
    dispatch(setShowLoginBottomSheet(true));
  };

  return (
    <View style={styles.screen} testID="scene-OnBoarding">
      <Animated.FlatList
        data={onBoardingSlides}
        keyExtractor={(slide) => slide.id}
        renderItem={({ item }) => <OnBoardingItem item={item} />}
        horizontal
        pagingEnabled
        // A stop of the Tab order, so that the arrow keys turn the slides.
        focusable
        role="region"
        aria-label={ONBOARDING_NAME}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
      />
      <View style={styles.controls} pointerEvents="box-none">
        <Paginator data={onBoardingSlides} scrollX={scrollX} />
        <View style={styles.choices} pointerEvents="box-none">
          <Pressable role="button" style={styles.signIn} onPress={onPressSignIn}>
            <Text style={styles.signInLabel}>S'identifier</Text>
          </Pressable>
          <Pressable role="button" onPress={() => router.reset('MAIN_TAB_NAV')}>
            <Text style={styles.later}>Plus tard</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
