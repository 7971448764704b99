import type { BusyCode } from '../confirmOrder';

const RETRY_LATER = 'Veuillez réessayer ultérieurement';

/** The notice the sheet shows for a busy refusal; any code but 1 and 3 is told as the couriers'. */
export function busyNoticeOf(code: BusyCode | number): { title: string; text: string } {
  if (code === 1) return { title: 'Tous nos préparateurs sont\noccupées actuellement', text: RETRY_LATER };
  if (code === 3) return { title: 'Le point de vente n’est pas\ndisponible à cette heure', text: RETRY_LATER };
  return { title: 'Tous nos livreurs sont occupés\npour le moment', text: RETRY_LATER };
}
