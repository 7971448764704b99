/**
 * Fixed paths for signing in, resending and signing up.
 */
export const authUrls = {
  loginUrl: () => '/auth/users/signin',
  resendUrl: () => '/auth/users/resend',
  singUpUrl: () => '/users/me',
};
