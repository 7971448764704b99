import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';
import { isWeb } from '@/platform/device';
import { SheetTextInput } from '@/core/widgets/SheetWrapper/SheetTextInput';
import { CODE_LENGTH, firstBoxChange } from './codeRules';
import { styles } from './styles';

export interface CodeBoxesProps {
  pins: readonly string[];
  onChangePins: (pins: string[]) => void;
  /** The four characters, once the last box is filled or the whole code lands in the first. */
  onComplete: (code: string) => void;
}

export interface CodeBoxesHandle {
  /** Blurs then focuses the first box, so that the keyboard shows. */
  focusFirst(): void;
}

const BOXES = Array.from({ length: CODE_LENGTH }, (_, index) => index);

/** The four boxes of the SMS code, with the focus falling back to the first empty box. */
export const CodeBoxes = forwardRef<CodeBoxesHandle, CodeBoxesProps>(function CodeBoxes({ pins, onChangePins, onComplete }, ref) {
  const boxes = useRef<(TextInput | null)[]>([]);
  // The boxes as last changed: moving the focus runs the next box's focus handler before the change renders.
  const latestPins = useRef(pins);
  latestPins.current = pins;
  const focus = (index: number) => boxes.current[index]?.focus();
  useImperativeHandle(ref, () => ({
    focusFirst() {
      boxes.current[0]?.blur();
      focus(0);
    },
  }));

  const changePins = (next: string[]) => {
    latestPins.current = next;
    onChangePins(next);
  };
  const withPin = (index: number, pin: string) => latestPins.current.map((held, at) => (at === index ? pin : held));

  const onChangeFirst = (text: string) => {
    const change = firstBoxChange(text);
    if (change.kind === 'refused') return;
    if (change.kind === 'wholeCode') {
      changePins([...change.code]);
      Keyboard.dismiss();
      onComplete(change.code);
      return;
    }
    changePins(withPin(0, change.pin));
    if (change.pin) focus(1);
  };

  const onChangeOther = (index: number, text: string) => {
    const next = withPin(index, text);
    changePins(next);
    if (!text) return;
    if (index < CODE_LENGTH - 1) {
      focus(index + 1);
      return;
    }
    Keyboard.dismiss();
    onComplete(next.join(''));
  };

  return (
    <View style={styles.boxes}>
      {BOXES.map((index) => (
        <SheetTextInput
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          testID={`code-box-${index + 1}`}
          aria-label={`Code reçu par SMS, chiffre ${index + 1} sur ${CODE_LENGTH}`}
          value={pins[index]}
          onChangeText={(text) => (index === 0 ? onChangeFirst(text) : onChangeOther(index, text))}
          onKeyPress={({ nativeEvent }) => {
            if (index > 0 && nativeEvent.key === 'Backspace' && !latestPins.current[index]) focus(index - 1);
          }}
          onFocus={() => {
            if (index > 0 && !latestPins.current[index - 1]) focus(index - 1);
          }}
          // The first box takes a pasted or suggested code whole; on the web the browser offers it there.
          maxLength={index === 0 ? CODE_LENGTH : 1}
          autoComplete={index === 0 && isWeb ? 'one-time-code' : 'off'}
          keyboardType="number-pad"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.box}
        />
      ))}
    </View>
  );
});
