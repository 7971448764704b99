/*
 * Builds a notice card whose cross and button run the same `close` callback. The component keeps
 * no state: whether the card shows, and whether it shows a spinner, is up to the caller's
 * rendering and props.
 */
import { ActivityIndicator, Pressable, Text } from 'react-native';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { PopupCard } from '../PopupCard/PopupCard';
import { styles } from './styles';
import { Colors } from '@/core/theme/colors';

export interface ProductNoDispoProps {
  title?: string;
  text?: string;
  /** Called by the close cross and by the button, also while its spinner shows. */
  close: () => void;
  /**
   * Left out, it counts as false: `Boolean(fetching)` gives `aria-busy` a plain boolean either
   * way.
   */
  fetching?: boolean;
}

export function ProductNoDispo({ title, text, close, fetching }: ProductNoDispoProps) {
  return (
    <PopupCard close={close} testID="product-no-dispo">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <Pressable role="button" aria-busy={Boolean(fetching)} onPress={close} style={styles.button}>
        {fetching ? (
          <ActivityIndicator size="small" color={Colors.spinner} />
        ) : (
          <Text style={styles.buttonText}>{localizedStrings.text('understood')}</Text>
        )}
      </Pressable>
    </PopupCard>
  );
}
