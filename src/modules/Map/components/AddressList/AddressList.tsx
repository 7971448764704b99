/*
 * Builds the bottom sheet where a delivery address is picked in one of three ways: current
 * position, places search or a recent address. Each choice goes up to the parent through its own
 * callback, and nothing chosen is kept here. Recent addresses come from useAddress, with the
 * number already held serving as the offset of the next page. A pull to refresh starts again from
 * offset 0, provided a user is signed in.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';
import { useAppSelector } from '@/core/state/hooks';
import type { Address } from '@/core/types';
import { SheetWrapper, type SheetHandle } from '@/core/widgets/SheetWrapper/SheetWrapper';
import { useAddress } from '../../hooks/useRecentAddresses';
import { PositionIcon } from '../MapIcons';
import { Adresse } from './Adresse';
import { GooglePlaces, type ChosenPlace } from './GooglePlaces';
import { styles } from './styles';

export interface AddressListProps {
  /** The point the sheet is asked to take; 0 sends it down to its lowest. */
  wantedSnapPoint: number;
  /**
   * Receives an index into SNAP_POINTS: 0 for 20 %, 1 for 55 %, 2 for 80 %.
   */
  handleSheetChange: (index: number) => void;
  choiseCurrentAddress: () => void;
  onPressPlace: (place: ChosenPlace) => void;
  choose: (address: Address) => void;
}

const SNAP_POINTS = ['20%', '55%', '80%'];
/**
 * Both the opening position and the one taken after a place is chosen; it must stay a valid index
 * of SNAP_POINTS.
 */
const MIDDLE = 1;

/** The map screen's list sheet: the customer's own position, the places search and the recently used addresses. */
export function AddressList({ wantedSnapPoint, handleSheetChange, choiseCurrentAddress, onPressPlace, choose }: AddressListProps) {
  const sheet = useRef<SheetHandle>(null);
  const currentUser = useAppSelector((state) => state.global.currentUser);
  const [{ fetchingA, data, count }, address] = useAddress();

  // `address` keeps its identity between renders, so this loads the first page on mount and does
  // not loop as answers arrive.
  useEffect(() => {
    void address(0);
  }, [address]);

  useEffect(() => {
    // Runs when the wanted point changes, and other values move nothing.
    if (wantedSnapPoint === 0) sheet.current?.snapToIndex(0);
  }, [wantedSnapPoint]);

  const onEndReached = () => {
    const held = data?.length ?? 0;
    // With 10 held of 12 this asks from offset 10; with 12 held it asks nothing. Before the first
    // answer the count is 0, so an early call is ignored too.
    if (count > held) void address(held);
  };

  const content = (
    <View style={styles.content}>
      <Text style={styles.title}>Adresse de livraison</Text>
      <Pressable role="button" style={styles.currentPosition} onPress={choiseCurrentAddress}>
        <PositionIcon size={24} />
        <Text style={styles.currentPositionText}>J'utilise ma position actuelle</Text>
      </Pressable>
      <GooglePlaces
        placeholder="Je cherche mon adresse par ville, quartier..."
        onPress={(place) => {
          onPressPlace(place);
          // The sheet may have been dragged to 80 % during the search; going back to the middle
          // uncovers the map.
          sheet.current?.snapToIndex(MIDDLE);
        }}
      />
      <View style={styles.rule} />
      <Text style={styles.recentTitle}>Lieux récemment utilisés</Text>
      {/* The sheet drags by its handle only, so a plain list scrolls inside it. */}
      <FlatList
        data={data ?? []}
        keyExtractor={(item, index) => item.id ?? `${item._id}-${index}`}
        renderItem={({ item }) => <Adresse item={item} choose={choose} />}
        keyboardShouldPersistTaps="always"
        onEndReachedThreshold={0.1}
        onEndReached={onEndReached}
        refreshControl={<RefreshControl refreshing={fetchingA} onRefresh={() => void (currentUser && address(0))} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );

  return (
    <SheetWrapper
      ref={sheet}
      testID="address-list"
      look="overlay"
      snapPoints={SNAP_POINTS}
      placedAt={MIDDLE}
      onChange={handleSheetChange}
      dragsByHandleOnly
      staysOpen
      withoutBackdrop
      modalContent={content}
    />
  );
}
