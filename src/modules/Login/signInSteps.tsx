import { codeOnDemand, componentOnDemand } from '@/core/loading/codeOnDemand';

// The steps of the sign-in sheet, for the host to place by `authScene`. They come on demand with
// their fields and rules, so the host, which every screen sits under, keeps them out of the start bundle.

export const LoginStep = componentOnDemand(codeOnDemand(() => import('./screens/Login/Login')), (step) => step.Login);

export const SmsVerificationStep = componentOnDemand(
  codeOnDemand(() => import('./screens/SmsVerification/SmsVerification')),
  (step) => step.SmsVerification,
);

export const SingUpStep = componentOnDemand(codeOnDemand(() => import('./screens/SingUp/SingUp')), (step) => step.SingUp);
