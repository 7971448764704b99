import { createContext, useContext, type ComponentType } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

type AnyFlatList = ComponentType<FlatListProps<never>>;

/** The sheet's own list, given by a sheet to what it holds, so that scrolling it does not drag the sheet. */
export const SheetListContext = createContext<unknown>(null);

/** A list that scrolls inside the sheet holding it; outside a sheet, a plain list. */
export function SheetFlatList<T>(props: FlatListProps<T>) {
  const SheetList = (useContext(SheetListContext) as AnyFlatList | null) ?? (FlatList as unknown as AnyFlatList);
  return <SheetList {...(props as unknown as FlatListProps<never>)} />;
}
