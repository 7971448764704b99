/*
 * Holds the product screen's state and turns it into the props its parts need. The opener's record
 * fills the first render, then a read started on mount replaces it and resets the comment boxes
 * and options from the answer. Basket lines come from the store and decide a plain product's
 * comment and the units already ordered. Typed comments go back to the basket after a pause, while
 * the add button hands the whole choice to the basket gate. Late callbacks read a ref of the last
 * rendered values instead of their own closure.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { scale } from 'react-native-size-matters';
import { router } from '@/core/navigation/router';
import { emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import { setProductBasket } from '@/core/state/globalSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/state/hooks';
import type { BasketLine, OptionChoice, OptionGroup, ProductRecord } from '@/core/types';
import { servingStoreId } from '@/core/rules/catalogueStore';
import { isMenuLine } from '@/modules/Basket/lineIdentity';
import { changeSelectedOptions, menuDisabled, startingOptions } from '@/modules/Product/components/OptionGroups/optionRules';
import { checkAuth } from '@/modules/Basket/gate/addToBasketGate';
import { BIRTHDAY_TAG } from '@/modules/Basket/gate/gateLine';
import { useProduct } from '@/modules/Product/hooks/useProduct';
import { canRaiseCount, fitsLimit, unitsInBasket } from '@/modules/Product/limits/orderLimit';
import { openingLink } from '@/platform/openingLink';
import { productIdOfLink } from '@/modules/Product/link/productIdOfLink';
import {
  ageFromText,
  clampComment,
  commentBoxes,
  commentForBox,
  commentOfBasketLine,
  hasCommentBlock,
  linesWithComment,
  OTHER_BOX,
  type CommentBox,
} from './commentRules';
import { addButtonText, HEADER_SHRINK, isNearBottom, viewItemParams } from './productFacts';

export interface ProductScreenParams {
  /** The record the opener holds; a bare `{ _id, id }` when it knows only the id. */
  data?: ProductRecord;
  /** The product's id, read only when `data` carries none. */
  id?: string;
  /** Opened over the splash, as the link that opened the app does. */
  isOverSplash: boolean;
}

/**
 * Milliseconds without typing before a plain product's comment is written to the basket.
 */
export const COMMENT_UPDATE_MS = 300;
const SCREEN_NAME = 'Détail produit';
/**
 * One shared array, so that `lines` keeps the same identity between renders while there is no
 * basket.
 */
const NO_LINES: BasketLine[] = [];

/**
 * Neither event is awaited. A null record, as after a failed read, still sends both, "view_item"
 * then having no fields.
 */
function sendProductViews(record: ProductRecord | null | undefined): void {
  void emitGoogleAnalyticsEvent('screen_view', { screen_name: SCREEN_NAME });
  void emitGoogleAnalyticsEvent('view_item', viewItemParams(record));
}

/** The product screen's state and handlers: the read, the comment, the option groups, the stepper and the add. */
export function useProductScreen({ data, id, isOverSplash }: ProductScreenParams) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const lines = useAppSelector((state) => state.global.basket?.products) ?? NO_LINES;
  const storeId = useAppSelector((state) => servingStoreId(state.global));
  const [{ fetching }, getProduct] = useProduct();

  const [product, setProduct] = useState<ProductRecord | undefined>(data);
  // Stays true until the first read has answered or proved impossible; similar products are held
  // back meanwhile.
  const [isFirstReadPending, setFirstReadPending] = useState(true);
  const [boxes, setBoxes] = useState<CommentBox[]>([]);
  const [chosenBoxId, setChosenBoxId] = useState<string>();
  // A menu starts with an empty comment, a plain product with the one its basket line carries.
  const [commentText, setCommentText] = useState(() => (data && !isMenuLine(data) ? commentOfBasketLine(lines, data) : ''));
  const [firstName, setFirstName] = useState('');
  // The empty string stands for no age, which keeps it apart from the number 0.
  const [age, setAge] = useState<number | ''>('');
  const [count, setCount] = useState(1);
  const [working, setWorking] = useState(() => startingOptions(data));
  const [isNearEnd, setNearEnd] = useState(false);

  // Read by the answers and the comment update, which land after the render that started them.
  const latest = useRef({ storeId, product, working, chosenBoxId });
  // Assigned during every render, so a callback created earlier still finds the current values.
  latest.current = { storeId, product, working, chosenBoxId };

  const applyAnswer = useCallback(
    (answer: ProductRecord) => {
      const nextBoxes = commentBoxes(answer.tags);
      setProduct(answer);
      setBoxes(nextBoxes);
      // Built from the answer alone, so a refresh replaces the option choices made before it.
      setWorking(startingOptions(answer));
      // The boxes' rule first; for a plain product the basket's comment then decides.
      setCommentText((current) => {
        // The updater form supplies the text as it is when the answer lands, including what was
        // typed during the read.
        const afterBoxes = commentForBox(nextBoxes, latest.current.chosenBoxId, current);
        // The basket is read from the store here because `lines` may have changed since this
        // callback was created.
        return isMenuLine(answer) ? afterBoxes : commentOfBasketLine(store.getState().global.basket?.products ?? [], answer);
      });
    },
    [store],
  );

  const readProduct = useCallback(
    (readId: string | undefined, onRead?: (answer: ProductRecord | null) => void) => {
      if (!readId) {
        // With no id there is nothing to wait for; leaving the flag set would hide the similar
        // products for good.
        setFirstReadPending(false);
        return;
      }
      void getProduct(readId, latest.current.storeId, (answer) => {
        // A null answer leaves the shown product as it was, but still reaches `onRead` and ends
        // the first read.
        if (answer) applyAnswer(answer);
        onRead?.(answer);
        setFirstReadPending(false);
      });
    },
    [applyAnswer, getProduct],
  );

  useEffect(() => {
    void openingLink()
      .catch(() => null)
      .then((link) => {
        const linkId = productIdOfLink(link);
        if (linkId && isOverSplash) {
          // The views wait for the answer here, because the record to report is known only once
          // the link's product has been read.
          readProduct(linkId, sendProductViews);
          return;
        }
        sendProductViews(data);
        readProduct(data?.id ?? id);
      });
    // Once, when the screen opens: later parameters change nothing.
  }, []);

  // Passes no `onRead`, so a refresh sends no further analytics events.
  const onRefresh = () => readProduct(product?.id ?? id);

  const onChangeBox = (boxId: string) => {
    // The chosen box reported again stays chosen and leaves the text alone.
    if (boxId === chosenBoxId) return;
    setChosenBoxId(boxId);
    setCommentText(commentForBox(boxes, boxId, commentText));
  };

  const commentTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onChangeComment = (text: string) => {
    const comment = clampComment(text);
    setCommentText(comment);
    // A menu's comment stays in local state until the add; a plain product's also updates its
    // basket line.
    if (!product || isMenuLine(product)) return;
    // Restarts the wait on each change: texts typed at 0, 100 and 200 ms give one update, at 500
    // ms, with the last text.
    clearTimeout(commentTimer.current);
    // Runs even once the screen has closed: the typed comment must reach the basket.
    commentTimer.current = setTimeout(() => {
      // Product and options are taken when the timer fires, whereas `comment` is the text that
      // started it.
      const { product: shown, working: options } = latest.current;
      if (!shown) return;
      const next = linesWithComment(store.getState().global.basket?.products ?? [], shown, options.groups, comment);
      // No result means nothing to write, so the basket is left alone.
      if (next) dispatch(setProductBasket(next));
    }, COMMENT_UPDATE_MS);
  };

  const onChangeOption = (group: OptionGroup, choice: OptionChoice, remove?: boolean) =>
    setWorking((current) => changeSelectedOptions(current, group, choice, remove));

  // The value, its interpolation and the scroll handler are kept in refs, so they remain one
  // connected set across renders.
  const scrollY = useRef(new Animated.Value(0)).current;
  const headerHeight = useRef(
    scrollY.interpolate({ inputRange: [...HEADER_SHRINK.inputRange], outputRange: HEADER_SHRINK.outputRange.map(scale), extrapolate: 'clamp' }),
  ).current;
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => setNearEnd(isNearBottom(event.nativeEvent)),
    }),
  ).current;

  const chosenBox = boxes.find((box) => box.id === chosenBoxId);
  const isMenu = product ? isMenuLine(product) : false;
  // Units already in the basket count towards the order limit together with the stepper's count.
  const units = product ? unitsInBasket(lines, product) : 0;
  const max = product?.maxQuantityPerOrder;
  const isIncomplete = isMenu && menuDisabled(working.groups);
  const hasSimilar = (product?.similarProducts?.length ?? 0) > 0;

  const onPressAdd = () => {
    if (!product) return;
    const choice = { count, options: working.groups, commentText, chosenTagName: chosenBox?.name, firstName, age };
    void checkAuth(store, { variant: 'screen', product, choice }, true);
  };

  // `groups` is filled for menus and `similarProducts` for plain products, so the two never show
  // together. The bounce is switched off near the end when the page has either kind of content
  // below.
  return {
    product,
    fetching,
    onRefresh,
    onBack: () => (isOverSplash ? router.reset('FirstView', { deepLinking: true }) : router.pop()),
    headerHeight,
    onScroll,
    bounces: !(isNearEnd && (isMenu || hasSimilar)),
    comment: {
      isShown: hasCommentBlock(boxes),
      boxes,
      chosenBoxId,
      onChangeBox,
      isBirthday: chosenBox?.name === BIRTHDAY_TAG,
      isOther: chosenBoxId === OTHER_BOX.id,
      commentText,
      onChangeComment,
      firstName,
      onChangeFirstName: setFirstName,
      age: age === '' ? '' : String(age),
      onChangeAge: (text: string) => setAge(ageFromText(text)),
    },
    groups: isMenu ? working.groups : [],
    onChangeOption,
    similarProducts: !isMenu && !isFirstReadPending && hasSimilar ? product?.similarProducts : undefined,
    bar: {
      count,
      canLower: count > 1,
      canRaise: canRaiseCount(units, count, max),
      // Holds the lower bound itself: from 1, max(1, 0) leaves 1.
      decrementQte: () => setCount((n) => Math.max(1, n - 1)),
      // Sets no upper bound; the limit is reported through `canRaise` and `isDisabled`.
      addQte: () => setCount((n) => n + 1),
      label: addButtonText(count, working.unitPrice),
      isDisabled: isIncomplete || !fitsLimit(units, count, max),
      disabledLook: isMenu ? ('grey' as const) : ('faded' as const),
      onPressAdd,
    },
  };
}
