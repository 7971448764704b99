/*
 * Mounts Main with an empty router and a fake push platform. Token refreshes must reach the store
 * until unmount, and the push services must be wired at each mount on iOS, but on Android only
 * when notifications are already allowed.
 */
import { render, waitFor } from '@testing-library/react-native';
import { pushFake } from '@/platform/testing/push';
import type { NotificationPermission } from '@/platform/push.types';
import { getStore } from '@/core/state/store';
import { Main } from '../Main';

/**
 * The mock prefix lets the hoisted factory below name this constant. A module may read the
 * platform while it is still undefined, hence the optional access and the fallback to iOS.
 */
const mockPlatform = { os: 'ios' };
// Read at each use, so a test chooses the platform before it mounts Main (modules that read it as they load see iOS).
jest.mock('@/platform/device', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/platform/device') },
    {
      isIOS: { get: () => (mockPlatform?.os ?? 'ios') === 'ios' },
      isAndroid: { get: () => mockPlatform?.os === 'android' },
    },
  ),
);

// The mount work is under test, not the scenes.
jest.mock('../router/AppRouter', () => ({ AppRouter: () => null }));

const settle = () => new Promise((resolve) => setImmediate(resolve));
const firebaseToken = () => getStore().getState().global.firebaseToken;

beforeEach(() => {
  pushFake.reset();
  mockPlatform.os = 'ios';
});

describe('Main', () => {
  it('stores refreshed tokens while mounted, and ends that subscription when it unmounts', () => {
    const shown = render(<Main />);
    pushFake.refreshToken('fcm-2');
    expect(firebaseToken()).toBe('fcm-2');

    shown.unmount();
    pushFake.refreshToken('fcm-3');
    expect(firebaseToken()).toBe('fcm-2');
    expect(pushFake.recorded().tokenRefreshListeners.size).toBe(0);
  });

  it('on iOS wires the push services at every mount', () => {
    render(<Main />).unmount();
    render(<Main />);
    // Two mounts give two token requests: the wiring is not limited to the first mount.
    expect(pushFake.recorded().tokenAsked).toBe(2);
  });

  it.each<[NotificationPermission, number]>([
    ['granted', 1],
    ['undetermined', 0],
    ['denied', 0],
    ['unavailable', 0],
  ])('on Android, with the permission %s at start, asks the token %i time(s)', async (permission, asked) => {
    mockPlatform.os = 'android';
    pushFake.setPermission(permission);
    render(<Main />);
    await waitFor(() => expect(pushFake.recorded().tokenAsked).toBe(asked));
    // With an expected count of 0 the wait above passes at once, so the count is checked again
    // after settling to catch a late request.
    await settle();
    expect(pushFake.recorded().tokenAsked).toBe(asked);
    expect(pushFake.recorded().openedHandler !== undefined).toBe(asked > 0);
  });
});
