import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';

export const styles = ScaledSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.backgroundColor,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: '8@vs',
  },
  oneOrder: { height: '210@vs' },
  severalOrders: { height: '330@vs' },
  withButton: { paddingBottom: '70@vs' },
  handle: { alignSelf: 'center', width: '40@s', height: 4, borderRadius: 2, backgroundColor: Colors.handle, marginBottom: '8@vs' },
  gap: { height: '10@vs' },
  lastGap: { height: '24@vs' },
  button: { position: 'absolute', left: '16@s', right: '16@s', bottom: '12@vs' },
});
