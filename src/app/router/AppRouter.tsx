import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationRef } from '../../core/navigation/router';
import { ScenePlaceholder } from './ScenePlaceholder';

export type RootStackParamList = {
  FirstView: { sessionExpire?: boolean } | undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

function FirstViewScene({ route }: NativeStackScreenProps<RootStackParamList, 'FirstView'>) {
  return <ScenePlaceholder name="FirstView" params={route.params} />;
}

export function AppRouter() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="FirstView" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="FirstView" component={FirstViewScene} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
