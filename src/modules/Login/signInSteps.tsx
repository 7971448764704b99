import { codeOnDemand, componentOnDemand } from '@/platform/codeOnDemand';

// The steps of the sign-in sheet, for the host to place by `authScene`. They come on demand with
// their fields and rules, so the host, which every screen sits under, keeps them out of the start bundle.

export const signInStepsCode = codeOnDemand(() => import('./signInSteps.lazy'));

export const LoginStep = componentOnDemand(signInStepsCode, (steps) => steps.Login);
export const SmsVerificationStep = componentOnDemand(signInStepsCode, (steps) => steps.SmsVerification);
export const SingUpStep = componentOnDemand(signInStepsCode, (steps) => steps.SingUp);
