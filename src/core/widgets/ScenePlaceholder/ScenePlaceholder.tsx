import { Text, View } from 'react-native';
import type { SceneName } from '@/core/navigation/sceneParams';
import { styles } from './styles';

/**
 * Stands for a scene whose screen is not built yet: shows its name only. Never its parameters, which
 * can hold a customer's order, address or telephone.
 */
export function ScenePlaceholder({ name }: { name: SceneName }) {
  return (
    <View testID={`scene-${name}`} style={styles.frame}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

/** A scene component that shows the placeholder of `name`, whatever it is opened with. */
export function placeholderScene(name: SceneName) {
  function Placeholder() {
    return <ScenePlaceholder name={name} />;
  }
  Placeholder.displayName = `${name}Placeholder`;
  return Placeholder;
}
