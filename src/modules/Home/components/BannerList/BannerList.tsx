/*
 * Draws the home banners as a horizontal pager with dots. The list comes from the store; its
 * length and the window's width go to useAutoPlay, which gives back the scroller ref, the current
 * page and the scroll handler. That one page number drives both the scroll position and the active
 * dot, and a swipe reports back through onScroll. A tap on a slide sends its event, then opens the
 * banner's target.
 */
import { Pressable, ScrollView, useWindowDimensions, View, StyleSheet } from 'react-native';
import { emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import { useAppSelector } from '@/core/state/hooks';
import type { Banner } from '@/core/types';
import { ProductPicture } from '@/modules/Product/components/ProductPicture/ProductPicture';
import { pictureAddress } from '@/modules/Product/pictures/pictureAddress';
import { Colors } from '@/core/theme/colors';
import { bannerSlideSize, bannerTargetName, openBannerTarget } from './bannerTarget';
import { useAutoPlay } from './useAutoPlay';

// The dots only mirror the carousel for the eye: the current one is marked for tests, not announced.
const currentMark = (isCurrent: boolean) => ({ dataSet: { current: String(isCurrent) } }) as object;

function openBanner(banner: Banner): void {
  // The event is not awaited, so the scene opens without waiting for it to be sent.
  void emitGoogleAnalyticsEvent('select_content', { content_type: 'banner', item_id: banner.target, item_name: banner.name });
  openBannerTarget(banner);
}

/** One banner: its picture, fitted in a box 30 narrower than the window, centred in a page of the window's width. */
function RenderItem({ item, pageWidth }: { item: Banner; pageWidth: number }) {
  // For a page 390 wide the slide is 360, which leaves 15 free on each side.
  const { width, picture } = bannerSlideSize(pageWidth);
  return (
    <View style={[styles.cell, { width: pageWidth }]}>
      <Pressable
        testID={`banner-${item._id}`}
        role="button"
        aria-label={bannerTargetName(item)}
        onPress={() => openBanner(item)}
        style={({ pressed }) => [styles.slide, { width }, pressed && styles.pressed]}
      >
        {item.image ? <ProductPicture uri={pictureAddress(item.image, picture)} style={styles.picture} contentFit="contain" alt="" /> : null}
      </Pressable>
    </View>
  );
}

/** The home banners, one page each, moving on every 3 s and starting over after the last; nothing without banners. */
export function BannerList() {
  const bannerList = useAppSelector((state) => state.product.bannerList);
  // Pages and scroll view must share this width: paging stops at its multiples, and useAutoPlay
  // scrolls to page times width, so page index 2 at 390 sits at x = 780.
  const { width: windowWidth } = useWindowDimensions();
  const count = bannerList?.length ?? 0;
  // The page comes back already reduced below count, so one dot still matches it after the list
  // shrinks.
  const { scroller, page, onScroll } = useAutoPlay(count, windowWidth);
  // This return stays below the hooks, because React needs the same hooks on each render and the
  // list can go from absent to present.
  if (!bannerList || count === 0) return null;
  return (
    <View testID="home-banners" style={styles.frame}>
      <View style={{ width: windowWidth }}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={50}
          style={[styles.carousel, { width: windowWidth }]}
        >
          {bannerList.map((banner) => (
            <RenderItem key={banner._id} item={banner} pageWidth={windowWidth} />
          ))}
        </ScrollView>
        <View style={styles.dots} pointerEvents="none">
          {bannerList.map((banner, index) => (
            <View key={banner._id} testID={`banner-dot-${index}`} {...currentMark(index === page)} style={[styles.dot, index === page && styles.activeDot]} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Half of the 300 at which bannerSlideSize asks the pictures.
 */
const BANNER_HEIGHT = 150;
// The dots sit 45 lower than a carousel's usual 25 above its bottom: under the pictures.
const DOTS_BOTTOM = 25 - 45;

/**
 * DOTS_BOTTOM comes to -20, so the dots hang below their box. activeDot follows dot in the style
 * array: its width and colour win, while the height of 8 stays.
 */
const styles = StyleSheet.create({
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
