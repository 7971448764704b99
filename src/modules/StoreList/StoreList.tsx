import { injectLocales } from '@/core/texts/injectLocales';
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { StoreListView, type StoreListProps } from './StoreListView';

/** The store list's container: its texts merged, its inputs handed on; placed by the host and as a scene. */
export function StoreList(props: StoreListProps) {
  injectLocales({ fr: FrenchTexts });
  return <StoreListView {...props} />;
}

/** The scene `StoreList`: the same list, where a tap only marks the row. */
export function StoreListScene() {
  return <StoreList />;
}
