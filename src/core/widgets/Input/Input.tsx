/*
 * Draws a labelled field that is either typed into or pressed, depending on the callback it gets.
 * The text lives with the caller: typing goes out through onChangeText and comes back as value.
 * The only state kept here is the focus, which together with the value decides where the label
 * sits and which row style applies.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { SheetTextInput } from '../SheetWrapper/SheetTextInput';
import { styles } from './styles';

export interface InputProps {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Makes the field a pressable display of `value`; it wins over `onChangeText`. */
  onTouch?: () => void;
  /**
   * In the text mode this goes to the text field as it is; in the touch mode true switches presses
   * off.
   */
  editable?: boolean;
  placeholder?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  returnKeyLabel?: string;
  secureTextEntry?: boolean;
  maxLength?: number;
  onEndEditing?: TextInputProps['onEndEditing'];
  big?: boolean;
  /**
   * Applied to the row and to the label alike, after their own styles, so a colour or margin set
   * here affects both.
   */
  style?: StyleProp<ViewStyle & TextStyle>;
  leftIcon?: ReactNode;
  /** A text here shows an empty box: only elements are drawn. */
  rightIcon?: ReactNode;
  /**
   * Without it the right icon is still drawn, but its box ignores presses.
   */
  onPressRight?: () => void;
  error?: boolean;
  /**
   * Shown only while error is set; on its own it draws nothing.
   */
  errorMessage?: string;
  testID?: string;
}

export function Input({
  label,
  value,
  onChangeText,
  onTouch,
  editable,
  placeholder,
  autoCapitalize,
  keyboardType,
  returnKeyType,
  returnKeyLabel,
  secureTextEntry,
  maxLength,
  onEndEditing,
  big,
  style,
  leftIcon,
  rightIcon,
  onPressRight,
  error,
  errorMessage,
  testID,
}: InputProps) {
  // Only the text field changes this, so in the touch mode the label depends on the value alone.
  const [focused, setFocused] = useState(false);
  // Any non-empty text raises the label, "0" included; an empty or absent value leaves it to the
  // focus.
  const isRaised = focused || Boolean(value);

  // Stays null when neither callback is given: the value is then not drawn, though it still raises
  // the label.
  let valuePart: ReactNode = null;
  if (onTouch) {
    valuePart = (
      // An editable display ignores presses: the field is typed into elsewhere.
      <Pressable testID={testID} disabled={editable} onPress={onTouch} style={styles.touchValue}>
        <Text style={[styles.valueText, big && styles.bigValueText]}>{value}</Text>
      </Pressable>
    );
  } else if (onChangeText) {
    // Correction and completion are fixed to off, while capitalisation and placeholder are
    // defaults the caller can replace.
    valuePart = (
      <SheetTextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        placeholder={placeholder ?? ''}
        placeholderTextColor="grey"
        autoCapitalize={autoCapitalize ?? 'none'}
        autoCorrect={false}
        autoComplete="off"
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        returnKeyLabel={returnKeyLabel}
        secureTextEntry={secureTextEntry}
        maxLength={maxLength}
        onEndEditing={onEndEditing}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.field, big && styles.bigField]}
      />
    );
  }

  // The label ignores touches, so a tap on it is not caught before it reaches the field. The right
  // box is left out only for undefined; a null icon still draws an empty box.
  return (
    <View>
      <View style={[styles.row, big && styles.bigRow, focused ? styles.rowFocused : styles.rowResting, style]}>
        {label ? (
          <Text pointerEvents="none" style={[styles.label, isRaised ? styles.labelRaised : styles.labelResting, style]}>
            {label}
          </Text>
        ) : null}
        {leftIcon}
        <View style={styles.valuePart}>{valuePart}</View>
        {rightIcon !== undefined ? (
          <Pressable disabled={!onPressRight} onPress={onPressRight} style={styles.rightBox}>
            {typeof rightIcon === 'string' ? null : rightIcon}
          </Pressable>
        ) : null}
      </View>
      {error ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
}
