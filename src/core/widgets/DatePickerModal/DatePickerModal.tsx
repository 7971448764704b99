/*
 * Shows date wheels over a veiled screen and hands back a date only when "Choisir" is pressed.
 * Each turn of the wheels updates a held date, which feeds the wheels again and is what setDate
 * receives. Being mounted means being shown, so the caller has to unmount it to close it.
 */
import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ms } from 'react-native-size-matters';
import { DateWheel } from '@/platform/datePicker';
import { Colors } from '@/core/theme/colors';
import { styles } from './styles';

export interface DatePickerModalProps {
  /** Where the wheels start; now when absent. */
  value?: Date;
  mode: 'date' | 'datetime';
  /**
   * Both limits are handed to the wheels as they are.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  setDate: (date: Date) => void;
  onClose: () => void;
}

/** A full-screen date picker; it never hides itself: its caller does, in `setDate` and `onClose`. */
export function DatePickerModal({ value, mode, minimumDate, maximumDate, setDate, onClose }: DatePickerModalProps) {
  // The start value is read once, at mount; a later change of value does not move the wheels.
  // Pressing "Choisir" without turning them returns this start date.
  const [held, setHeld] = useState(() => value ?? new Date());
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View testID="date-picker-modal" style={styles.backdrop}>
        <Pressable role="button" aria-label="Fermer le calendrier" style={styles.close} onPress={onClose}>
          <Svg width={ms(26)} height={ms(26)} viewBox="0 0 24 24">
            <Path d="M6 6l12 12M18 6L6 18" stroke={Colors.textOnDark} strokeWidth={2.2} strokeLinecap="round" />
          </Svg>
        </Pressable>
        <View style={styles.wheels}>
          <DateWheel value={held} mode={mode} minimumDate={minimumDate} maximumDate={maximumDate} onChange={setHeld} />
        </View>
        <Pressable role="button" style={styles.choose} onPress={() => setDate(held)}>
          <Text style={styles.chooseText}>Choisir</Text>
        </Pressable>
      </View>
    </Modal>
  );
}
