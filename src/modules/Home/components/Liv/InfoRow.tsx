/*
 * Lays out three cells side by side: store state, a middle cell that changes, and the delivery
 * message. The middle shows gifts when there are some, otherwise a help cell that unfolds into
 * contact links. The outer cells open the same bottom sheet through the store, each with its own
 * variant, while the unfolding is local state.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { router } from '@/core/navigation/router';
import { setShowStoreOpeningBottomSheet, setShowStoreOpeningBottomSheetVariant, type StoreOpeningVariant } from '@/core/state/globalSlice';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { openExternalPage } from '@/platform/externalPage';
import { ChatPicture, DeliveryPicture, HelpPicture, MailPicture, PhonePicture, ShopPicture } from '../HomeIcons';
import { GiftAnimation } from './GiftAnimation';
import { helpContactLinks } from '@/core/rules/helpContacts';
import { giftsLabel } from './livRules';
import { styles } from './styles';

const ICON = 20;

/**
 * Without `onPress` the cell is still drawn but disabled.
 */
function Cell({ picture, label, onPress, testID }: { picture: ReactNode; label: ReactNode; onPress?: () => void; testID: string }) {
  return (
    <Pressable testID={testID} disabled={!onPress} onPress={onPress} style={styles.cell}>
      {picture}
      <View style={styles.label}>{label}</View>
    </Pressable>
  );
}

export interface InfoRowProps {
  isOpen: boolean;
  /**
   * When false, the store cell cannot be tapped, though it still shows the open state.
   */
  hasStore: boolean;
  /**
   * Above 0, the gifts take the place of the help contacts.
   */
  gifts: number;
}

/** The store's open state, the gifts or the help contacts, and the delivery delay. */
export function InfoRow({ isOpen, hasStore, gifts }: InfoRowProps) {
  const dispatch = useAppDispatch();
  // Undefined until settings are held or when they carry no delivery message; the cell then shows
  // an empty label but can still be tapped.
  const deliveryMessage = useAppSelector((state) => (state.global.settings ? state.global.settings.delivery?.message : undefined));
  // Not reset when gifts take the middle cell: contacts left open reappear if the count returns to
  // 0.
  const [areContactsOpen, setContactsOpen] = useState(false);
  const openSheet = (variant: StoreOpeningVariant) => {
    // The variant goes first, so the sheet is not asked to show while the store still holds the
    // previous variant.
    dispatch(setShowStoreOpeningBottomSheetVariant(variant));
    dispatch(setShowStoreOpeningBottomSheet(true));
  };
  const links = helpContactLinks();
  // Builds a press handler that opens a link and folds the contacts, in the order asked. The order
  // matters if opening throws: with `opensFirst` the contacts stay unfolded, without it they are
  // already folded.
  const closeThen = (link: string, opensFirst: boolean) => () => {
    if (opensFirst) openExternalPage(link);
    setContactsOpen(false);
    if (!opensFirst) openExternalPage(link);
  };

  let middle: ReactNode;
  // Tested before the contacts' state, so with 2 gifts the help cell is not reachable here even if
  // it was unfolded.
  if (gifts > 0) {
    middle = (
      <Cell
        testID="gifts-cell"
        picture={<GiftAnimation size={ICON} />}
        label={<Text style={styles.labelText}>{giftsLabel(gifts)}</Text>}
        onPress={() => router.push('Fidelity')}
      />
    );
  } else if (!areContactsOpen) {
    middle = (
      <Cell
        testID="help-cell"
        picture={<HelpPicture size={ICON} />}
        label={<Text style={styles.labelText}>Besoin d'aide ?</Text>}
        onPress={() => setContactsOpen(true)}
      />
    );
  } else {
    // The outer pressable catches taps between the icons and folds the contacts; a tap on an icon
    // is handled by that icon's own pressable.
    middle = (
      <Pressable testID="help-contacts" onPress={() => setContactsOpen(false)} style={[styles.cell, styles.contacts]}>
        <Pressable role="link" aria-label="Téléphone" onPress={closeThen(links.phone, true)}>
          <PhonePicture size={ICON} />
        </Pressable>
        <Pressable role="link" aria-label="E-mail" onPress={closeThen(links.email, true)}>
          <MailPicture size={ICON} />
        </Pressable>
        <Pressable role="link" aria-label="WhatsApp" onPress={closeThen(links.chat, false)}>
          <ChatPicture size={ICON} />
        </Pressable>
      </Pressable>
    );
  }

  // The outer cells stay in place whichever middle was chosen. Without a store, the first gets no
  // handler and is disabled.
  return (
    <View style={styles.infoRow}>
      <Cell
        testID="store-cell"
        picture={<ShopPicture size={ICON} />}
        label={
          <Text style={styles.labelText}>
            {isOpen ? 'Ouvert ' : 'Fermé '}
            <Text style={isOpen ? styles.openDot : styles.closedDot}>●</Text>
          </Text>
        }
        onPress={hasStore ? () => openSheet('Store') : undefined}
      />
      <View style={styles.separator} />
      {middle}
      <View style={styles.separator} />
      <Cell
        testID="delivery-cell"
        picture={<DeliveryPicture size={ICON} />}
        label={
          <Text numberOfLines={1} style={styles.labelText}>
            {deliveryMessage ?? ''}
          </Text>
        }
        onPress={() => openSheet('Setting')}
      />
    </View>
  );
}
