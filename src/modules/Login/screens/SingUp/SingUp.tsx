/*
 * Feeds the sign-up form with the two push ids held in the global slice, so a host passes only
 * `backToLogin`.
 */
import { useAppSelector } from '@/core/state/hooks';
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { injectLocales } from '@/core/texts/injectLocales';
import { ArabicTexts } from '../../texts/arabicTexts';
import { withOneSignalIdRequest } from '../../withOneSignalIdRequest';
import { SingUpForm, type SingUpFormProps } from './SingUpForm';

export type SingUpProps = Omit<SingUpFormProps, 'oneSignalPlayerId' | 'firebaseToken'>;

/**
 * Kept at module level so that the component type stays the same between renders; a new one would
 * remount the form and empty its fields.
 */
const SingUpWithPlayerId = withOneSignalIdRequest(SingUpForm);

/** The sign-up step of the sign-in sheet, with the device's push ids; also the scene `SingUp`. */
export function SingUp(props: SingUpProps) {
  // Runs in the parent's render, ahead of the form that reads these texts.
  injectLocales({ fr: FrenchTexts, ar: ArabicTexts });
  const oneSignalPlayerId = useAppSelector((state) => state.global.oneSignalPlayerId);
  const firebaseToken = useAppSelector((state) => state.global.firebaseToken);
  return <SingUpWithPlayerId {...props} oneSignalPlayerId={oneSignalPlayerId} firebaseToken={firebaseToken} />;
}
