import type { ConfigContext, ExpoConfig } from 'expo/config';

// The phones' native configuration over app.json. Every service whose credentials live outside this
// repository joins the build only when its settings or files are given, so the configuration stays
// valid without them. Secrets (the crash-report upload token) are read by their tools from the
// environment and never written here.

type PluginEntry = string | [string, Record<string, unknown>];

/** The texts the system shows when the app asks for a permission. */
const permissionTexts = {
  location: 'Nolu utilise votre position pour trouver la boutique la plus proche de vous et livrer votre commande à la bonne adresse.',
  tracking: 'Votre autorisation permet à Nolu de mesurer l’efficacité de ses publicités et de vous proposer des offres qui vous correspondent.',
} as const;

/** What the app uses on Android; permissions the libraries ask for beyond these are blocked. */
const androidPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  // Notifications vibrate as they arrive.
  'android.permission.VIBRATE',
  // The advertising id, which analytics and the social SDK read once the customer allows tracking.
  'com.google.android.gms.permission.AD_ID',
];
// The file library asks for shared storage, though invoices are kept in the app's own folder; the
// native template asks to draw over other apps, which the app never does.
const blockedAndroidPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

const LAUNCH_BACKGROUND = '#000000';

type Settings = Record<string, string | undefined>;

const given = (settings: Settings, name: string): string | undefined => {
  const value = settings[name]?.trim();
  return value ? value : undefined;
};

/** Both settings of a pair, or neither: half a pair is a mistake the build must not hide. */
function pair(settings: Settings, first: string, second: string): [string, string] | undefined {
  const [a, b] = [given(settings, first), given(settings, second)];
  if (a && b) return [a, b];
  if (a || b) throw new Error(`${a ? second : first} must be given with ${a ? first : second}`);
  return undefined;
}

function positiveInteger(settings: Settings, name: string, fallback: number): number {
  const text = given(settings, name);
  if (text === undefined) return fallback;
  if (!/^[1-9]\d*$/.test(text)) throw new Error(`${name} must be a positive whole number, not "${text}"`);
  return Number(text);
}

/** 2.0.1 gives 20001: each release's number is above the one before. */
function buildNumberOfVersion(version: string): number {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match) throw new Error(`The version "${version}" is not major.minor.patch`);
  const [major, minor, patch] = match.slice(1).map(Number);
  return major * 10_000 + minor * 100 + patch;
}

/** Puts an entry in place of the plugin of the same name, or at the end. */
function withPlugin(plugins: PluginEntry[], entry: PluginEntry): PluginEntry[] {
  const name = typeof entry === 'string' ? entry : entry[0];
  const nameOf = (plugin: PluginEntry) => (typeof plugin === 'string' ? plugin : plugin[0]);
  return plugins.some((plugin) => nameOf(plugin) === name) ? plugins.map((plugin) => (nameOf(plugin) === name ? entry : plugin)) : [...plugins, entry];
}

function phoneConfig(config: Partial<ExpoConfig>, settings: Settings): ExpoConfig {
  const version = config.version ?? '0.0.0';
  const buildNumber = buildNumberOfVersion(version);
  const googleServicesJson = given(settings, 'GOOGLE_SERVICES_JSON');
  const googleServicesPlist = given(settings, 'GOOGLE_SERVICES_INFO_PLIST');
  const socialSdk = pair(settings, 'EXPO_PUBLIC_FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN');
  const crashReportProject = pair(settings, 'SENTRY_ORG', 'SENTRY_PROJECT');
  const pushAppId = given(settings, 'EXPO_PUBLIC_PUSH_APP_ID');
  const mapsKey = given(settings, 'EXPO_PUBLIC_MAPS_API_KEY');
  const androidMapsKey = given(settings, 'MAPS_ANDROID_API_KEY') ?? mapsKey;
  const iosMapsKey = given(settings, 'MAPS_IOS_API_KEY') ?? mapsKey;

  let plugins = (config.plugins ?? []) as PluginEntry[];
  const plugin = (entry: PluginEntry) => {
    plugins = withPlugin(plugins, entry);
  };
  plugin(['expo-splash-screen', { backgroundColor: LAUNCH_BACKGROUND, image: './src/assets/phone/splash-logo.png', imageWidth: 180, resizeMode: 'contain' }]);
  // Only the position while the app is in use: no background position, no motion.
  plugin([
    'expo-location',
    {
      locationWhenInUsePermission: permissionTexts.location,
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      motionUsagePermission: false,
    },
  ]);
  plugin(['expo-tracking-transparency', { userTrackingPermission: permissionTexts.tracking }]);
  // The keychain is used without biometrics.
  plugin(['expo-secure-store', { faceIDPermission: false }]);
  plugin(['react-native-maps', { ...(androidMapsKey && { androidGoogleMapsApiKey: androidMapsKey }), ...(iosMapsKey && { iosGoogleMapsApiKey: iosMapsKey }) }]);
  if (crashReportProject) {
    const [organization, project] = crashReportProject;
    plugin(['@sentry/react-native', { organization, project, ...(given(settings, 'SENTRY_URL') && { url: given(settings, 'SENTRY_URL') }) }]);
  }
  if (pushAppId) {
    plugin(['onesignal-expo-plugin', { mode: given(settings, 'APP_ENV') === 'development' ? 'development' : 'production' }]);
  }
  if (googleServicesJson || googleServicesPlist) {
    plugin('@react-native-firebase/app');
    plugin('@react-native-firebase/analytics');
    plugin('@react-native-firebase/messaging');
    // The Firebase pods are built as static frameworks on iOS.
    plugin(['expo-build-properties', { ios: { useFrameworks: 'static' } }]);
  }
  if (socialSdk) {
    const [appID, clientToken] = socialSdk;
    plugin([
      'react-native-fbsdk-next',
      { appID, clientToken, displayName: config.name ?? 'nolu', scheme: `fb${appID}`, iosUserTrackingPermission: permissionTexts.tracking },
    ]);
  }

  return {
    ...config,
    name: config.name ?? 'nolu',
    slug: config.slug ?? 'nolu',
    version,
    icon: './src/assets/phone/icon.png',
    ios: {
      ...config.ios,
      buildNumber: String(positiveInteger(settings, 'IOS_BUILD_NUMBER', buildNumber)),
      ...(googleServicesPlist && { googleServicesFile: googleServicesPlist }),
      infoPlist: {
        ...config.ios?.infoPlist,
        // The system's own prompts, notifications' among them, speak the app's language.
        CFBundleDevelopmentRegion: 'fr',
        CFBundleLocalizations: ['fr'],
      },
    },
    android: {
      ...config.android,
      versionCode: positiveInteger(settings, 'ANDROID_VERSION_CODE', buildNumber),
      adaptiveIcon: { foregroundImage: './src/assets/phone/adaptive-icon.png', backgroundColor: LAUNCH_BACKGROUND },
      permissions: androidPermissions,
      blockedPermissions: blockedAndroidPermissions,
      ...(googleServicesJson && { googleServicesFile: googleServicesJson }),
    },
    plugins,
  };
}

export default ({ config }: ConfigContext): ExpoConfig => phoneConfig(config, process.env);
