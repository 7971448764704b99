/*
 * Draws a pressable button whose box and text take their look from a size flag, or from the plain
 * form when none is set. String content is wrapped in a styled Text, while other nodes are drawn
 * as given. Loading blocks presses and dims the button just as disabled does, and also puts a
 * spinner in place of the content.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '@/core/theme/colors';
import { styles } from './styles';

export interface ButtonProps {
  content: ReactNode;
  onPress?: () => void;
  big?: boolean;
  medium?: boolean;
  small?: boolean;
  loading?: boolean;
  disabled?: boolean;
  additonalContainerStyle?: StyleProp<ViewStyle>;
  addionalTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function Button({ content, onPress, big, medium, small, loading, disabled, additonalContainerStyle, addionalTextStyle, testID }: ButtonProps) {
  // With several flags set, the first of big, medium and small picks the text style.
  const sizeText = big ? styles.bigText : medium ? styles.mediumText : small ? styles.smallText : styles.plainText;
  // A caller's body style overrides the big size but not the medium or small one.
  const body = [
    big ? styles.big : styles.plain,
    additonalContainerStyle,
    (disabled || loading) && styles.dimmed,
    medium && styles.medium,
    small && styles.small,
  ];
  // The text styles reach string content only; a node has to bring its own.
  const label = typeof content === 'string' ? <Text style={[sizeText, addionalTextStyle]}>{content}</Text> : content;
  return (
    <Pressable
      testID={testID}
      role="button"
      // The spinner takes the words' place while it loads: the name stays the words'.
      accessibilityLabel={typeof content === 'string' ? content : undefined}
      accessibilityState={{ disabled: Boolean(disabled || loading), busy: Boolean(loading) }}
      disabled={disabled || loading}
      onPress={onPress}
      style={body}
    >
      {loading ? <ActivityIndicator aria-hidden size="small" color={big ? Colors.appColor : Colors.spinner} /> : label}
    </Pressable>
  );
}
