// The app's stack with nothing of the app: navigation, a persisted state container, the live channel's
// client and one button. Its first paint is the floor the app's splash is measured against.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Button, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore, type UnknownAction } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { io } from 'socket.io-client';

const counter = (count = 0, action: UnknownAction) => (action.type === 'PRESSED' ? count + 1 : count);
const store = createStore(persistReducer({ key: 'bare', storage: AsyncStorage }, combineReducers({ counter })));
persistStore(store);
const socket = io({ autoConnect: false });
const Stack = createNativeStackNavigator();

function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Button title="Commander" onPress={() => store.dispatch({ type: 'PRESSED' }) && socket.connected} />
    </View>
  );
}

function BareApp() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

registerRootComponent(BareApp);
