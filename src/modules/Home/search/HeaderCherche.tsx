/*
 * Draws the search row in one of two forms: a text field controlled by its parent, or a button
 * that looks like the field and leads to the search scene. The typed text is not kept here; it
 * goes out through `onChangeText` and comes back as `value`.
 */
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import { router } from '@/core/navigation/router';
import { useSceneBackControl } from '@/core/navigation/sceneHeader';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { Colors } from '@/core/theme/colors';
import { headerStyles as styles } from './styles';

const magnifierPicture = require('@/assets/imgs/search.png');
const backPicture = require('@/assets/imgs/blackBack.png');

/**
 * `nav` chooses the form and `back` adds the arrow, independently of each other. `back` may hold a
 * value of whatever type, as only its truthiness counts.
 */
export interface HeaderChercheProps {
  /** Shows the back arrow, which pops the current scene. */
  back?: unknown;
  /** Read-only: a tap opens the search scene. */
  nav?: boolean;
  /**
   * Used with `onChangeText` by the editable form only; with `nav` set, both are ignored.
   */
  value?: string;
  onChangeText?: (text: string) => void;
}

/** The search field: editable with the keyboard's focus, or read-only as the way into the search scene. */
export function HeaderCherche({ back, nav, value, onChangeText }: HeaderChercheProps) {
  // Also serves as the accessible name of the read-only button.
  const placeholder = localizedStrings.text('placeholder');
  // Called on each render, as hooks must be, with `undefined` when there is no arrow; otherwise it
  // gets the same pop as the arrow.
  useSceneBackControl(back ? () => router.pop() : undefined);
  return (
    <View style={styles.row}>
      {back ? (
        <Pressable role="button" aria-label="Retour" onPress={() => router.pop()} style={styles.back}>
          <Image source={backPicture} style={styles.backPicture} />
        </Pressable>
      ) : null}
      <Image source={magnifierPicture} style={[styles.magnifier, Boolean(back) && styles.magnifierAfterBack]} />
      {nav ? (
        <Pressable role="button" aria-label={placeholder} onPress={() => router.push('SearchScreen')} style={styles.box}>
          <Text style={styles.placeholder}>{placeholder}</Text>
        </Pressable>
      ) : (
        <TextInput
          role="searchbox"
          autoFocus
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          placeholder={placeholder}
          placeholderTextColor={Colors.productSearchPlaceholder}
          value={value}
          onChangeText={onChangeText}
          style={styles.box}
        />
      )}
    </View>
  );
}
