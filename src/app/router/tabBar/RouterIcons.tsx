/*
 * Draws the four tab items by pairing each tab's picture with a label in the shared `TabItem`.
 * Home and catalogue have fixed labels, while basket and profile read the store themselves, so
 * they redraw when their slice changes, without new props from the navigator.
 */
import { Text, View } from 'react-native';
import { useAppSelector } from '@/core/state/hooks';
import { formattedPrice } from '@/core/utils/format';
import { basketTabTotals } from './basketTabTotals';
import { tabBarStyles } from './styles';
import { BasketIcon, CatalogueIcon, HomeIcon, ProfileIcon } from './TabIcons';
import { TabItem } from './TabItem';

export function HomeRouterIcon({ focused }: { focused: boolean }) {
  return <TabItem focused={focused} picture={<HomeIcon focused={focused} />} label="Accueil" />;
}

export function CatalogueRouterIcon({ focused }: { focused: boolean }) {
  return <TabItem focused={focused} picture={<CatalogueIcon focused={focused} />} label="Catalogue" />;
}

export function CheckoutRouterIcon({ focused }: { focused: boolean }) {
  const totals = basketTabTotals(useAppSelector((state) => state.global.basket));
  // Without totals the tab shows its plain label; otherwise the amount and count are passed as
  // children in its place.
  if (!totals) return <TabItem focused={focused} picture={<BasketIcon focused={focused} />} label="Panier" />;
  return (
    <TabItem focused={focused} picture={<BasketIcon focused={focused} />}>
      <View style={tabBarStyles.pill} testID="basket-tab-amount">
        <Text style={tabBarStyles.pillText}>{`${formattedPrice(totals.amount)} DH`}</Text>
      </View>
      <View style={tabBarStyles.badge} testID="basket-tab-count">
        <Text style={tabBarStyles.badgeText}>{totals.count}</Text>
      </View>
    </TabItem>
  );
}

export function ProfileRouterIcon({ focused }: { focused: boolean }) {
  const prefix = useAppSelector((state) => state.global.currentUser?.name?.prefix);
  // Only a null or undefined prefix, as when there is no current user, falls back to 'Compte'.
  return <TabItem focused={focused} picture={<ProfileIcon focused={focused} />} label={prefix ?? 'Compte'} />;
}
