import { useEffect, useRef } from 'react';
import { useAppSettingsForAppUpdate } from '@/core/hooks/useAppSettingsForAppUpdate';
import { setUserIgnoredUpdate } from '@/core/state/globalSlice';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { ScenePlaceholder } from '@/core/widgets/ScenePlaceholder/ScenePlaceholder';

/** The home tab's root. For now it shows its name and runs the update check of its mount. */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const [, appSettingsForAppUpdate] = useAppSettingsForAppUpdate();
  // A closed update screen spares the customer exactly one check.
  const ignoredUpdateAtMount = useRef(useAppSelector((state) => state.global.userIgnoredUpdate)).current;
  useEffect(() => {
    dispatch(setUserIgnoredUpdate(false));
    if (!ignoredUpdateAtMount) void appSettingsForAppUpdate();
  }, [appSettingsForAppUpdate, dispatch, ignoredUpdateAtMount]);
  return <ScenePlaceholder name="Home" />;
}
