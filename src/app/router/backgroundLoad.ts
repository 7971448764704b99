import { loadRemainingCode, loadStartUpCode } from '@/platform/codeOnDemand';
import { allFaces, loadFaces } from '@/core/theme/fonts';
import { startUpFaces } from './sceneFaces';

/** While the splash's bar runs: the code and faces of the scenes the start-up can lead to, and nothing else. */
export function loadWhileSplashRuns(): void {
  void loadStartUpCode();
  void loadFaces(startUpFaces);
}

let isRestAsked = false;

/** Once the first scene after the splash is drawn: every other piece of code and face, the crash reports' SDK last. */
export function loadRestOnceFirstSceneDrawn(): void {
  if (isRestAsked) return;
  isRestAsked = true;
  void loadRemainingCode();
  void loadFaces(allFaces);
}
