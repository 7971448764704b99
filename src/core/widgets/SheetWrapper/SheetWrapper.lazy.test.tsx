/*
 * Drives the sheet through the real library with layout, gestures and time all simulated. A test
 * mounts the sheet, which also feeds it measurements, then opens it, acts on it and lets the
 * animations run out before checking. Calls to `onClose` and the height given to the content are
 * the main results checked. The last block tests `toSnapPoint` by itself.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import { SheetWrapperBody as SheetWrapper } from './SheetWrapper.lazy';
import type { ReactTestInstance } from 'react-test-renderer';
import { toSnapPoint } from './snapPoints';

// `settle` depends on this: it moves the fake clock forward instead of waiting.
jest.useFakeTimers();

/**
 * With a height of 800, percentages are easy to follow: 50% is 400 and 88% is 704.
 */
const SCREEN = { x: 0, y: 0, width: 390, height: 800 };
const HANDLE_HEIGHT = 24;

/** Jest lays nothing out: hand every measured view the size of a phone screen, and the sheet's handle its own height. */
function layOut() {
  const holds = (node: ReactTestInstance, found: (inner: ReactTestInstance) => boolean) => node.findAll(found).length > 0;
  // Only host views, whose type is a string, are kept; a component passing `onLayout` down to its
  // view would otherwise be measured twice.
  const measured = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function');
  for (const node of measured) {
    // Views around the whole sheet hold both the handle's label and the content, so the label
    // alone is not enough: the handle is a view with "Fermer" but without "Contenu".
    const isHandle = holds(node, (inner) => inner.props.accessibilityLabel === 'Fermer') && !holds(node, (inner) => inner.props.children === 'Contenu');
    act(() => node.props.onLayout({ nativeEvent: { layout: isHandle ? { ...SCREEN, height: HANDLE_HEIGHT } : SCREEN } }));
  }
}

async function settle() {
  // The async form of `act` also flushes promises and the state updates they cause, not just the
  // timers.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

/**
 * The text "Contenu" is a marker: `layOut` and `dragDown` both search for it, so it must change in
 * all three places.
 */
function mountSheet(snapPoints = ['50%']) {
  const ref = createRef<BottomSheet>();
  const onClose = jest.fn();
  render(<SheetWrapper ref={ref} testID="sheet" snapPoints={snapPoints} onClose={onClose} modalContent={<Text>Contenu</Text>} />);
  // Comes before any opening, because the library's heights start as "not measured".
  layOut();
  return { ref, onClose };
}

async function open(ref: React.RefObject<BottomSheet | null>) {
  act(() => ref.current!.expand());
  await settle();
}

/** A finger pulling the sheet's content down, fast, well past the sheet's height. */
async function dragDown() {
  // Several detectors can enclose the content; the search lists outer ones before inner ones, so
  // `pop` takes the innermost.
  const contentDetector = screen
    .UNSAFE_getAllByType(GestureDetector)
    .filter((detector) => detector.findAll((node) => node.props.children === 'Contenu').length > 0)
    .pop()!;
  // At 50% the sheet shows 400 points; the finger travels 380 of them and lets go while still
  // moving at 1500.
  fireGestureHandler(contentDetector.props.gesture, [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY: 40, velocityY: 800 },
    { translationY: 300, velocityY: 1500 },
    { state: State.END, translationY: 380, velocityY: 1500 },
  ]);
  await settle();
}

describe('SheetWrapper', () => {
  it('calls onClose once after a drag down', async () => {
    const { ref, onClose } = mountSheet();
    await open(ref);
    // Shows that opening reports no close, so the single call counted below comes from the drag.
    expect(onClose).not.toHaveBeenCalled();
    await dragDown();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('calls onClose once after a close through its handle', async () => {
    const { ref, onClose } = mountSheet();
    await open(ref);
    act(() => ref.current!.close());
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reports nothing when a sheet that never opened is closed', async () => {
    const { ref, onClose } = mountSheet();
    act(() => ref.current!.close());
    await settle();
    expect(onClose).not.toHaveBeenCalled();
  });

  // `at` is the button's place among those named "Fermer": the backdrop's comes first in the tree,
  // the handle's second.
  it.each([
    ['backdrop', 0],
    ['handle', 1],
  ])('closes through the "Fermer" button of its %s, as a screen reader activates it', async (_part, at) => {
    const { ref, onClose } = mountSheet();
    await open(ref);
    expect(screen.queryAllByRole('adjustable')).toEqual([]);
    // Sends the accessibility action itself, not a press, so the test passes only if that action
    // is handled.
    fireEvent(screen.getAllByRole('button', { name: 'Fermer' })[at], 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('offers no "Fermer" on the handle of a sheet that never closes', async () => {
    const ref = createRef<BottomSheet>();
    // Without the backdrop, its own "Fermer" cannot be mistaken for one on the handle.
    render(<SheetWrapper ref={ref} staysOpen withoutBackdrop snapPoints={['50%']} modalContent={<Text>Contenu</Text>} />);
    layOut();
    await open(ref);
    expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();
  });

  // The highest point counts, less the handle: for 30% and 88%, 704 - 24 = 680, whichever point
  // the sheet rests at.
  it.each([
    [['50%'], 400 - HANDLE_HEIGHT],
    [['30%', '88%'], 704 - HANDLE_HEIGHT],
    [['100%'], 800 - HANDLE_HEIGHT],
  ])('at %j gives what it holds the sheet under its handle at the highest point: %d', async (snapPoints, height) => {
    const { ref } = mountSheet(snapPoints);
    await open(ref);
    const sheet = screen.getByTestId('sheet');
    // The search includes the sheet's own view, so that is left out; the first host view after it
    // is the content area.
    const [area] = sheet.findAll((node) => node !== sheet && typeof node.type === 'string');
    expect(getAnimatedStyle(area as never).height).toBe(height);
  });

  it('hands the sheet the same points for "50%" and "50"', () => {
    const { rerender } = render(<SheetWrapper snapPoints={['50%']} modalContent={null} />);
    const withSign = screen.UNSAFE_getByType(BottomSheet).props.snapPoints;
    rerender(<SheetWrapper snapPoints={['50']} modalContent={null} />);
    expect(screen.UNSAFE_getByType(BottomSheet).props.snapPoints).toEqual(withSign);
  });

  // Each render passes a new array literal, so `toBe` checks that the very same list is kept,
  // where `toEqual` would accept a fresh copy.
  it('keeps handing the same list while the caller gives the same points', () => {
    const { rerender } = render(<SheetWrapper snapPoints={['44%']} modalContent={null} />);
    const first = screen.UNSAFE_getByType(BottomSheet).props.snapPoints;
    rerender(<SheetWrapper snapPoints={['44%']} modalContent={null} />);
    expect(screen.UNSAFE_getByType(BottomSheet).props.snapPoints).toBe(first);
  });
});

describe('toSnapPoint', () => {
  // The last case has spaces on both sides of the number and after the sign; all of them must go.
  it.each([
    ['50%', '50%'],
    ['50', '50%'],
    ['92', '92%'],
    ['100%', '100%'],
    [' 44 % ', '44%'],
  ])('%j rests at %s of the screen height', (given, expected) => {
    expect(toSnapPoint(given)).toBe(expected);
  });
});
