import { isWeb } from '../platform/device';

// Settings compiled in at build time from EXPO_PUBLIC_* variables. Expo inlines only direct
// `process.env.EXPO_PUBLIC_…` reads, so each one is spelled out.

const setting = (value: string | undefined, fallback: string) => (value && value.length ? value : fallback);

// On the web the app is served by its backend, so the page's own origin is the backend's.
const webOrigin = isWeb && typeof window !== 'undefined' ? window.location.origin : undefined;
const PHONE_ORIGIN = 'https://api.nolu.example';

const backendOrigin = setting(process.env.EXPO_PUBLIC_BACKEND_ORIGIN, webOrigin ?? PHONE_ORIGIN);
// Phones speak to the socket over wss://; the browser's client derives it from the page's scheme.
const socketOrigin = isWeb ? backendOrigin : backendOrigin.replace(/^http/, 'ws');

const apiBaseUrl = setting(process.env.EXPO_PUBLIC_API_BASE_URL, `${backendOrigin}/api`);

export const ApiConfig = {
  BASE_URL: apiBaseUrl,
  API_BASE_URL: apiBaseUrl,
  SOCKET_BASE_URL: setting(process.env.EXPO_PUBLIC_SOCKET_BASE_URL, `${socketOrigin}/`),
  API_VERSION: '/v1',
} as const;

export const crashReportConfig = {
  DSN: setting(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN, 'https://00000000000000000000000000000000@crash.nolu.example/1'),
} as const;

export const pushServiceConfig = {
  APP_ID: setting(process.env.EXPO_PUBLIC_PUSH_APP_ID, '00000000-0000-0000-0000-000000000000'),
} as const;

export const mapsConfig = {
  API_KEY: setting(process.env.EXPO_PUBLIC_MAPS_API_KEY, 'maps-key-placeholder'),
  // The maps web services send no CORS headers, so the web build asks its own backend.
  BASE_URL: setting(process.env.EXPO_PUBLIC_MAPS_BASE_URL, webOrigin ? `${webOrigin}/maps` : 'https://maps.googleapis.com/maps'),
  // The web's map draws raster tiles; by default the backend's own plain ones.
  TILES_URL: setting(process.env.EXPO_PUBLIC_MAP_TILES_URL, `${backendOrigin}/tiles/{z}/{x}/{y}`),
} as const;

export const externalLinks = {
  ANDROID_STORE_PAGE: setting(process.env.EXPO_PUBLIC_ANDROID_STORE_URL, 'https://play.google.com/store/apps/details?id=ma.nolu.app'),
  IOS_STORE_PAGE: setting(process.env.EXPO_PUBLIC_IOS_STORE_URL, 'https://apps.apple.com/app/id0000000000'),
  HELP_PHONE: setting(process.env.EXPO_PUBLIC_HELP_PHONE, '+212500000000'),
  HELP_EMAIL: setting(process.env.EXPO_PUBLIC_HELP_EMAIL, 'contact@nolu.example'),
  // On the web the page's own origin serves a terms page, so the tests' stand-in, on a port of its choosing, is the default.
  TERMS_PAGE: setting(process.env.EXPO_PUBLIC_TERMS_URL, webOrigin ? `${webOrigin}/cgu` : 'https://nolu.example/cgu'),
} as const;

export const referralConfig = {
  // One code for every customer, compiled in: three digits, a hyphen, three digits.
  SPONSOR_CODE: setting(process.env.EXPO_PUBLIC_SPONSOR_CODE, '245-318'),
} as const;
