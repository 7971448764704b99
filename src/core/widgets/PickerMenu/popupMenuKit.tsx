import { useEffect } from 'react';
import { withMenuContext, type MenuContext } from 'react-native-popup-menu';

// The popup-menu library's one way in: the frame and the picker load it together, as one piece of code.
export { MenuProvider } from 'react-native-popup-menu';
export { PickerMenuBody } from './PickerMenu.lazy';

/** Hands the context of the frame's menu provider to the frame, which passes it to the menus under it. */
export const MenuContextBridge = withMenuContext(function MenuContextBridge({
  ctx,
  onMenuContext,
}: {
  ctx: MenuContext;
  onMenuContext: (menuContext: MenuContext) => void;
}) {
  useEffect(() => onMenuContext(ctx), [ctx, onMenuContext]);
  return null;
});
