import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { NotificationWiring } from '@/core/push/notificationWiring';
import { setAuthScene, setShowLoginBottomSheet } from '@/core/state/globalSlice';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { SheetWrapper, type SheetHandle } from '@/core/widgets/SheetWrapper/SheetWrapper';
import type { SentCode } from './hooks/useResend';
import { LoginStep, SingUpStep, SmsVerificationStep } from './signInSteps';

/** The host of the sign-in sheet and the global sheets. */
export function LoginProvider({ children }: { children: ReactNode; notification: NotificationWiring }) {
  return (
    <>
      {children}
      <SignInSheet />
    </>
  );
}

// The sign-in sheet in its least form: it opens with its switch and places the step of `authScene`.
function SignInSheet() {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((state) => state.global.showLoginBottomSheet);
  const authScene = useAppSelector((state) => state.global.authScene);
  const sheet = useRef<SheetHandle>(null);
  // The number the phone step handed over, for the run of the app only.
  const [contact, setContact] = useState({ code: '', phone: '' });

  useEffect(() => {
    if (isOpen) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [isOpen, authScene]);

  const backToLogin = () => dispatch(setAuthScene('LOGIN'));
  const onCodeSent = ({ code, phone }: SentCode) => {
    setContact({ code, phone });
    dispatch(setAuthScene('SMS_VERIFICATION'));
  };
  const onSignedIn = () => {
    dispatch(setAuthScene('LOGIN'));
    dispatch(setShowLoginBottomSheet(false));
  };

  let step: ReactNode = null;
  // The success step is the host's own.
  if (authScene === 'SUCCESS') step = null;
  else if (authScene === 'SIGNUP') step = <SingUpStep backToLogin={backToLogin} />;
  else if (authScene === 'SMS_VERIFICATION') step = <SmsVerificationStep {...contact} close={onSignedIn} backToLogin={backToLogin} />;
  else step = <LoginStep close={onCodeSent} />;
  return (
    <SheetWrapper
      ref={sheet}
      testID="login-sheet"
      snapPoints={[authScene === 'SIGNUP' ? '100%' : '50%']}
      modalContent={step}
      onClose={() => dispatch(setShowLoginBottomSheet(false))}
    />
  );
}
