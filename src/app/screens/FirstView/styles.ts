import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 180, height: 66 },
  track: {
    position: 'absolute',
    bottom: 120,
    alignSelf: 'center',
    width: 300,
    height: 5,
    backgroundColor: '#444343',
    borderRadius: 10,
    overflow: 'hidden',
  },
  bar: { height: '120%', backgroundColor: '#fff', borderRadius: 10 },
});
