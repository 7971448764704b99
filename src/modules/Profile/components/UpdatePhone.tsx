/*
 * Collects a new phone number with its calling code and sends both as a profile update. The typed
 * text and the code live here as state and are edited through the phone input. Text that is long
 * enough enables the button, which sends the number in national form and passes onUpdate along as
 * the callback. Closing is left to the parent: sending does not call close.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ms, ScaledSheet } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { localizedStrings } from '@/core/texts/localizedStrings';
import type { User } from '@/core/types';
import { Button } from '@/core/widgets/Button/Button';
import { PhoneInput } from '@/core/widgets/PhoneInput/PhoneInput';
import { isPhoneLongEnough, nationalNumber } from '@/core/rules/phoneNumber';
import { Metrics } from '@/core/theme/metrics';
import { useUpdateProfile } from '../hooks/useUpdateProfile';

export interface UpdatePhoneProps {
  /**
   * Called only by the cross at the top.
   */
  close: () => void;
  onUpdate: (user: User) => void;
}

/** The phone-number form of the details' sheet. */
export function UpdatePhone({ close, onUpdate }: UpdatePhoneProps) {
  // Holds the phone number as typed, leading zero included.
  const [username, setUsername] = useState('');
  // Calling code without a plus sign, sent as countryCode unless the user picks another.
  const [code, setCode] = useState('212');
  const [{ fetchingU }, updateProfile] = useUpdateProfile();
  // The number is converted only at sending, so the field keeps what was typed: '0612345678' goes
  // out as '612345678' beside the code '212'.
  const send = () => void updateProfile({ phone: nationalNumber(username), countryCode: code }, onUpdate);
  // The length check reads the raw text, not the converted number, so '061234567' passes with its
  // zero counted. The line breaks in the instructions are fixed by the \n characters.
  return (
    <View style={styles.form}>
      <Pressable role="button" aria-label="Fermer" style={styles.close} onPress={close}>
        <Svg width={ms(22)} height={ms(22)} viewBox="0 0 24 24">
          <Path d="M6 6l12 12M18 6L6 18" stroke={Colors.text} strokeWidth={2} strokeLinecap="round" />
        </Svg>
      </Pressable>
      <Text style={styles.title}>Modifier mon numéro de téléphone</Text>
      <Text style={styles.text}>{'Insérer votre numéro de téléphone pour \nrecevoir un code SMS afin de confirmer\nla modification'}</Text>
      <PhoneInput value={username} ontextChange={setUsername} code={code} callingcodechange={setCode} />
      <Button big content={localizedStrings.text('continue')} disabled={!isPhoneLongEnough(username)} loading={fetchingU} onPress={send} />
    </View>
  );
}

const { FontSize, FontFamily } = Metrics;

/**
 * The close button aligns itself to the start; otherwise the column would stretch its touch area
 * across the form.
 */
const styles = ScaledSheet.create({
  form: { flex: 1, paddingHorizontal: '20@s', paddingTop: '16@vs' },
  close: { alignSelf: 'flex-start', padding: '4@ms' },
  title: { marginTop: '8@vs', fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f18, color: Colors.text },
  text: { marginVertical: '12@vs', fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f13, color: Colors.mutedText },
});
