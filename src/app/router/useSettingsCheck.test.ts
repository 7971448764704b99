/*
 * Runs checkSettings against a test backend and a recorded router, then looks at the resets, the
 * stored settings and the toasts. It covers both maintenance values and a failed read.
 */
import type { SceneName } from '@/core/navigation/sceneParams';
import { shownToasts } from '@/platform/testing/toast';
import { getStore } from '@/core/state/store';
import { withTestBackend } from '@/testing/testBackend';
import { checkSettings } from './useSettingsCheck';

const context = withTestBackend();

// The toast list is shared, so it is emptied in place; toasts of an earlier test would otherwise
// break the silence check.
beforeEach(() => {
  shownToasts.length = 0;
});

describe('the router’s settings check', () => {
  it.each<[string, boolean, SceneName, string[]]>([
    ['maintenance on enters it', true, 'Home', ['Maintenance']],
    ['maintenance on stays where it is', true, 'Maintenance', []],
    // Unlike the maintenance screen's retry, leaving maintenance is not this check's job.
    ['maintenance off moves nothing', false, 'Maintenance', []],
  ])('%s, and stores the settings', async (_name, entretienMode, scene, resets) => {
    // The scene is set before the check runs, as it decides whether a reset is due.
    context.router.scene = scene;
    await context.backend.settings({ mobile: { entretienMode } });
    await checkSettings(getStore().dispatch);
    expect(context.router.resets.map(({ name }) => name)).toEqual(resets);
    expect(getStore().getState().global.settings).toMatchObject({ mobile: { entretienMode } });
  });

  it('a failed read is silent and stores nothing', async () => {
    await context.backend.fail({ path: '/user/settings', status: 503, body: { message: 'Indisponible' } });
    const before = getStore().getState().global.settings;
    await checkSettings(getStore().dispatch);
    expect(shownToasts).toEqual([]);
    expect(context.router.resets).toEqual([]);
    // Compared by identity: even an equal copy written to the store would fail here.
    expect(getStore().getState().global.settings).toBe(before);
  });
});
