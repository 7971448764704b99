/*
 * Answers the settings held in shared state, without requiring a session.
 */
import type { Router } from 'express';
import { state } from '../state';

export function settingsRoutes(router: Router): void {
  router.get('/user/settings', (_req, res) => {
    res.json(state.settings);
  });
}
