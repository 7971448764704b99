/*
 * Draws a controlled promo code field whose text and fetching state belong to the parent. Typing
 * and clearing both report through onChangePromo, and only the button calls validate.
 */
import { ActivityIndicator, Image, Pressable, Text, TextInput, View } from 'react-native';
import { Colors } from '@/core/theme/colors';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { styles } from './styles';

const clearPicture = require('@/assets/imgs/close.png');

export interface PromoCodeProps {
  promo: string;
  onChangePromo: (text: string) => void;
  validate: () => void;
  fetching: boolean;
}

/** The promo code row: a field with its clear control and "Valider", which stays pressable while its spinner shows. */
export function PromoCode({ promo, onChangePromo, validate, fetching }: PromoCodeProps) {
  // Drives three things together: the clear control, the disabled button and its grey style. A
  // code made of spaces counts as filled, as nothing is trimmed.
  const isEmpty = !promo;
  const validateText = localizedStrings.text('valider');
  // An empty field keeps a blank box of the clear control's size, so the text does not shift when
  // the first character is typed.
  return (
    <View style={styles.band}>
      <Text style={styles.title}>Code promo</Text>
      <View style={styles.field}>
        {isEmpty ? (
          <View style={styles.clear} />
        ) : (
          <Pressable role="button" aria-label="Effacer le code promo" onPress={() => onChangePromo('')} style={styles.clear} hitSlop={8}>
            <Image source={clearPicture} style={styles.clearPicture} />
          </Pressable>
        )}
        <TextInput value={promo ?? ''} onChangeText={onChangePromo} style={styles.input} aria-label="Code promo" autoCorrect={false} />
        <Pressable role="button" aria-label={validateText} disabled={isEmpty} onPress={validate} style={[styles.validate, isEmpty && styles.validateDisabled]}>
          {fetching ? <ActivityIndicator size="small" color={Colors.textOnDark} /> : <Text style={styles.validateText}>{validateText}</Text>}
        </Pressable>
      </View>
    </View>
  );
}
