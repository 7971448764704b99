import { createContext } from 'react';

/**
 * What the web frame gives the menus under it: its menu context, nothing until its code is in. The
 * phones' frame wraps the screens, so menus find the library's own context: there this holds null.
 */
export const PopupMenuFrameContext = createContext<{ menuContext: unknown } | null>(null);
