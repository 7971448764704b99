import { isWeb } from '@/platform/device';

interface KeyEvent {
  key: string;
  target: unknown;
  currentTarget: unknown;
}

/**
 * The key handler of a card that is a link to a scene: in a browser a link without an address has no
 * click of its own, so Enter on the card (not on a button inside it) opens the scene as a press does.
 */
export function enterOpens(open: () => void): object {
  if (!isWeb) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key === 'Enter' && event.target === event.currentTarget) open();
    },
  };
}
