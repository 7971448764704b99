import type { ReactNode } from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';

const closePicture = require('@/assets/imgs/close.png');

export interface PopupCardProps {
  /** Called by the close cross. */
  close: () => void;
  children: ReactNode;
  /** The veil's colour, the scrim when absent. */
  veilColor?: string;
  /** Looks laid over the card's own (width, corners, margins). */
  cardStyle?: StyleProp<ViewStyle>;
  /** The cross's side, 24 when absent. */
  closeSize?: number;
  testID?: string;
}

/** A white card over a grey veil, covering the whole view that places it, above its siblings. */
export function PopupCard({ close, children, veilColor, cardStyle, closeSize, testID }: PopupCardProps) {
  return (
    <View testID={testID} style={[styles.overlay, veilColor !== undefined && { backgroundColor: veilColor }]}>
      <View style={[styles.card, cardStyle]}>
        <Pressable role="button" aria-label="Fermer" onPress={close} hitSlop={8} style={styles.close}>
          <Image source={closePicture} style={[styles.closePicture, closeSize !== undefined && { width: closeSize, height: closeSize }]} />
        </Pressable>
        {children}
      </View>
    </View>
  );
}

const styles = ScaledSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.scrim,
  },
  card: {
    width: '304@s',
    borderRadius: '8@ms',
    backgroundColor: Colors.surface,
    alignItems: 'center',
    paddingTop: '36@vs',
    paddingBottom: '24@vs',
    paddingHorizontal: '20@s',
  },
  close: { position: 'absolute', top: '10@ms', right: '10@ms' },
  closePicture: { width: 24, height: 24 },
});
