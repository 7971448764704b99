import { useContext, useEffect, type ComponentType } from 'react';
import { componentOnDemand } from '@/platform/codeOnDemand';
import type { PickerMenuBodyProps } from './PickerMenu.lazy';
import { PopupMenuFrameContext } from './popupMenuFrameContext';
import { popupMenuKitCode } from './popupMenuKitCode';

/** A choice: `label` is shown and, with its position, keys its row; the whole record goes back to the caller. */
export interface PickerChoice {
  label: string;
  [field: string]: unknown;
}

export interface PickerMenuProps<T extends PickerChoice> {
  data: readonly T[];
  value?: string;
  label?: string;
  disabled?: boolean;
  onChoose?: (choice: T) => void;
  /** The panel as wide as the field, at most 200 high. */
  big?: boolean;
  testID?: string;
}

const PickerMenuBody = componentOnDemand(popupMenuKitCode, (kit) => kit.PickerMenuBody as ComponentType<PickerMenuBodyProps<PickerChoice>>);

/** A field that opens a panel of choices under itself; its code comes on demand with the popup frame's. */
export function PickerMenu<T extends PickerChoice>(props: PickerMenuProps<T>) {
  const frame = useContext(PopupMenuFrameContext);
  // Under the web frame, the menu is placed once the frame's own menus are in; it asks for them.
  const isWaitingForFrame = Boolean(frame && !frame.menuContext);
  useEffect(() => {
    if (isWaitingForFrame) void popupMenuKitCode.load();
  }, [isWaitingForFrame]);
  if (isWaitingForFrame) return null;
  return <PickerMenuBody {...(props as unknown as PickerMenuProps<PickerChoice>)} menuContext={frame?.menuContext} />;
}
