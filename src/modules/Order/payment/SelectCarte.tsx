import { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, Text, View } from 'react-native';
import { verticalScale, ScaledSheet } from 'react-native-size-matters';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { Metrics } from '@/core/theme/metrics';
import type { SavedCard } from '@/core/types';
import { Button } from '@/core/widgets/Button/Button';
import { EmtyList } from '@/core/widgets/EmtyList';
import { SheetFlatList } from '@/core/widgets/SheetWrapper/SheetFlatList';
import { SheetWrapper, type SheetHandle } from '@/core/widgets/SheetWrapper/SheetWrapper';
import { Colors } from '@/core/theme/colors';
import { maskedCardNumber } from './maskedCardNumber';
import { CardPicture } from './PaymentPictures';
import { framedRow, framedRowTexts } from './deliveryDetailsStyles';

export interface SelectCarteProps {
  /** True while the sheet is to be open. */
  listCarte: boolean;
  cards?: SavedCard[];
  carte: SavedCard | null;
  fetchingMe: boolean;
  getMe: () => void;
  selectCarte: (card: SavedCard) => void;
  addCarte: () => void;
  close: () => void;
}

// The sheet is 600 scaled units high; the sheet takes shares of the screen height.
const SHEET_HEIGHT = `${Math.min(100, (verticalScale(600) / Metrics.DeviceHeight) * 100).toFixed(2)}%`;

/** The customer's saved cards in a sheet: a tap chooses one, "Ajouter une Carte" opens the card page. */
export function SelectCarte({ listCarte, cards, carte, fetchingMe, getMe, selectCarte, addCarte, close }: SelectCarteProps) {
  const sheet = useRef<SheetHandle>(null);
  const [shownCards, setShownCards] = useState<SavedCard[]>(cards ?? []);
  useEffect(() => {
    if (cards) setShownCards(cards);
  }, [cards]);
  useEffect(() => {
    if (listCarte) sheet.current?.expand();
    else sheet.current?.close();
  }, [listCarte]);
  // One read of the user each time the sheet is shown: its answer brings the cards.
  const readOnShow = useRef(getMe);
  useEffect(() => readOnShow.current(), []);

  return (
    <SheetWrapper
      ref={sheet}
      testID="select-carte"
      snapPoints={[SHEET_HEIGHT]}
      // Its callers place it to show it: an expand asked in the same mount as the sheet comes too early to move it.
      openWhenPlaced={listCarte}
      onClose={close}
      modalContent={
        <View style={styles.content}>
          <Text style={styles.title}>{localizedStrings.text('selectCarte')}</Text>
          <SheetFlatList
            style={styles.list}
            data={shownCards}
            keyExtractor={(card) => String(card.id ?? card._id)}
            ListEmptyComponent={<EmtyList />}
            refreshControl={<RefreshControl refreshing={fetchingMe} onRefresh={getMe} />}
            initialNumToRender={5}
            maxToRenderPerBatch={1}
            updateCellsBatchingPeriod={100}
            windowSize={7}
            removeClippedSubviews
            renderItem={({ item }) => {
              const isChosen = item._id === carte?._id;
              return (
                <Pressable
                  testID={`saved-card-${item._id}`}
                  role="button"
                  aria-selected={isChosen}
                  onPress={() => selectCarte(item)}
                  style={[styles.card, isChosen ? styles.cardChosen : styles.cardUnchosen]}
                >
                  <CardPicture />
                  <View style={styles.rowTexts}>
                    <Text style={[styles.rowTitle, !isChosen && styles.rowTitleUnchosen]}>Carte bancaire</Text>
                    <Text style={styles.rowDetail}>{maskedCardNumber(item.cardNumber)}</Text>
                  </View>
                </Pressable>
              );
            }}
          />
          <Button big content={localizedStrings.text('addCarte')} onPress={addCarte} />
        </View>
      }
    />
  );
}

const { FontSize, FontFamily } = Metrics;

const styles = ScaledSheet.create({
  content: { flex: 1, paddingHorizontal: '16@s', paddingBottom: '20@vs' },
  title: { fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f18, color: Colors.text, marginBottom: '12@vs' },
  list: { flex: 1 },
  card: { ...framedRow, borderWidth: 1, paddingVertical: '12@vs' },
  cardChosen: { borderColor: Colors.outline },
  cardUnchosen: { borderColor: Colors.unchosenCardBorder },
  ...framedRowTexts,
});
