import { useEffect, type ComponentType } from 'react';
import { pushService } from '@/platform/push';
import { setOneSignalId } from '@/core/state/globalSlice';
import { useAppDispatch } from '@/core/state/hooks';

/** The component, which at its first mount keeps the push player id of the device in the global slice. */
export function withOneSignalIdRequest<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithOneSignalId(props: P) {
    const dispatch = useAppDispatch();
    useEffect(() => {
      // An unreadable state, or one without a player id, leaves the one held.
      pushService.getDeviceState().then(
        (state) => {
          if (state?.userId) dispatch(setOneSignalId(state.userId));
        },
        () => undefined,
      );
    }, [dispatch]);
    return <Component {...props} />;
  }
  return WithOneSignalId;
}
