import { Colors } from '@/core/theme/colors';

/** The round grey back button over a map, and its arrow; each screen places it, scaled by its own sheet. */
export const mapBackButtonStyles = {
  back: {
    position: 'absolute',
    width: '40@s',
    height: '40@s',
    borderRadius: '20@s',
    backgroundColor: Colors.mapBackButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backArrow: { width: '18@s', height: '18@s', resizeMode: 'contain' },
} as const;
