/** The contact the phone step hands over: the calling code and the number as the step shows it. */
export interface SignInContact {
  code: string;
  phone: string;
}

export interface LoginStepProps {
  close: (contact: SignInContact) => void;
}

export interface SmsVerificationStepProps extends SignInContact {
  /** The code was accepted for a complete profile: back to the phone step, sheet hidden. */
  close: () => void;
  backToLogin: () => void;
}

export interface SingUpStepProps extends SignInContact {
  backToLogin: () => void;
}
