import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';

export const styles = ScaledSheet.create({
  background: { backgroundColor: Colors.backgroundColor, borderTopLeftRadius: '20@ms', borderTopRightRadius: '20@ms' },
  handleIndicator: { backgroundColor: Colors.appColor, width: '48@s', height: '5@vs' },
  overlayBackground: { backgroundColor: Colors.surface, borderTopLeftRadius: '24@ms', borderTopRightRadius: '24@ms' },
  overlayHandleIndicator: { backgroundColor: Colors.handle, width: '40@s', height: '4@vs' },
});
