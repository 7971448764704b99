import { useEffect, useState, type RefObject } from 'react';
import { useAppSelector } from '@/core/state/hooks';
import type { RootState } from '@/core/state/rootReducer';
import { useFieldChanges } from '@/core/state/useFieldChanges';
import type { SheetHandle } from './SheetWrapper';

/**
 * An always-placed sheet that opens each time its flag turns true and closes each time it turns
 * false, a false-then-true pair included; a flag already up when the sheet is placed opens it.
 * Answers the flag as last rendered.
 */
export function useSheetFollowingFlag(sheet: RefObject<SheetHandle | null>, selectFlag: (state: RootState) => boolean): boolean {
  const isShown = useAppSelector(selectFlag);
  useFieldChanges(selectFlag, (show) => (show ? sheet.current?.expand() : sheet.current?.close()));
  const [wasShownAtFirstRender] = useState(isShown);
  useEffect(() => {
    if (wasShownAtFirstRender) sheet.current?.expand();
  }, [sheet, wasShownAtFirstRender]);
  return isShown;
}
