import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';

export const styles = ScaledSheet.create({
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
