import { codeOnDemand, componentOnDemand } from '@/platform/codeOnDemand';
import { setShowCGViewBS } from '@/core/state/globalSlice';
import { useAppDispatch } from '@/core/state/hooks';
import { GlobalSheet } from '../components/GlobalSheet';

// The web view comes with the sheet's own code, not in the start bundle.
const CGView = componentOnDemand(
  codeOnDemand(() => import('./CGView')),
  (view) => view.CGView,
);

export function TermsSheet() {
  const dispatch = useAppDispatch();
  return (
    <GlobalSheet testID="terms-sheet" snapPoint="93%" onClose={() => dispatch(setShowCGViewBS(false))}>
      <CGView />
    </GlobalSheet>
  );
}
