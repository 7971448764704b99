import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';
import { styles } from './styles';

const closePicture = require('@/assets/imgs/close.png');

export interface PopupCardProps {
  /** Called by the close cross. */
  close: () => void;
  children: ReactNode;
  testID?: string;
}

/** A white card over a grey veil, covering the whole view that places it, above its siblings. */
export function PopupCard({ close, children, testID }: PopupCardProps) {
  return (
    <View testID={testID} style={styles.overlay}>
      <View style={styles.card}>
        <Pressable role="button" aria-label="Fermer" onPress={close} hitSlop={8} style={styles.close}>
          <Image source={closePicture} style={styles.closePicture} />
        </Pressable>
        {children}
      </View>
    </View>
  );
}
