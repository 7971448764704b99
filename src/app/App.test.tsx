import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { restartBehaviour } from '../platform/testing/appRestart';
import { reachabilityReading, reportConnectivity } from '../platform/testing/reachability';
import { setCurrentUser } from '../core/state/globalSlice';
import { getStore } from '../core/state/store';
import { App } from './App';

const OFFLINE_TITLE = 'Pas de connexion Internet';

beforeEach(() => {
  restartBehaviour.fails = false;
  restartBehaviour.restarts = 0;
  reachabilityReading.isConnected = false;
});

describe('App', () => {
  it('renders at once, swaps in the offline screen on a false or absent report, and starts over at the splash', async () => {
    render(<App />);
    expect(await screen.findByTestId('scene-FirstView')).toBeTruthy();
    act(() => getStore().dispatch(setCurrentUser({ _id: 'kept' })));

    act(() => reportConnectivity(false));
    expect(screen.getByText(OFFLINE_TITLE)).toBeTruthy();
    expect(screen.queryByTestId('scene-FirstView')).toBeNull();

    act(() => reportConnectivity(null));
    expect(screen.getByText(OFFLINE_TITLE)).toBeTruthy();

    act(() => reportConnectivity(true));
    expect(await screen.findByTestId('scene-FirstView')).toBeTruthy();
    expect(getStore().getState().global.currentUser).toEqual({ _id: 'kept' });
  });

  it('restarts the app from "Recharger"', async () => {
    render(<App />);
    act(() => reportConnectivity(false));
    fireEvent.press(screen.getByText('Recharger'));
    await waitFor(() => expect(restartBehaviour.restarts).toBe(1));
  });

  it('falls back to a fresh reading when the restart fails, and drops the spinner 200 ms after it', async () => {
    restartBehaviour.fails = true;
    render(<App />);
    act(() => reportConnectivity(false));
    fireEvent.press(screen.getByText('Recharger'));
    expect(screen.queryByText('Recharger')).toBeNull();
    // Presses are ignored while the spinner shows.
    expect(screen.getByRole('button')).toBeDisabled();
    expect(await screen.findByText('Recharger', {}, { timeout: 1000 })).toBeTruthy();
    expect(screen.getByText(OFFLINE_TITLE)).toBeTruthy();
    expect(restartBehaviour.restarts).toBe(1);
  });
});
