/*
 * Drives the flag in the real store and logs the moves the hook makes on a plain object used as
 * the sheet's handle. The store is created once for the file, so a clean state is dispatched
 * before each case.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { cleanState, setShowLoginBottomSheet } from '@/core/state/globalSlice';
import type { RootState } from '@/core/state/rootReducer';
import { getStore, initStore } from '@/core/state/store';
import type { SheetHandle } from './SheetWrapper';
import { useSheetFollowingFlag } from './useSheetFollowingFlag';

const selectShown = (state: RootState) => state.global.showLoginBottomSheet;
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={getStore()}>{children}</Provider>;

function followedSheet() {
  const moves: string[] = [];
  const handle: SheetHandle = {
    expand: () => void moves.push('expand'),
    close: () => void moves.push('close'),
    snapToIndex: (index) => void moves.push(`snap ${index}`),
  };
  const hook = renderHook(() => useSheetFollowingFlag({ current: handle }, selectShown), { wrapper });
  return { moves, hook };
}

/**
 * All the values go out inside one act, so a pair such as false then true is dispatched back to
 * back.
 */
const send = (...shows: boolean[]) => act(() => shows.forEach((show) => void getStore().dispatch(setShowLoginBottomSheet(show))));

beforeAll(() => initStore());
beforeEach(() => getStore().dispatch(cleanState()));

describe('useSheetFollowingFlag', () => {
  it('opens on true and closes on false, and a false-then-true pair sent together opens the sheet again', () => {
    const { moves, hook } = followedSheet();
    send(true);
    send(false, true);
    send(false);
    // The middle pair gives both 'close' and 'expand', although the flag is true before and after
    // it: comparing rendered values alone would miss it.
    expect(moves).toEqual(['expand', 'close', 'expand', 'close']);
    expect(hook.result.current).toBe(false);
  });

  it('opens a sheet whose flag is already up when it is placed, and ignores a value sent again', () => {
    getStore().dispatch(setShowLoginBottomSheet(true));
    const { moves } = followedSheet();
    send(true);
    // The single 'expand' comes from the effect at placement; sending true again changes nothing,
    // so no second one follows.
    expect(moves).toEqual(['expand']);
  });
});
