import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { getStore } from '@/core/state/store';
import { hostOverlaysCode, LoginProvider } from '@/app/overlays/LoginProvider';

// The host's overlays come on demand: a suite that renders the host has their code in before its first test.
beforeAll(() => hostOverlaysCode.load());

/** The overlay host over a stand-in screen, then the given actions dispatched as a screen would. */
export function renderHost(...actions: UnknownAction[]) {
  const rendered = render(
    <Provider store={getStore()}>
      <LoginProvider notification={() => undefined}>
        <Text>Écran</Text>
      </LoginProvider>
    </Provider>,
  );
  act(() => actions.forEach((action) => void getStore().dispatch(action)));
  return rendered;
}
