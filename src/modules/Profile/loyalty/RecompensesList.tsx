/*
 * Turns the current user's rewards into grid cells and lists them in two columns under a header
 * that goes back. Each cell is spread into the card as its props, filler cells included, so the
 * cells must keep to the card's prop names.
 */
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScaledSheet } from 'react-native-size-matters';
import { router } from '@/core/navigation/router';
import { useAppSelector } from '@/core/state/hooks';
import { Header } from '@/core/widgets/Header/Header';
import { Colors } from '@/core/theme/colors';
import { Recompense } from './Recompense/Recompense';
import { rewardGrid } from './rewardCells';

/** Every reward, used or not, two by two. */
export function Index() {
  const insets = useSafeAreaInsets();
  // Rows are centred, so a lone last card would stand in the middle; a filler beside it keeps it
  // in the left column.
  const cells = rewardGrid(useAppSelector((state) => state.global.currentUser));
  return (
    <View testID="scene-RecompensesList" style={[styles.screen, { paddingTop: insets.top }]}>
      <Header back={() => router.pop()} title="Récompenses" />
      <FlatList
        data={cells}
        numColumns={2}
        keyExtractor={(_cell, index) => String(index)}
        renderItem={({ item }) => <Recompense {...item} />}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * `row` goes to `columnWrapperStyle`, which a `FlatList` accepts only with more than one column.
 */
const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  row: { justifyContent: 'center' },
  grid: { paddingBottom: 15 },
});
