// Compiled in at build time, as the other settings are; read by the phones' social SDK only, so it sits beside it.
export const socialSdkConfig = {
  // Empty in a build made without the social SDK's app id, which then has no native set-up for it.
  APP_ID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '',
} as const;
