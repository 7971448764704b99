// Checks the phones' configuration as Expo reads it, with and without the services' settings, and
// builds the native projects from it into a scratch folder. Each case gives a name and its failures.
const { spawnSync } = require('node:child_process');
const { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const repoRoot = path.resolve(__dirname, '../..');

// Every setting the configuration reads; each case starts from none of them.
const SETTINGS = [
  'APP_ENV',
  'EXPO_PUBLIC_PUSH_APP_ID',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICES_INFO_PLIST',
  'EXPO_PUBLIC_FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'SENTRY_URL',
  'EXPO_PUBLIC_MAPS_API_KEY',
  'MAPS_ANDROID_API_KEY',
  'MAPS_IOS_API_KEY',
  'IOS_BUILD_NUMBER',
  'ANDROID_VERSION_CODE',
];

/**
 * Keyed by the service names that a case lists in `services`. A plugin under a key the case leaves
 * out must be absent, so a plugin added to a service belongs in its list here.
 */
const PLUGINS = {
  push: ['onesignal-expo-plugin'],
  analytics: ['@react-native-firebase/app', '@react-native-firebase/analytics', '@react-native-firebase/messaging', 'expo-build-properties'],
  social: ['react-native-fbsdk-next'],
  crashReports: ['@sentry/react-native'],
};

/**
 * The exact set, not a minimum: both the configuration and the generated manifest are compared
 * with it after sorting, so an extra permission fails just as a missing one does.
 */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'com.google.android.gms.permission.AD_ID',
];

// Texts the plugins write when given none: none of them may reach a build.
const ENGLISH = /\b(Allow|This identifier|your location|to access)\b/;

/**
 * The deletions come before the caller's settings are laid on top, so a value exported in the
 * developer's shell cannot leak into a case. A setting that is not listed in SETTINGS would still
 * come through from that shell.
 */
function envWith(settings) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  for (const name of SETTINGS) delete env[name];
  return { ...env, ...settings };
}

/**
 * Runs the Expo command line in a fresh process, so each call reads the configuration under its
 * own environment. A non-zero exit comes back as `error` with the text of stderr instead of being
 * thrown, which lets runHalfPairCase examine a refusal.
 */
function expoConfig(type, settings, cwd = repoRoot) {
  const result = spawnSync('npx', ['expo', 'config', '--type', type, '--json'], { cwd, env: envWith(settings), encoding: 'utf8' });
  if (result.status !== 0) return { error: `${result.stderr}`.trim() };
  return { config: JSON.parse(result.stdout) };
}

/**
 * Expo takes a plugin as a bare name or as a `[name, props]` pair; both forms count as present.
 */
const pluginNames = (config) => (config.plugins ?? []).map((plugin) => (typeof plugin === 'string' ? plugin : plugin[0]));
/**
 * Only the pair form can carry props, so a plugin listed by its bare name gives undefined, as an
 * absent one does; callers read the result with `?.`.
 */
const pluginProps = (config, name) => (config.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1];

/** The failures of one configuration against what its settings ask for. */
function configFailures(prebuild, introspect, { services, buildNumber = '20001', versionCode = 20001 }) {
  const failures = [];
  // Collects the message instead of throwing, so one run reports every mismatch of the case. Any
  // truthy `ok` passes.
  const expect = (ok, message) => ok || failures.push(message);
  const present = pluginNames(prebuild);
  // Checks both directions. With services ['push'], onesignal-expo-plugin must be present and the
  // six plugins of the other three services must be absent.
  for (const [service, names] of Object.entries(PLUGINS)) {
    for (const name of names) {
      const wanted = services.includes(service);
      expect(present.includes(name) === wanted, `${name} should be ${wanted ? 'present' : 'absent'}`);
    }
  }
  expect(prebuild.ios?.bundleIdentifier === 'ma.nolu.app', `iOS bundle identifier ${prebuild.ios?.bundleIdentifier}`);
  expect(prebuild.android?.package === 'ma.nolu.app', `Android package ${prebuild.android?.package}`);
  expect(prebuild.version === '2.0.1', `version ${prebuild.version}`);
  // Strict comparisons, so types count: the iOS number is a string and the Android code a number.
  // Settings of '31' and '32' must therefore come out as '31' and 32.
  expect(prebuild.ios?.buildNumber === buildNumber, `iOS build number ${prebuild.ios?.buildNumber}, not ${buildNumber}`);
  expect(prebuild.android?.versionCode === versionCode, `Android version code ${prebuild.android?.versionCode}, not ${versionCode}`);
  // `file &&` turns a picture that is not configured into a failure; path.join would throw on
  // undefined and end the whole check.
  for (const file of [prebuild.icon, prebuild.android?.adaptiveIcon?.foregroundImage, pluginProps(prebuild, 'expo-splash-screen')?.image]) {
    expect(file && existsSync(path.join(repoRoot, file)), `picture ${file} missing`);
  }

  const plist = introspect.ios?.infoPlist ?? {};
  for (const key of ['NSLocationWhenInUseUsageDescription', 'NSUserTrackingUsageDescription']) {
    const text = plist[key];
    // French is recognised by "votre" or "vous", so a new text that uses neither word fails here
    // even when it is French. A missing key fails on the typeof test.
    expect(typeof text === 'string' && /\b(votre|vous)\b/.test(text) && !ENGLISH.test(text), `${key} is not French: ${text}`);
  }
  for (const key of [
    'NSLocationAlwaysUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSMotionUsageDescription',
    'NSFaceIDUsageDescription',
  ]) {
    // Tests the key and not its text: an empty description would fail too.
    expect(!(key in plist), `${key} asks for what the app does not use`);
  }
  // Wider than the two lists above: it looks at any key ending in UsageDescription, which catches
  // a text that a plugin adds under a key not named here.
  const englishTexts = Object.entries(plist).filter(([key, text]) => key.endsWith('UsageDescription') && ENGLISH.test(String(text)));
  expect(englishTexts.length === 0, `English permission texts: ${englishTexts.map(([key]) => key).join(', ')}`);
  expect(plist.CFBundleDevelopmentRegion === 'fr', `the system prompts speak ${plist.CFBundleDevelopmentRegion}`);
  // Sorted copies make the order in which permissions were added irrelevant. A permission listed
  // twice still fails, because the two JSON texts then differ.
  const permissions = [...(introspect.android?.permissions ?? [])].sort();
  expect(JSON.stringify(permissions) === JSON.stringify([...ANDROID_PERMISSIONS].sort()), `Android permissions ${permissions.join(', ')}`);
  return failures;
}

/** Stand-ins for the analytics services' files, which come from the services' console. */
function servicesFiles(dir) {
  // The returned paths are keyed by setting name, so the result can be spread straight into a
  // case's settings. The files have to outlive every case that uses them; checkPhoneConfig owns
  // `dir` and deletes it last.
  const json = path.join(dir, 'google-services.json');
  const plist = path.join(dir, 'GoogleService-Info.plist');
  writeFileSync(
    json,
    JSON.stringify({ project_info: { project_id: 'nolu-check' }, client: [{ client_info: { android_client_info: { package_name: 'ma.nolu.app' } } }] }),
  );
  writeFileSync(plist, '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict><key>BUNDLE_ID</key><string>ma.nolu.app</string></dict></plist>\n');
  return { GOOGLE_SERVICES_JSON: json, GOOGLE_SERVICES_INFO_PLIST: plist };
}

/**
 * The cases with a single service show that its settings bring in its own plugins and no other
 * service's. The maps key has no entry in PLUGINS, so only the `extra` checks of the last case
 * look at it.
 */
function configCases(files) {
  const push = { EXPO_PUBLIC_PUSH_APP_ID: '1b2c3d4e-0000-4000-8000-123456789abc' };
  const social = { EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890', FACEBOOK_CLIENT_TOKEN: 'check-client-token' };
  const crashReports = { SENTRY_ORG: 'nolu', SENTRY_PROJECT: 'nolu-app' };
  const maps = { EXPO_PUBLIC_MAPS_API_KEY: 'check-maps-key' };
  const everything = { ...push, ...files, ...social, ...crashReports, ...maps };
  return [
    { name: 'no credentials', settings: {}, services: [] },
    { name: 'the push application id alone', settings: push, services: ['push'] },
    { name: 'the analytics services’ files alone', settings: files, services: ['analytics'] },
    { name: 'the social SDK’s app id and client token alone', settings: social, services: ['social'] },
    { name: 'the crash-report project alone', settings: crashReports, services: ['crashReports'] },
    {
      name: 'every credential, for a development build with its own build numbers',
      settings: { ...everything, APP_ENV: 'development', IOS_BUILD_NUMBER: '31', ANDROID_VERSION_CODE: '32' },
      services: Object.keys(PLUGINS),
      buildNumber: '31',
      versionCode: 32,
      // Each entry is `true` when its comparison holds and the message otherwise, so dropping the
      // `true` values leaves the failures.
      extra: (prebuild, introspect) =>
        [
          pluginProps(prebuild, 'onesignal-expo-plugin')?.mode === 'development' || 'the push plugin is not in development mode',
          introspect.ios?.infoPlist?.FacebookAppID === '1234567890' || 'the social SDK has no app id in Info.plist',
          prebuild.ios?.googleServicesFile === files.GOOGLE_SERVICES_INFO_PLIST || 'no iOS services file',
          prebuild.android?.googleServicesFile === files.GOOGLE_SERVICES_JSON || 'no Android services file',
          pluginProps(prebuild, 'react-native-maps')?.androidGoogleMapsApiKey === 'check-maps-key' || 'the Android map has no key',
          introspect.ios?.infoPlist?.GMSApiKey === 'check-maps-key' || 'the iOS map has no key',
        ].filter((result) => result !== true),
    },
  ].map((testCase) => ({ ...testCase, everything }));
}

function runConfigCase(testCase) {
  const prebuild = expoConfig('prebuild', testCase.settings);
  // A failed first read is reused as the second result, which spares another run of Expo that
  // would use the same settings.
  const introspect = prebuild.error ? prebuild : expoConfig('introspect', testCase.settings);
  if (prebuild.error || introspect.error) return [`expo config failed: ${prebuild.error ?? introspect.error}`];
  const failures = configFailures(prebuild.config, introspect.config, testCase);
  if (testCase.extra) failures.push(...testCase.extra(prebuild.config, introspect.config));
  return failures;
}

/** Half of a pair of settings stops the configuration with a message that names the other half. */
function runHalfPairCase() {
  // Gives the app id without its client token. Any other error fails the case as well, since the
  // message has to name FACEBOOK_CLIENT_TOKEN.
  const result = expoConfig('prebuild', { EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890' });
  return result.error?.includes('FACEBOOK_CLIENT_TOKEN') ? [] : [`expected a refusal naming FACEBOOK_CLIENT_TOKEN, got ${result.error ?? 'a configuration'}`];
}

/** `expo prebuild --no-install` of a copy of the project, then what the native projects hold. */
function runPrebuildCase(settings) {
  // Prebuild writes `android` and `ios` folders into its working directory, and `--clean` replaces
  // existing ones, so it runs on a copy and leaves the repository alone.
  const scratch = mkdtempSync(path.join(tmpdir(), 'nolu-prebuild-'));
  try {
    // Only these files and `src/assets` are copied. Anything else that app.config.ts comes to read
    // by a path inside the project must be added here, or prebuild will not find it.
    for (const file of ['package.json', 'app.json', 'app.config.ts', 'tsconfig.json', 'index.ts']) cpSync(path.join(repoRoot, file), path.join(scratch, file));
    cpSync(path.join(repoRoot, 'src', 'assets'), path.join(scratch, 'src', 'assets'), { recursive: true });
    // Linked because copying the packages would be slow; the clean-up removes the link and leaves
    // the packages in place.
    symlinkSync(path.join(repoRoot, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
    const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], { cwd: scratch, env: envWith(settings), encoding: 'utf8' });
    // Keeps the last three lines of stderr, joined into one, so the failure stays short.
    if (result.status !== 0) return [`expo prebuild failed: ${`${result.stderr}`.trim().split('\n').slice(-3).join(' ')}`];
    const failures = [];
    const manifest = readFileSync(path.join(scratch, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
    // Matches only tags whose sole attribute is the name. An entry that also has
    // `tools:node="remove"` is left out here and picked up by the next pattern.
    const declared = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"\/>/g)].map(([, name]) => name).sort();
    if (JSON.stringify(declared) !== JSON.stringify([...ANDROID_PERMISSIONS].sort())) failures.push(`the Android manifest asks for ${declared.join(', ')}`);
    const blocked = [...manifest.matchAll(/<uses-permission android:name="([^"]+)" tools:node="remove"/g)].map(([, name]) => name);
    for (const name of ['android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.SYSTEM_ALERT_WINDOW']) {
      if (!blocked.includes(name)) failures.push(`${name} is not removed from the merged manifest`);
    }
    const hasMapsKey = manifest.includes('android:name="com.google.android.geo.API_KEY"');
    // Compares presence with the setting both ways: without EXPO_PUBLIC_MAPS_API_KEY, a key entry
    // in the manifest is a failure too.
    if (hasMapsKey !== Boolean(settings.EXPO_PUBLIC_MAPS_API_KEY)) failures.push(`the Android map's key is ${hasMapsKey ? 'present' : 'absent'}`);
    const plist = readFileSync(path.join(scratch, 'ios', 'nolu', 'Info.plist'), 'utf8');
    if (!plist.includes('Nolu utilise votre position')) failures.push('Info.plist has no French position text');
    if (ENGLISH.test(plist)) failures.push('Info.plist carries an English permission text');
    const hasExtension = existsSync(path.join(scratch, 'ios', 'OneSignalNotificationServiceExtension'));
    // The extension's folder has to exist exactly when the push application id is set.
    if (hasExtension !== Boolean(settings.EXPO_PUBLIC_PUSH_APP_ID))
      failures.push(`the push service's notification extension is ${hasExtension ? 'present' : 'absent'}`);
    return failures;
  } finally {
    // Runs on the early return for a failed prebuild as well, so no scratch folder is left behind.
    rmSync(scratch, { recursive: true, force: true });
  }
}

/** The cloud build's profiles, each building the push service's matching mode. */
function runProfilesCase() {
  // Without a `build` section the fallback to {} reports all three profiles as missing instead of
  // throwing.
  const profiles = JSON.parse(readFileSync(path.join(repoRoot, 'eas.json'), 'utf8')).build ?? {};
  return ['development', 'preview', 'production']
    .filter((name) => profiles[name]?.env?.APP_ENV !== name)
    .map((name) => `the ${name} profile is missing or does not set APP_ENV to ${name}`);
}

/** Every case, each with its failures (none when it passes). */
function checkPhoneConfig() {
  // The cases run synchronously while the returned array is being built, so the files exist until
  // the last prebuild ends and the `finally` removes them. Making a case asynchronous would break
  // that order.
  const filesDir = mkdtempSync(path.join(tmpdir(), 'nolu-services-'));
  try {
    // Every case carries the same `everything`, so `cases[0]`, which itself has no credentials,
    // can supply the full set for the last prebuild.
    const cases = configCases(servicesFiles(filesDir));
    return [
      ...cases.map((testCase) => ({ name: `phone configuration with ${testCase.name}`, failures: runConfigCase(testCase) })),
      { name: 'phone configuration refuses half of a pair of settings', failures: runHalfPairCase() },
      { name: 'cloud build profiles', failures: runProfilesCase() },
      { name: 'native projects prebuilt without credentials', failures: runPrebuildCase({}) },
      { name: 'native projects prebuilt with every credential', failures: runPrebuildCase(cases[0].everything) },
    ];
  } finally {
    rmSync(filesDir, { recursive: true, force: true });
  }
}

module.exports = { checkPhoneConfig };

// Run directly, it prints a report and exits with 1 when a case failed; loaded with `require`, it
// only exports the function.
if (require.main === module) {
  let failed = 0;
  for (const { name, failures } of checkPhoneConfig()) {
    console.log(`${failures.length ? '✗' : '✓'} ${name}`);
    for (const failure of failures) console.log(`    ${failure}`);
    // Counts cases, not messages: a case with three failures adds one.
    if (failures.length) failed += 1;
  }
  process.exit(failed ? 1 : 0);
}
