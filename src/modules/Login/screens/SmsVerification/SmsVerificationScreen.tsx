/*
 * Takes the SMS code and turns it into a sign-in request. `CodeBoxes` edits the pins held here and
 * hands the finished code to `smsVerification`, which builds the body with `signInBody` and passes
 * it to `singIn`. The outcome either empties the boxes and shows the error line, or calls `close`.
 * Asking for a new code is a separate path, held back by the countdown that starts with the step.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { Colors } from '@/core/theme/colors';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { Header } from '@/core/widgets/Header/Header';
import { useResendCode } from '../../hooks/useResendCode';
import { useSingIn } from '../../hooks/useSingIn';
import { CodeBoxes, type CodeBoxesHandle } from './CodeBoxes';
import { CODE_LENGTH, countdownText, digitsOf, numberLine, signInBody } from './codeRules';
import { styles } from './styles';
import { useCountdown } from './useCountdown';

export interface SmsVerificationScreenProps {
  /** The calling code, digits only. */
  code: string;
  /** The national number in pairs, as the phone step showed it. */
  phone: string;
  /**
   * Null is accepted: `signInBody` sends the empty text in its place, so a missing push id does
   * not hold up the sign-in.
   */
  oneSignalPlayerId: string | null;
  firebaseToken: string | null;
  /** Ends the sign-in sheet. */
  close?: () => void;
  backToLogin?: () => void;
}

/**
 * One empty text per box, used both as the first state and to clear the boxes after a wrong code.
 */
const NO_PINS: readonly string[] = Array.from({ length: CODE_LENGTH }, () => '');
const FOCUS_AFTER_MS = 500;

/** The code step: four boxes, the wrong-code line, and the countdown before a new SMS may be asked. */
export function SmsVerificationScreen({ code, phone, oneSignalPlayerId, firebaseToken, close, backToLogin }: SmsVerificationScreenProps) {
  const [pins, setPins] = useState<readonly string[]>(NO_PINS);
  // Once shown, the wrong-code line stays until the step is left.
  const [error, setError] = useState(false);
  const [seconds, restartCountdown] = useCountdown();
  const [{ fetching }, singIn] = useSingIn();
  const [{ fetchingCode }, resendCode] = useResendCode();
  const boxes = useRef<CodeBoxesHandle>(null);
  const digits = digitsOf(phone);

  useEffect(() => {
    const timer = setTimeout(() => boxes.current?.focusFirst(), FOCUS_AFTER_MS);
    // Leaving the step within the 500 ms cancels the pending focus.
    return () => clearTimeout(timer);
  }, []);

  // The code comes as an argument, so the request does not wait for `pins` to be rendered. With
  // code "212" and phone "61 23 45 67 8", the username is "212612345678".
  const smsVerification = (password: string) => {
    const body = signInBody(code, digits, password, oneSignalPlayerId, firebaseToken);
    void singIn(
      body,
      (outcome) => {
        // An outcome other than 'failed' or 'signedIn' changes nothing here: the pins stay as
        // typed.
        if (outcome === 'failed') {
          setPins(NO_PINS);
          setError(true);
        } else if (outcome === 'signedIn') close?.();
      },
      digits,
    );
  };

  const onPressNewCode = () => {
    void resendCode({ countryCode: code, phone: digits });
    // Restarts without waiting for the request, so the link is disabled again for about 59 seconds
    // even if the resend fails.
    restartCountdown();
  };

  const isWaiting = seconds > 0;
  return (
    <View style={styles.step}>
      <Header title={localizedStrings.text('verification')} back={backToLogin} />
      <View style={styles.body}>
        <Text style={styles.message}>{localizedStrings.text('entreCode')}</Text>
        <Text style={styles.number}>{numberLine(code, phone)}</Text>
        {error ? <Text style={styles.error}>{localizedStrings.text('codeError')}</Text> : null}
        <CodeBoxes ref={boxes} pins={pins} onChangePins={setPins} onComplete={smsVerification} />
        <Text testID="code-countdown" style={[styles.countdown, isWaiting ? styles.countdownRunning : styles.countdownOver]}>
          {countdownText(seconds)}
        </Text>
        <Pressable role="button" disabled={isWaiting} onPress={onPressNewCode} style={[styles.link, !isWaiting && styles.linkActive]}>
          <Text style={[styles.linkText, isWaiting ? styles.linkTextWaiting : styles.linkTextActive]}>Je n'ai pas reçu le code</Text>
        </Pressable>
        {fetching || fetchingCode ? <ActivityIndicator testID="code-busy" size="large" color={Colors.spinner} style={styles.spinner} /> : null}
      </View>
    </View>
  );
}
