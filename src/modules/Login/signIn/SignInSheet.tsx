import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { setAuthScene, setShowLoginBottomSheet } from '@/core/state/globalSlice';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { SheetWrapper, type SheetHandle } from '@/core/widgets/SheetWrapper/SheetWrapper';
import { useFieldChanges } from '../hooks/useFieldChanges';
import { Login } from '../steps/Login';
import { SmsVerification } from '../steps/SmsVerification';
import { SingUp } from '../steps/SingUp';
import type { SignInContact } from '../steps/stepProps';
import { Succes } from '../steps/Succes/Succes';
import { signInStepOf } from './signInStep';

const NO_CONTACT: SignInContact = { code: '', phone: '' };

/**
 * The sign-in sheet: always placed, its step there from the first render, opened and closed by
 * `showLoginBottomSheet`. Closing keeps the step and the contact, so it reopens where it was.
 */
export function SignInSheet() {
  const dispatch = useAppDispatch();
  const isShown = useAppSelector((state) => state.global.showLoginBottomSheet);
  const authScene = useAppSelector((state) => state.global.authScene);
  const [contact, setContact] = useState(NO_CONTACT);
  const sheet = useRef<SheetHandle>(null);
  const { step, snapPoint } = signInStepOf(authScene);

  // Every change counts: a false-then-true pair sent together opens the sheet again.
  useFieldChanges(
    (state) => state.global.showLoginBottomSheet,
    (show) => (show ? sheet.current?.expand() : sheet.current?.close()),
  );
  // A flag already up when the sheet is first placed opens it; later changes come through the subscription.
  const [wasShownAtFirstRender] = useState(isShown);
  useEffect(() => {
    if (wasShownAtFirstRender) sheet.current?.expand();
  }, [wasShownAtFirstRender]);

  useEffect(() => {
    if (!isShown) return;
    // The step's own point, once the sheet has been given it.
    try {
      sheet.current?.snapToIndex(0);
    } catch {
      // A sheet that cannot move now stays where it is.
    }
  }, [isShown, authScene]);

  useEffect(() => {
    if (!isShown) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(setShowLoginBottomSheet(false));
      return true;
    });
    return () => subscription.remove();
  }, [dispatch, isShown]);

  const onClosed = useCallback(() => dispatch(setShowLoginBottomSheet(false)), [dispatch]);
  const backToLogin = () => dispatch(setAuthScene('LOGIN'));
  const onContact = (given: SignInContact) => {
    setContact(given);
    dispatch(setAuthScene('SMS_VERIFICATION'));
  };
  const onSignedIn = () => {
    dispatch(setAuthScene('LOGIN'));
    dispatch(setShowLoginBottomSheet(false));
  };

  const content =
    step === 'Succes' ? (
      <Succes />
    ) : step === 'SingUp' ? (
      <SingUp {...contact} backToLogin={backToLogin} />
    ) : step === 'SmsVerification' ? (
      <SmsVerification {...contact} close={onSignedIn} backToLogin={backToLogin} />
    ) : (
      <Login close={onContact} />
    );

  return <SheetWrapper ref={sheet} testID="signin-sheet" snapPoints={[snapPoint]} modalContent={content} onClose={onClosed} />;
}
