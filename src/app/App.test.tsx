/*
 * Renders the whole App and drives it from outside: connectivity reports, a restart that can be
 * made to fail, and fonts that settle on demand. The mocks share mutable objects with the tests,
 * and beforeEach resets them so that no case inherits another's state. The store is the real one,
 * which lets a test check that state survives the offline screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { restartBehaviour } from '../platform/testing/appRestart';
import { reachabilityReading, reportConnectivity } from '../platform/testing/reachability';
import { router } from '../core/navigation/router';
import { setCurrentUser } from '../core/state/globalSlice';
import { getStore } from '../core/state/store';
import { pushService } from '../platform/push';
import { App } from './App';
import { onBoardingFaces } from './router/sceneFaces';

// Faces that a test settles when it wants to; all settled unless a test says otherwise.
const mockFonts = { settled: 'all' as 'all' | Set<string>, listeners: new Set<() => void>() };
// Jest lifts this call above the imports, so the factory fetches React itself and may only refer
// to outer variables whose names start with `mock`.
jest.mock('../core/theme/fonts', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (listener: () => void) => {
    mockFonts.listeners.add(listener);
    return () => mockFonts.listeners.delete(listener);
  };
  // With a set, a scene is ready only when all its faces are in it: an empty set holds back any
  // scene that asks for at least one face.
  const isSettled = (faces: string[]) => mockFonts.settled === 'all' || faces.every((face) => (mockFonts.settled as Set<string>).has(face));
  return { ...jest.requireActual('../core/theme/fonts'), useFacesSettled: (faces: string[]) => useSyncExternalStore(subscribe, () => isSettled(faces)) };
});
/**
 * Replaces the settled set, without adding to it, before the listeners run, because they make
 * components read it again.
 */
const settleFaces = (faces: 'all' | string[]) =>
  act(() => {
    mockFonts.settled = faces === 'all' ? faces : new Set(faces);
    mockFonts.listeners.forEach((listener) => listener());
  });
/**
 * Records start-up work in the order it happens; the crash-report mock and the push spy both write
 * to it.
 */
const mockStarts: string[] = [];
jest.mock('../core/services/crashReport', () => ({
  ...jest.requireActual('../core/services/crashReport'),
  configureSentry: () => mockStarts.push('crash reports'),
}));

const OFFLINE_TITLE = 'Pas de connexion Internet';

beforeEach(() => {
  mockFonts.settled = 'all';
  mockStarts.length = 0;
  restartBehaviour.fails = false;
  restartBehaviour.restarts = 0;
  // The reading taken after a failed restart finds no connection, so the offline screen stays.
  reachabilityReading.isConnected = false;
});

describe('App', () => {
  it('renders at once, swaps in the offline screen on a false or absent report, and starts over at the splash', async () => {
    render(<App />);
    expect(await screen.findByTestId('scene-FirstView')).toBeTruthy();
    // A marker in the store: finding it again after reconnecting shows that the screens started
    // over but the state did not.
    act(() => getStore().dispatch(setCurrentUser({ _id: 'kept' })));

    act(() => reportConnectivity(false));
    expect(screen.getByText(OFFLINE_TITLE)).toBeTruthy();
    expect(screen.queryByTestId('scene-FirstView')).toBeNull();

    // An unknown state (null) counts as offline.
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

  it('runs the main mount work before its own and shows the splash, which draws no text, while the fonts load; other scenes wait for their faces', async () => {
    mockFonts.settled = new Set();
    jest.spyOn(pushService, 'setAppId').mockImplementation(() => void mockStarts.push('push app id'));
    render(<App />);
    // Checked straight after render, with no waiting: both calls must happen during mounting,
    // crash reports first.
    expect(mockStarts).toEqual(['crash reports', 'push app id']);
    expect(await screen.findByTestId('scene-FirstView')).toBeTruthy();
    act(() => router.push('FAQ'));
    expect(screen.queryByTestId('scene-FAQ')).toBeNull();
    // The onboarding's faces draw the onboarding, not a scene that waits for them all.
    settleFaces(onBoardingFaces.slice());
    act(() => router.push('OnBoarding'));
    expect(await screen.findByTestId('scene-OnBoarding')).toBeTruthy();
    // Back on FAQ, which must still wait: only the onboarding's faces have settled.
    act(() => router.pop());
    expect(screen.queryByTestId('scene-FAQ')).toBeNull();

    settleFaces('all');
    expect(await screen.findByTestId('scene-FAQ')).toBeTruthy();
    // Main stayed mounted: its mount work ran once.
    expect(mockStarts).toEqual(['crash reports', 'push app id']);
    jest.restoreAllMocks();
  });
});
