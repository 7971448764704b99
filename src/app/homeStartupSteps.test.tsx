/*
 * Checks that the start-up steps run when a home is mounted and stay idle without one, by counting
 * requests at a test backend and connections on fake sockets. Each test begins with new sockets, a
 * cleaned global state and push permission granted.
 */
import { render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { installFakeSockets, type FakeSocket } from '@/core/socket/testing/fakeSocket';
import { StartupStepsProvider } from '@/core/startup/StartupStepsProvider';
import { cleanState, setCurrentUser } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { appStorage } from '@/core/storage/appStorage';
import { Home, type HomeProps } from '@/modules/Home/HomeScreen';
import { pushFake } from '@/platform/testing/push';
import { SALMA, salmaUser } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';

const context = withTestBackend();
/**
 * Offers only `addListener`, which returns a do-nothing unsubscribe function, so no navigation
 * event fires in these tests.
 */
const navigation = { addListener: () => () => undefined } as unknown as HomeProps['navigation'];
let sockets: FakeSocket[];

const inProvider = (child: ReactNode) => (
  <Provider store={getStore()}>
    <StartupStepsProvider>{child}</StartupStepsProvider>
  </Provider>
);
/**
 * Counts every request so far with exactly this path, so the figure grows across the homes made
 * within one test.
 */
const logged = async (path: string) => (await context.backend.requests()).filter((request) => request.path === path).length;

beforeEach(() => {
  sockets = installFakeSockets();
  getStore().dispatch(cleanState());
  pushFake.setPermission('granted');
});

describe('the app’s start-up steps', () => {
  it.each([
    ['a guest', false, { connections: [], customerReads: 0 }],
    ['a signed-in customer', true, { connections: [`Bearer ${SALMA.token}`, `Bearer ${SALMA.token}`], customerReads: 2 }],
  ])('run once with each home made, for %s', async (_case, isSignedIn, expected) => {
    if (isSignedIn) {
      getStore().dispatch(setCurrentUser(salmaUser()));
      await appStorage.setToken(SALMA.token);
    }
    // Counting from one makes `made` the expected total too: after the second home, each path has
    // been logged twice.
    for (let made = 1; made <= 2; made += 1) {
      const home = render(inProvider(<Home navigation={navigation} />));
      // The home's own catalogue read, then the app's update check: one each per home made.
      await waitFor(async () => expect([await logged('/user/banners/'), await logged('/user/settings')]).toEqual([made, made]));
      // Without this the second render would put another home beside the first instead of
      // replacing it.
      home.unmount();
    }
    await waitFor(async () => expect(await logged('/users/me/')).toBe(expected.customerReads));
    // Each home made restarts the connection: the one before it is closed.
    expect(sockets.map((socket) => [socket.options.query.token, socket.disconnected])).toEqual(
      expected.connections.map((token, index) => [token, index < expected.connections.length - 1]),
    );
  });

  it('run nothing without a home', async () => {
    getStore().dispatch(setCurrentUser(salmaUser()));
    await appStorage.setToken(SALMA.token);
    render(inProvider(<Text>Écran</Text>));
    // A fixed pause is needed here: waiting for an empty list would succeed at once, before a
    // wrongly started step could show.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect([await context.backend.requests(), sockets]).toEqual([[], []]);
  });
});
