/*
 * Feeds the phone step with the two push ids held in the global slice, so a host passes only the
 * remaining props.
 */
import { useAppSelector } from '@/core/state/hooks';
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { injectLocales } from '@/core/texts/injectLocales';
import { withOneSignalIdRequest } from '../../withOneSignalIdRequest';
import { LoginScreen, type LoginScreenProps } from './LoginScreen';

export type LoginProps = Omit<LoginScreenProps, 'oneSignalPlayerId' | 'firebaseToken'>;

/**
 * Wrapped once at module level: a wrapper made inside `Login` would be a new component type on
 * each render, and React would remount the step and lose the typed number.
 */
const LoginWithPlayerId = withOneSignalIdRequest(LoginScreen);

/** The phone step of the sign-in sheet, with the device's push ids; also the scene `Login`. */
export function Login(props: LoginProps) {
  injectLocales({ fr: FrenchTexts });
  const oneSignalPlayerId = useAppSelector((state) => state.global.oneSignalPlayerId);
  const firebaseToken = useAppSelector((state) => state.global.firebaseToken);
  return <LoginWithPlayerId {...props} oneSignalPlayerId={oneSignalPlayerId} firebaseToken={firebaseToken} />;
}
