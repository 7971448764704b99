/*
 * Renders one labelled, underlined field of the details editor in one of two forms, chosen by the
 * handlers it receives. With onTouch it is a button that displays a value edited elsewhere, such
 * as a date; with only onChangeText it is a live text input controlled by the caller. The label
 * above and the error below are the same for both forms, and the component keeps no state of its
 * own.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import type { InputProps as FieldProps } from '@/core/widgets/Input/Input';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

/** The shared field's properties, less its own looks (`big`, `style`). */
export type InputProps = Omit<FieldProps, 'big' | 'style'>;

/** The details editor's labelled field, underlined: a text entry, or a button showing its value. */
export function Input({
  label,
  value,
  onTouch,
  onChangeText,
  placeholder = '',
  autoCapitalize = 'none',
  editable,
  leftIcon,
  rightIcon,
  onPressRight,
  error,
  errorMessage,
  testID,
  ...entry
}: InputProps) {
  // A rightIcon given as a string is not drawn; an empty 20@ms square takes its place and keeps
  // the width.
  const right = typeof rightIcon === 'string' ? <View style={styles.slot} /> : rightIcon;
  // Stays null when neither handler is given, leaving just the label and any error.
  let field: ReactNode = null;
  // Tested first, so onTouch wins if a caller passes both handlers.
  if (onTouch) {
    // An empty value shows the placeholder text in the placeholder colour. The right icon and the
    // remaining entry props are not used in this form.
    field = (
      <Pressable testID={testID} role="button" aria-label={label} style={styles.field} onPress={onTouch} disabled={editable === true}>
        {leftIcon}
        <Text style={[styles.value, !value && styles.placeholder]}>{value || placeholder}</Text>
      </Pressable>
    );
  } else if (onChangeText) {
    // The entry props are spread last, so a caller's keyboardType gets through and an autoCorrect
    // or autoComplete would override the values set above it. Without onPressRight the right icon
    // is shown but cannot be pressed.
    field = (
      <View style={styles.field}>
        {leftIcon}
        <TextInput
          testID={testID}
          aria-label={label}
          style={styles.value}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={Colors.editorPlaceholder}
          autoCapitalize={autoCapitalize}
          autoComplete="off"
          autoCorrect={false}
          editable={editable}
          {...entry}
        />
        {right ? (
          <Pressable disabled={!onPressRight} onPress={onPressRight}>
            {right}
          </Pressable>
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.frame}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {field}
      {error ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
}

const { FontSize, FontFamily } = Metrics;

/**
 * Defined below the component, which is fine because the styles are read at render time, after the
 * module has finished loading.
 */
const styles = ScaledSheet.create({
  frame: { width: 300, marginBottom: '22@vs' },
  label: { fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f14, color: Colors.text },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: '40@vs', borderBottomWidth: 2, borderBottomColor: Colors.outline },
  value: { flex: 1, paddingVertical: '8@vs', fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f15, color: Colors.text },
  placeholder: { color: Colors.editorPlaceholder },
  slot: { width: '20@ms', height: '20@ms' },
  error: { marginTop: '4@vs', fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.errorColor },
});
