import { useCallback, useEffect, useRef, useState } from 'react';
import { setAuthScene, setShowLoginBottomSheet } from '@/core/state/globalSlice';
import { addBackPressHandler } from '@/platform/backButton';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import type { RootState } from '@/core/state/rootReducer';
import { SheetWrapper, type SheetHandle } from '@/core/widgets/SheetWrapper/SheetWrapper';
import { useSheetFollowingFlag } from '@/core/widgets/SheetWrapper/useSheetFollowingFlag';
import type { SentCode } from '../hooks/useResend';
import { LoginStep, SingUpStep, SmsVerificationStep } from '../signInSteps';
import { Succes } from '../steps/Succes/Succes';
import { signInStepOf } from './signInStep';

// The number the phone step handed over, for the code step.
const NO_CONTACT = { code: '', phone: '' };
const selectShown = (state: RootState) => state.global.showLoginBottomSheet;

/**
 * The sign-in sheet: always placed, its step there from the first render, opened and closed by
 * `showLoginBottomSheet`. Closing keeps the step and the contact, so it reopens where it was.
 */
export function SignInSheet() {
  const dispatch = useAppDispatch();
  const authScene = useAppSelector((state) => state.global.authScene);
  const [contact, setContact] = useState(NO_CONTACT);
  const sheet = useRef<SheetHandle>(null);
  const { step, snapPoint } = signInStepOf(authScene);
  const isShown = useSheetFollowingFlag(sheet, selectShown);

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
    return addBackPressHandler(() => {
      dispatch(setShowLoginBottomSheet(false));
      return true;
    });
  }, [dispatch, isShown]);

  const onClosed = useCallback(() => dispatch(setShowLoginBottomSheet(false)), [dispatch]);
  const backToLogin = () => dispatch(setAuthScene('LOGIN'));
  const onContact = ({ code, phone }: SentCode) => {
    setContact({ code, phone });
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
      <SingUpStep backToLogin={backToLogin} />
    ) : step === 'SmsVerification' ? (
      <SmsVerificationStep {...contact} close={onSignedIn} backToLogin={backToLogin} />
    ) : (
      <LoginStep close={onContact} />
    );

  return <SheetWrapper ref={sheet} testID="signin-sheet" snapPoints={[snapPoint]} modalContent={content} onClose={onClosed} />;
}
