/*
 * Checks that the overlay host shows its children before its overlays' code has loaded, and that
 * overlays requested in the meantime are not lost. One test covers both phases, since the loaded
 * code is held at module level.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { setShowLoginBottomSheet, setShowMapViewModal } from '@/core/state/globalSlice';
import { getStore, initStore } from '@/core/state/store';
import { hostOverlaysCode, LoginProvider } from './LoginProvider';

beforeAll(() => initStore());

// This suite must see the host before its overlays' code is in: it does not use the shared host helper.
describe('the overlay host before its overlays’ code is in', () => {
  it('draws the screen and fetches nothing while no overlay is asked; overlays asked meanwhile open once it comes', async () => {
    render(
      <Provider store={getStore()}>
        <LoginProvider notification={() => undefined}>
          <Text>Écran</Text>
        </LoginProvider>
      </Provider>,
    );
    // Leaves time for a fetch begun by the first render to finish, so the undefined result below
    // means none was begun.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Écran')).toBeTruthy();
    expect(hostOverlaysCode.loaded()).toBeUndefined();

    act(() => {
      getStore().dispatch(setShowLoginBottomSheet(true));
      getStore().dispatch(setShowMapViewModal(true));
    });
    expect(await screen.findByTestId('map-prompt')).toBeTruthy();
    // Index 0 is the sheet's first snap point, so the sheet is open; a closed one has -1.
    await waitFor(() => expect(screen.UNSAFE_getByType(BottomSheet).props.index).toBe(0));
  });
});
