import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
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
    <NavigationContainer>
      <Stack.Navigator initialRouteName="FirstView" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="FirstView" component={FirstViewScene} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
