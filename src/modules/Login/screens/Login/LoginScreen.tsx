/*
 * Holds the typed number and its calling code, and turns them into one code request when the
 * button is pressed. `codeRequestBody` joins them with the two push ids, and `useResend` sends the
 * body and reports `fetching`, which disables the button until the request ends.
 */
import { useState } from 'react';
import { Image, Text, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { Button } from '@/core/widgets/Button/Button';
import { PhoneInput } from '@/core/widgets/PhoneInput/PhoneInput';
import { useResend, type SentCode } from '../../hooks/useResend';
import { AddSpace, codeRequestBody, isPhoneLongEnough, nationalNumber } from '@/core/rules/phoneNumber';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const logo = require('@/assets/imgs/logo.png');

export interface LoginScreenProps {
  /**
   * Either id may still be null when the button is pressed: the button waits for the length of the
   * number, not for the ids.
   */
  oneSignalPlayerId: string | null;
  firebaseToken: string | null;
  /** The host's hand-over once the SMS is sent. */
  close?: (sent: SentCode) => void;
}

/** The phone step: a number and its country, then "Continuer" asks for the SMS code. */
export function LoginScreen({ oneSignalPlayerId, firebaseToken, close }: LoginScreenProps) {
  const [username, setUsername] = useState('');
  // Held as digits without a plus sign; `PhoneInput` replaces it when another country is chosen.
  const [code, setCode] = useState('212');
  const [{ fetching }, resend] = useResend();

  const onPressContinue = () => {
    const body = codeRequestBody(username, code, oneSignalPlayerId, firebaseToken);
    // The number travels twice: inside the body for the request, and spaced by `AddSpace` for the
    // next step. The promise is not awaited because the button follows `fetching`.
    void resend(body, AddSpace(nationalNumber(username)), code, close);
  };

  return (
    <View style={styles.step}>
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.message}>{localizedStrings.text('loginMessage')}</Text>
      <PhoneInput value={username} ontextChange={setUsername} code={code} callingcodechange={setCode} />
      <View style={styles.bottom}>
        <Button
          big
          testID="login-continue"
          content={localizedStrings.text('continue')}
          loading={fetching}
          disabled={!isPhoneLongEnough(username) || fetching}
          onPress={onPressContinue}
        />
      </View>
    </View>
  );
}

const { FontSize, FontFamily } = Metrics;

const styles = ScaledSheet.create({
  step: { flex: 1, paddingTop: '8@vs', paddingBottom: '24@vs' },
  logo: { width: '120@s', height: '44@s', alignSelf: 'center' },
  message: {
    fontFamily: FontFamily.poppinsRegular,
    fontSize: FontSize.f14,
    color: Colors.text,
    textAlign: 'center',
    marginVertical: '16@vs',
    paddingHorizontal: '16@s',
  },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingTop: '16@vs' },
});
