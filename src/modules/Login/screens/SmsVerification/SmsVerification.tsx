import { useEffect } from 'react';
import { setAuthScene } from '@/core/state/globalSlice';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { injectLocales } from '@/core/texts/injectLocales';
import { ArabicTexts } from '../../texts/arabicTexts';
import { SmsVerificationScreen, type SmsVerificationScreenProps } from './SmsVerificationScreen';

export type SmsVerificationProps = Omit<SmsVerificationScreenProps, 'oneSignalPlayerId' | 'firebaseToken'>;

/**
 * The code step of the sign-in sheet, with the device's push ids. The host keeps the number for the
 * run of the app only: a step restored after a restart has none, and goes back to the phone step
 * rather than sign in with an empty username.
 */
export function SmsVerification(props: SmsVerificationProps) {
  injectLocales({ fr: FrenchTexts, ar: ArabicTexts });
  const dispatch = useAppDispatch();
  const oneSignalPlayerId = useAppSelector((state) => state.global.oneSignalPlayerId);
  const firebaseToken = useAppSelector((state) => state.global.firebaseToken);
  const hasNumber = Boolean(props.phone);

  useEffect(() => {
    if (!hasNumber) dispatch(setAuthScene('LOGIN'));
  }, [dispatch, hasNumber]);

  return <SmsVerificationScreen {...props} oneSignalPlayerId={oneSignalPlayerId} firebaseToken={firebaseToken} />;
}
