/*
 * Checks which step and sheet height each scene gives, including unknown values.
 */
import { signInStepOf } from './signInStep';

describe('signInStepOf', () => {
  // 'toString' guards the own-property check: a plain lookup would find the inherited function.
  it.each([
    ['LOGIN', 'Login', '50%'],
    ['SMS_VERIFICATION', 'SmsVerification', '50%'],
    ['SIGNUP', 'SingUp', '100%'],
    ['SUCCESS', 'Succes', '50%'],
    ['', 'Login', '50%'],
    ['signup', 'Login', '50%'],
    ['toString', 'Login', '50%'],
  ])('authScene %j shows %s at %s', (authScene, step, snapPoint) => {
    expect(signInStepOf(authScene)).toEqual({ step, snapPoint });
  });
});
