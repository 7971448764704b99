/*
 * Shows the shared placeholder named "Login"; the props go unused.
 */
import type { LoginStepProps } from './stepProps';
import { StepPlaceholder } from './StepPlaceholder';

/** The phone-number step. */
export function Login(_props: LoginStepProps) {
  return <StepPlaceholder name="Login" />;
}
