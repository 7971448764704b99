import type { AuthScene } from '@/core/state/globalSlice';

export type SignInStepName = 'Login' | 'SmsVerification' | 'SingUp' | 'Succes';

export interface SignInStep {
  step: SignInStepName;
  /** The one point the sheet rests at on this step. */
  snapPoint: '100%' | '50%';
}

const STEP_OF_SCENE: Record<Exclude<AuthScene, 'LOGIN'>, SignInStepName> = {
  SMS_VERIFICATION: 'SmsVerification',
  SIGNUP: 'SingUp',
  SUCCESS: 'Succes',
};

/** The step `authScene` names, the phone step for any other value; only the sign-up form takes the whole height. */
export function signInStepOf(authScene: string): SignInStep {
  const step = Object.prototype.hasOwnProperty.call(STEP_OF_SCENE, authScene) ? STEP_OF_SCENE[authScene as keyof typeof STEP_OF_SCENE] : 'Login';
  return { step, snapPoint: step === 'SingUp' ? '100%' : '50%' };
}
