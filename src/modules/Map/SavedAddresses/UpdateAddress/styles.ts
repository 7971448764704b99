/*
 * Lays out a map that stops short of the screen's bottom, a flag centred across it and a back
 * button near the top left corner.
 */
import { Dimensions } from 'react-native';
import { ScaledSheet, scale } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { mapBackButtonStyles } from '../../components/mapBackButtonStyles';

/**
 * Scaled once so that the box and its negative half margin agree: 60 gives -30.
 */
const FLAG_SIZE = scale(54);
const BOTTOM_STRIP = 120;

export const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: BOTTOM_STRIP },
  flag: {
    position: 'absolute',
    width: FLAG_SIZE,
    height: FLAG_SIZE,
    top: Dimensions.get('window').height * 0.345,
    left: '50%',
    marginLeft: -FLAG_SIZE / 2,
  },
  back: { ...mapBackButtonStyles.back, top: '80@s', left: '15@s' },
  backArrow: mapBackButtonStyles.backArrow,
});
