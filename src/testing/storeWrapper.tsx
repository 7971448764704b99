import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { getStore } from '@/core/state/store';

/** The container around a hook rendered alone, as the app's root gives it to the screens. */
export const storeWrapper = ({ children }: { children: ReactNode }) => <Provider store={getStore()}>{children}</Provider>;
