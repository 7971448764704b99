/*
 * Shows the shared placeholder named "SingUp"; the props go unused.
 */
import type { SingUpStepProps } from './stepProps';
import { StepPlaceholder } from './StepPlaceholder';

/** The sign-up form. */
export function SingUp(_props: SingUpStepProps) {
  return <StepPlaceholder name="SingUp" />;
}
