/*
 * Maps a constant list onto cards under a section title. Nothing is read from the store, so the
 * entries are the same for each customer; each cell sets the width and the card inside it draws
 * the entry.
 */
import { View } from 'react-native';
import { Head } from '../Head';
import { icon2, icon3, icon4, icon5, icon6, icon7, type LoyaltyIcon } from '../icons';
import { Card } from './Card';
import { styles } from './styles';

/**
 * The titles double as React keys in the grid, so no two may be equal. An entry with `txt` gets a
 * badge, here 'x3'.
 */
const ADVANTAGES: readonly { title: string; image: LoyaltyIcon; txt?: string }[] = [
  { title: 'Activité des points de vente', image: icon2 },
  { title: 'Transfert me points', image: icon3 },
  { title: 'Rocharge mon compte', image: icon6 },
  { title: 'Mes cadeaux', image: icon5, txt: 'x3' },
  { title: 'Historique des achats', image: icon7 },
  { title: 'Parrainage', image: icon4 },
];

/** The advantages in a three-column grid of cards that do nothing when tapped. */
export function Avantage() {
  return (
    <View>
      <Head>Mes avantages</Head>
      <View style={styles.grid}>
        {ADVANTAGES.map((advantage) => (
          <View key={advantage.title} style={styles.cell}>
            <Card {...advantage} />
          </View>
        ))}
      </View>
    </View>
  );
}
