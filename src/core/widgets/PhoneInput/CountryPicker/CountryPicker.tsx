/*
 * Shows a full-screen country list with a search field and an alphabet column. The countries prop
 * is sorted by name, then filtered by the search, and both the rows and the letters come from that
 * filtered list, so a letter leads to a row that is present. A press on a row reports the country
 * through onSelect and does not call onClose; the caller hides the picker by changing visible.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, Text, TextInput, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';
import { CountryFlag } from './CountryFlag';
import { indexLetter, searchCountries, type Country } from './countries';
import { styles } from './styles';

export interface CountryPickerProps {
  visible: boolean;
  countries: readonly Country[];
  /** The country shown in the phone input, marked in the list. */
  selected: string;
  onSelect: (country: Country) => void;
  onClose: () => void;
}

/**
 * Used both for the row's style and for getItemLayout, and the two must agree: row 10 is taken to
 * start at 10 * ROW_HEIGHT. A differing row height would make the letter jumps land on the wrong
 * country.
 */
const ROW_HEIGHT = verticalScale(48);
const FLAG = { width: scale(30), height: scale(20) };

export function CountryPicker({ visible, countries, selected, onSelect, onClose }: CountryPickerProps) {
  const [search, setSearch] = useState('');
  const list = useRef<FlatList<Country>>(null);
  // Sorted on a copy, because sort works in place and the caller's array has a meaningful order:
  // countryOfCallingCode takes the first match in it.
  const byName = useMemo(() => [...countries].sort((a, b) => a.name.localeCompare(b.name, 'fr')), [countries]);
  const shown = useMemo(() => searchCountries(byName, search), [byName, search]);
  // A Set keeps the order of first appearance, so the letters follow the sorted rows. Accents are
  // dropped first: "Égypte" counts under E.
  const letters = useMemo(() => [...new Set(shown.map((country) => indexLetter(country.name)))], [shown]);

  const jumpTo = (letter: string) => {
    const index = shown.findIndex((country) => indexLetter(country.name) === letter);
    // findIndex gives -1 when no row has the letter, which scrollToIndex must not receive. The
    // jump can reach rows not yet rendered because getItemLayout supplies their offsets.
    if (index >= 0) list.current?.scrollToIndex({ index, animated: false });
  };
  // The component stays mounted while the modal is hidden, so the search is cleared here or it
  // would still filter the list at the next opening.
  const close = () => {
    setSearch('');
    onClose();
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <View style={styles.screen}>
        <View style={styles.top}>
          <Pressable role="button" aria-label="Fermer" onPress={close} style={styles.closeButton}>
            <Text style={styles.closeText}>×</Text>
          </Pressable>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Chercher un pays"
            placeholderTextColor="grey"
            autoCorrect={false}
            autoComplete="off"
            style={styles.search}
          />
        </View>
        <View style={styles.body}>
          <FlatList
            ref={list}
            data={shown}
            keyExtractor={(country) => country.cca2}
            keyboardShouldPersistTaps="handled"
            getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            initialNumToRender={15}
            windowSize={7}
            renderItem={({ item }) => (
              <Pressable
                role="button"
                aria-label={item.name}
                aria-selected={item.cca2 === selected}
                onPress={() => {
                  // Selecting does not pass through close, so the search is cleared here too.
                  setSearch('');
                  onSelect(item);
                }}
                style={[styles.row, { height: ROW_HEIGHT }, item.cca2 === selected && styles.selectedRow]}
              >
                <CountryFlag cca2={item.cca2} svg={item.flag} {...FLAG} />
                <Text style={styles.name} numberOfLines={1}>
                  {item.name}
                </Text>
                <Text style={styles.code}>+{item.callingCode[0]}</Text>
              </Pressable>
            )}
          />
          <View style={styles.letters}>
            {letters.map((letter) => (
              <Pressable key={letter} onPress={() => jumpTo(letter)} hitSlop={4}>
                <Text style={styles.letter}>{letter}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
