import { codeOnDemand, componentOnDemand } from '@/platform/codeOnDemand';
import { GlobalSheet } from '../components/GlobalSheet';
import type { Upsell } from './useUpsell';

// The product cards bring the picture library: they come on demand.
const UpsellSuggestions = componentOnDemand(
  codeOnDemand(() => import('./UpsellSuggestions')),
  (sheet) => sheet.UpsellSuggestions,
);

/** The upsell sheet, placed while the last line added has suggestions to offer (the host's `useUpsell`). */
export function UpsellSheet({ isShown, suggestions, opening, onContinue, onPulledDown }: Upsell) {
  if (!isShown) return null;
  return (
    <GlobalSheet key={opening} testID="upsell-sheet" snapPoint="50%" title="Vous avez pensé à tout ?" onClose={onPulledDown}>
      <UpsellSuggestions suggestions={suggestions} onContinue={onContinue} />
    </GlobalSheet>
  );
}
