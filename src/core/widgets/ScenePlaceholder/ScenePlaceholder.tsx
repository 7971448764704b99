import { Text, View } from 'react-native';
import type { SceneName, SceneProps } from '../../navigation/sceneParams';
import { styles } from './styles';

/** Stands for a scene whose screen is not built yet: shows its name and the parameters it got. */
export function ScenePlaceholder({ name, params }: { name: SceneName; params?: object }) {
  return (
    <View testID={`scene-${name}`} style={styles.frame}>
      <Text style={styles.name}>{name}</Text>
      {params ? <Text style={styles.params}>{JSON.stringify(params)}</Text> : null}
    </View>
  );
}

/** A scene component that shows the placeholder of `name` with the parameters it is opened with. */
export function placeholderScene<Name extends SceneName>(name: Name) {
  function Placeholder({ route }: SceneProps<Name>) {
    return <ScenePlaceholder name={name} params={route.params} />;
  }
  Placeholder.displayName = `${name}Placeholder`;
  return Placeholder;
}
