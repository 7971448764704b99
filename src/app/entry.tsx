// First: in a browser it sets the window size every later module reads.
import { PageColumn } from '../platform/pageColumn';
import { GestureRoot } from '../platform/gestureRoot';
import { registerRootComponent } from 'expo';
import { AppRegistry, StyleSheet } from 'react-native';
import { Colors } from '../core/theme/colors';
import { App } from './App';
import { appInfo } from './appInfo';

let Content = App;

function RootComponent() {
  return (
    <PageColumn marginColor={Colors.pageMargin}>
      <GestureRoot style={styles.fill}>
        <Content />
      </GestureRoot>
    </PageColumn>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// Compiled in only for the browser tests' build; the production bundle carries none of it.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would be hoisted out of the `if`
  require('./e2e/testBridge').installTestBridge();
  // The browser tests' page of shared widgets, shown in place of the app.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (globalThis.location?.pathname === '/__widgets__') Content = require('./e2e/WidgetGallery').WidgetGallery;
}

AppRegistry.registerComponent(appInfo.name, () => RootComponent);
// Expo's native host and its web loader start the component registered as "main".
registerRootComponent(RootComponent);
