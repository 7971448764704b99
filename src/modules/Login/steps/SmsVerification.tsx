/*
 * Shows the shared placeholder named "SmsVerification"; the contact and callbacks go unused.
 */
import type { SmsVerificationStepProps } from './stepProps';
import { StepPlaceholder } from './StepPlaceholder';

/** The SMS-code step. */
export function SmsVerification(_props: SmsVerificationStepProps) {
  return <StepPlaceholder name="SmsVerification" />;
}
