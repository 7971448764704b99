/*
 * Draws one order's status card from facts that are already worked out as text, so wording and
 * rules stay in `statusCardFacts`. The view keeps no state: the parent says whether a refresh is
 * running, supplies the action button and decides whether the card itself can be tapped. Both the
 * refresh control and the card report back through the callbacks they were given.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { Colors } from '@/core/theme/colors';
import type { StatusCardFacts } from './statusCard';
import { styles } from './statusCardStyles';

/**
 * Both pictures are loaded by literal path, since the React Native bundler resolves `require` at
 * build time and cannot follow a computed one.
 */
const deliveryPicture = require('@/assets/imgs/Bitmap.png');
const storePicture = require('@/assets/imgs/order.png');

export interface StatusCardViewProps {
  facts: StatusCardFacts;
  /**
   * Replaces the refresh button with a spinner, which also prevents a second press; it has no
   * effect when `facts.hasRefresh` is false.
   */
  isRefreshing: boolean;
  onRefresh: () => void;
  /** The right-hand button, when the status has one. */
  action: ReactNode;
  /** Makes the whole card a button. */
  onPress?: () => void;
  /**
   * Applied after the card's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The path is drawn on a 24-unit grid shown at 16, so the stroke of 2 appears about 1.33 wide.
 */
function RefreshPicture() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path d="M20 12a8 8 0 1 1-2.34-5.66M20 4v5h-5" stroke={Colors.text} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The status card's three rows: code, count and date; mode, status and amount; refresh and the one action. */
export function StatusCardView({ facts, isRefreshing, onRefresh, action, onPress, style, testID }: StatusCardViewProps) {
  // Without `onPress` the outer Pressable is disabled and loses its button role, leaving the inner
  // controls as the card's buttons. The refresh Pressable is nested, so it takes its own touch and
  // the card's `onPress` does not run. When there is no refresh, an empty View holds its place:
  // the bottom row spreads its children apart, and a lone child would move the action to the left.
  return (
    <Pressable testID={testID} role={onPress ? 'button' : undefined} disabled={!onPress} onPress={onPress} style={[styles.card, style]}>
      <View style={styles.row}>
        <Text style={styles.code} numberOfLines={1}>
          {facts.code}
          <Text style={styles.count}> {facts.lineCount}</Text>
        </Text>
        <Text style={styles.date}>{facts.date}</Text>
      </View>
      <View style={styles.middleRow}>
        <Image source={facts.isDrive ? storePicture : deliveryPicture} style={styles.picture} accessibilityLabel={facts.isDrive ? 'Retrait' : 'Livraison'} />
        <View style={styles.texts}>
          <Text style={styles.status}>{facts.status}</Text>
          <Text style={styles.amount}>
            {facts.amount}
            <Text style={styles.payment}>{facts.address === undefined ? facts.payment : `  ${facts.payment}`}</Text>
          </Text>
          {facts.address ? (
            <Text style={styles.address} numberOfLines={1}>
              {facts.address}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.bottomRow}>
        {!facts.hasRefresh ? (
          <View />
        ) : isRefreshing ? (
          <ActivityIndicator testID="status-card-refreshing" size="small" color={Colors.spinner} />
        ) : (
          <Pressable role="button" onPress={onRefresh} style={styles.refresh}>
            <RefreshPicture />
            <Text style={styles.refreshText}>{localizedStrings.text('rafraîchir')}</Text>
          </Pressable>
        )}
        <View style={styles.action}>{action}</View>
      </View>
    </Pressable>
  );
}
