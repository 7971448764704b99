/*
 * Lays out the product page from the single object that useProductScreen returns; values go down
 * to the blocks and their events go back through its callbacks. The header stands outside the
 * scroll view, yet its height comes from the same hook that receives the scroll events, which is
 * how the two move together. The bottom bar is drawn last and floats over the page, so the
 * scrolled content ends with an empty space for it.
 */
import { Animated, KeyboardAvoidingView, RefreshControl, Text, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { isIOS } from '@/platform/device';
import { List } from '@/modules/Product/components/List';
import { OptionGroups } from '@/modules/Product/components/OptionGroups/OptionGroups';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';
import { GROUP_GAP } from '@/modules/Product/components/OptionGroups/styles';
import { BottomBar } from './components/BottomBar/BottomBar';
import { CommentBlock } from './components/CommentBlock/CommentBlock';
import { ProductHeader } from './components/ProductHeader';
import { ProductSummary } from './components/ProductSummary';
import { RefreshSpinner } from './components/RefreshSpinner';
import { useProductScreen, type ProductScreenParams } from './useProductScreen';
import { BOTTOM_BAR_HEIGHT } from './components/BottomBar/styles';

/** The product screen: picture, description, comment, option groups or similar products, and the add bar. */
export function ScrollViewScreen(params: ProductScreenParams) {
  // The page keeps no state of its own. A new block should take its values and callbacks from this
  // hook, so that the comment, the groups and the bar keep working on the same product.
  const screen = useProductScreen(params);
  const { comment } = screen;
  // The product may still be undefined: the header then gets an empty name and the bar is left
  // out. The comment, groups and similar products each appear only when the hook provides them.
  // The bar sits outside KeyboardAvoidingView, so the padding added on iOS for the keyboard does
  // not move it. With keyboardShouldPersistTaps set to "handled", a press on a choice works at
  // once while the keyboard is open instead of only closing it.
  return (
    <View testID="scene-Product" style={styles.screen}>
      <ProductHeader image={screen.product?.image} name={screen.product?.name ?? ''} height={screen.headerHeight} onBack={screen.onBack} />
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? 'padding' : undefined}>
        <Animated.ScrollView
          testID="product-scroll"
          style={styles.fill}
          onScroll={screen.onScroll}
          scrollEventThrottle={16}
          bounces={screen.bounces}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          // Only the pull: the spinner below shows the read on every platform.
          refreshControl={<RefreshControl refreshing={false} onRefresh={screen.onRefresh} />}
        >
          <ProductSummary product={screen.product} />
          <View style={styles.divider} />
          {comment.isShown ? (
            <CommentBlock
              texts={{
                title: localizedStrings.text('commentTitle'),
                firstNameLabel: localizedStrings.text('birthdayFirstName'),
                firstNamePlaceholder: localizedStrings.text('birthdayFirstNamePlaceholder'),
                ageLabel: localizedStrings.text('birthdayAge'),
                commentPlaceholder: localizedStrings.text('commentPlaceholder'),
              }}
              boxes={comment.boxes}
              chosenBoxId={comment.chosenBoxId}
              onChangeBox={comment.onChangeBox}
              isBirthday={comment.isBirthday}
              isOther={comment.isOther}
              firstName={comment.firstName}
              onChangeFirstName={comment.onChangeFirstName}
              age={comment.age}
              onChangeAge={comment.onChangeAge}
              commentText={comment.commentText}
              onChangeComment={comment.onChangeComment}
            />
          ) : null}
          {screen.groups.length > 0 ? (
            <OptionGroups groups={screen.groups} requiredLabel={localizedStrings.text('requiredGroup')} onChange={screen.onChangeOption} />
          ) : null}
          {screen.similarProducts ? (
            <View style={styles.similar}>
              <View style={styles.divider} />
              <Text style={styles.similarTitle}>{localizedStrings.text('similarProducts')}</Text>
              <View style={styles.similarStrip}>
                <List data={screen.similarProducts} />
              </View>
            </View>
          ) : null}
          <View style={styles.barSpace} />
        </Animated.ScrollView>
        {screen.fetching ? <RefreshSpinner /> : null}
      </KeyboardAvoidingView>
      {screen.product ? <BottomBar {...screen.bar} /> : null}
    </View>
  );
}

const { FontFamily, FontSize } = Metrics;

const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  fill: { flex: 1 },
  divider: { height: 1, marginHorizontal: '16@s', backgroundColor: Colors.divider },
  similar: { paddingTop: '6@vs' },
  similarStrip: { paddingLeft: '16@s' },
  similarTitle: {
    paddingHorizontal: '16@s',
    marginTop: '14@vs',
    marginBottom: '4@vs',
    fontFamily: FontFamily.EBGaramondSemiBold,
    fontSize: FontSize.f20,
    color: Colors.text,
  },
  // The bar's height and one gap between groups more: the last row ends clear of the bar and its shadow.
  barSpace: { height: BOTTOM_BAR_HEIGHT + GROUP_GAP },
});
