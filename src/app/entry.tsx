import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { App } from './App';
import { appInfo } from './appInfo';

function RootComponent() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <App />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// Compiled in only for the browser tests' build; the production bundle carries none of it.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  require('./e2e/testBridge').installTestBridge();
}

AppRegistry.registerComponent(appInfo.name, () => RootComponent);
// Expo's native host and its web loader start the component registered as "main".
registerRootComponent(RootComponent);
