import { Pressable, View } from 'react-native';
import { Colors } from '@/core/theme/colors';

export interface RadioButtonProps {
  isSelected: boolean;
  onPress?: () => void;
  /** The inner disc's diameter; the ring is 1.3 times as wide. */
  size?: number;
  disabled?: boolean;
  /** What a screen reader says of the choice. */
  label?: string;
}

/** A circular selection control: a grey ring around a disc, black while selected. */
export function RadioButton({ isSelected, onPress, size = 10, disabled = false, label }: RadioButtonProps) {
  const outer = size * 1.3;
  return (
    <Pressable
      role="radio"
      aria-label={label}
      aria-checked={isSelected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={{
        width: outer,
        height: outer,
        borderRadius: outer / 2,
        borderWidth: 1,
        borderColor: Colors.radioRing,
        padding: Math.trunc(size * 0.2),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        testID="radio-disc"
        style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: isSelected ? Colors.darkFill : Colors.transparent }}
      />
    </Pressable>
  );
}
