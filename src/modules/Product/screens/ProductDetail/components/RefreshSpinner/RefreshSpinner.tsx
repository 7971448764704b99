import { ActivityIndicator, View } from 'react-native';
import { Colors } from '@/core/theme/colors';
import { styles } from './styles';

/**
 * The pull-to-refresh spinner, drawn by the screen itself over the top of the page: a browser's
 * refresh control draws none, and the first read shows it too, before any pull.
 */
export function RefreshSpinner() {
  return (
    <View style={styles.circle} pointerEvents="none">
      <ActivityIndicator size="small" color={Colors.spinner} />
    </View>
  );
}
