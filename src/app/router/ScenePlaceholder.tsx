import { StyleSheet, Text, View } from 'react-native';

/** Stands for a scene whose screen is not built yet: shows its name and the parameters it got. */
export function ScenePlaceholder({ name, params }: { name: string; params?: object }) {
  return (
    <View testID={`scene-${name}`} style={styles.frame}>
      <Text style={styles.name}>{name}</Text>
      {params ? <Text style={styles.params}>{JSON.stringify(params)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000', padding: 24 },
  name: { color: '#ffffff', fontSize: 18 },
  params: { color: '#C2C7CB', fontSize: 12, marginTop: 8 },
});
