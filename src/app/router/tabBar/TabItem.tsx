import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { tabBarStyles } from './styles';

/** One tab: the focus mark on top, the picture, then the label (or what stands in its place). */
export function TabItem({ focused, picture, label, children }: { focused: boolean; picture: ReactNode; label?: string; children?: ReactNode }) {
  return (
    <View style={[tabBarStyles.item, focused ? tabBarStyles.focusedItem : tabBarStyles.otherItem]}>
      {picture}
      {label !== undefined ? <Text style={[tabBarStyles.label, focused ? tabBarStyles.focusedLabel : tabBarStyles.otherLabel]}>{label}</Text> : null}
      {children}
    </View>
  );
}
