import { useStore } from 'react-redux';
import type { AppStore } from '../state/store';

/** What an operation dispatches with; its caller hands it over. */
export type AppDispatch = AppStore['dispatch'];

/**
 * What an operation that reads the latest state at call time needs: the container's reader and dispatcher.
 * An operation takes it from its caller; one still called bare from places that hold no container defaults it to the global one.
 */
export type StateAccess = Pick<AppStore, 'getState' | 'dispatch'>;

/** The screen tree's container, for handlers and effects that read the state when they run, not at render. */
export const useAppStore = useStore.withTypes<AppStore>();
