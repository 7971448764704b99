import { ActivityIndicator, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';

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

const styles = ScaledSheet.create({
  circle: {
    position: 'absolute',
    top: '12@vs',
    alignSelf: 'center',
    width: '40@ms',
    height: '40@ms',
    borderRadius: '20@ms',
    backgroundColor: Colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
});
