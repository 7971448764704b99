/*
 * Draws the sub-category tabs as a horizontal strip and keeps which one is marked. The parent is
 * told of a tap but does not control the mark, so the two agree as long as the parent follows
 * `onSelectSwitch`.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import type { CategoryTab } from '../productListRules';
import { styles } from './styles';

export interface SubCategorySwitchProps {
  /**
   * The first entry is the one marked at opening, so it must match what the parent lists at first.
   */
  routes: readonly CategoryTab[];
  onSelectSwitch: (position: number, tab: CategoryTab) => void;
}

/** The strip of tabs: "Tout", then each sub-category; a tap marks the tab, then tells the list. */
export function SubCategorySwitch({ routes, onSelectSwitch }: SubCategorySwitchProps) {
  // Held as a position, not a key: if `routes` changes, the mark stays at the same place in the
  // strip.
  const [selected, setSelected] = useState(0);
  return (
    <ScrollView horizontal role="tablist" showsHorizontalScrollIndicator={false} style={styles.switchStrip}>
      {routes.map((tab, position) => {
        const isSelected = position === selected;
        return (
          <Pressable
            key={tab.key}
            role="tab"
            aria-selected={isSelected}
            onPress={() => {
              setSelected(position);
              onSelectSwitch(position, tab);
            }}
            style={[styles.tab, tab.key === 'ALL' && styles.tabAll, isSelected && styles.tabSelected]}
          >
            <Text style={[styles.tabTitle, isSelected && styles.tabTitleSelected]}>{tab.title}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
