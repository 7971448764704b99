import { codeOnDemand } from '@/platform/codeOnDemand';

/** The popup-menu library with the picker, out of the start bundle: no start-up screen opens a menu. */
export const popupMenuKitCode = codeOnDemand(() => import('./popupMenuKit'));
