import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/theme/colors';
import { AfterFontsSettled } from '../AfterFontsSettled';

/** Stands for a scene whose screen is not built yet: shows its name and the parameters it got. */
export function ScenePlaceholder({ name, params }: { name: string; params?: object }) {
  return (
    <View testID={`scene-${name}`} style={styles.frame}>
      <Text style={styles.name}>{name}</Text>
      {params ? <Text style={styles.params}>{JSON.stringify(params)}</Text> : null}
    </View>
  );
}

/** A scene component that shows the placeholder of `name` with the parameters it is opened with. */
export function placeholderScene(name: string) {
  function Placeholder({ route }: { route: { params?: object } }) {
    return (
      <AfterFontsSettled>
        <ScenePlaceholder name={name} params={route.params} />
      </AfterFontsSettled>
    );
  }
  Placeholder.displayName = `${name}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.backgroundColor, padding: 24 },
  name: { color: Colors.text, fontSize: 18 },
  params: { color: Colors.secondColor, fontSize: 12, marginTop: 8 },
});
