/*
 * Runs the settings check and the update check against a test backend that answers 200 with a body
 * holding no settings. Each must finish quietly, with the store's settings unchanged, no toast and
 * no router reset.
 */
import { setGlobalAppSettings } from '@/core/state/globalSlice';
import { getStore } from '@/core/state/store';
import { shownToasts } from '@/platform/testing/toast';
import { withTestBackend } from '@/testing/testBackend';
import { appSettingsForAppUpdate } from '@/core/hooks/useAppSettingsForAppUpdate';
import { checkSettings } from './useSettingsCheck';

const context = withTestBackend('Home');

it.each<[string, () => Promise<void>, string]>([
  ['the settings check on a change of scene', () => checkSettings(getStore().dispatch), ''],
  ['the settings check on a change of scene', () => checkSettings(getStore().dispatch), 'null'],
  ['the update check', appSettingsForAppUpdate, ''],
  ['the update check', appSettingsForAppUpdate, 'null'],
])('%s takes a success with the body %p as its silent failure and keeps the held settings', async (_check, check, raw) => {
  // The toast list is shared by the cases, so it is emptied first.
  shownToasts.length = 0;
  // Settings are put in the store beforehand, so the check has something to overwrite if it took
  // the body as real.
  getStore().dispatch(setGlobalAppSettings({ mobile: { entretienMode: false } }));
  await context.backend.fail({ path: '/user/settings', status: 200, raw });
  await check();
  expect(getStore().getState().global.settings).toEqual({ mobile: { entretienMode: false } });
  expect(shownToasts).toEqual([]);
  expect(context.router.resets).toEqual([]);
});
