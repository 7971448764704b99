/*
 * Reads the current user from the store, reduces it to the rewards still available and draws them
 * as a horizontal strip. Going back and opening the full list both go through the router.
 */
import { ScrollView, Text, View } from 'react-native';
import { router } from '@/core/navigation/router';
import type { SceneNavigation } from '@/core/navigation/sceneParams';
import { useAppSelector } from '@/core/state/hooks';
import { Header } from '@/core/widgets/Header/Header';
import { SeeAllTitle } from '@/core/widgets/SeeAllTitle';
import { Recompense } from '../Recompense/Recompense';
import { availableRewards } from '../rewardCells';
import { styles } from './styles';

/** The rewards still to use in one strip, the link to all of them, and where they apply. */
export function RecompenseMain(_props: { navigation: SceneNavigation }) {
  // The selector returns the held user alone and the rewards are derived after it. A list built
  // inside the selector would be a new value on each store change and would redraw the screen each
  // time.
  const rewards = availableRewards(useAppSelector((state) => state.global.currentUser));
  // With no rewards one notice replaces both the strip and the advice about the basket.
  return (
    <View style={styles.main}>
      <Header back={() => router.pop()} title="Récompenses" />
      <SeeAllTitle title="Mes récompenses" showSeeAll onPress={() => router.push('RecompensesList')} />
      {rewards.length === 0 ? (
        <Text style={styles.notice}>Vous n'avez pas encore des récompenses</Text>
      ) : (
        <>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} style={styles.stripFrame}>
            {rewards.map((reward, index) => (
              <Recompense key={index} {...reward} />
            ))}
          </ScrollView>
          <SeeAllTitle title="Bon à savoir" />
          <Text style={styles.notice}>Vos récompenses sont applicables depuis le panier</Text>
        </>
      )}
    </View>
  );
}
