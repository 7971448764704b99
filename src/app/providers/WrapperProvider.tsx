/*
 * Wraps its children in a view that fills the screen, and gives the status bar the background
 * colour kept in the global slice.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/state/hooks';

export function WrapperProvider({ children }: { children: ReactNode }) {
  const backgroundColor = useAppSelector((state) => state.global.backgroundColor);
  return (
    <View style={styles.fill}>
      <StatusBar backgroundColor={backgroundColor} barStyle="dark-content" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
