/*
 * Searches places as the user types and turns the chosen suggestion into a map region with an
 * address text. Typing sets `text`, an effect waits for a pause and asks for suggestions, and a
 * press fetches the details before the parent hears of it. A shared request tracker decides which
 * answer may still fill the list. The typed text stays in the field after a choice.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';
import { newestRequestWins } from '@/core/api/readOrder';
import { LATITUDE_DELTA, LONGITUDE_DELTA, type MapRegion } from '@/core/maps/mapConstants';
import { Colors } from '@/core/theme/colors';
import { SheetTextInput } from '@/core/widgets/SheetWrapper/SheetTextInput';
import { placeDetails, placeSuggestions, type PlaceSuggestion } from '../../places/places';
import { SearchIcon } from '../MapIcons';
import { styles } from './styles';

/** A place chosen in the search: where the map goes, and its address text. */
export interface ChosenPlace {
  region: MapRegion;
  address: string;
}

export interface GooglePlacesProps {
  placeholder?: string;
  onPress: (place: ChosenPlace) => void;
}

const MIN_INPUT_LENGTH = 2;
// Suggestions are asked once the typing pauses, and only the last text's answer is shown.
const TYPING_PAUSE_MS = 250;

/** The places search field: suggestions in Morocco from the second character; a choice gives its point. */
export function GooglePlaces({ placeholder = '', onPress }: GooglePlacesProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // Created once through the state initialiser, so every render and effect compares against the
  // same tracker.
  const [asked] = useState(() => newestRequestWins());

  useEffect(() => {
    // Registered before the length check, so that shortening the text to one character also
    // outdates an answer still on its way.
    const ask = asked.sending();
    if (text.length < MIN_INPUT_LENGTH) {
      setSuggestions([]);
      return;
    }
    const timer = setTimeout(() => {
      void placeSuggestions(text).then((found) => {
        // A null answer leaves the current suggestions in place, while an empty array clears them.
        if (found && asked.isNewest(ask)) setSuggestions(found);
      });
    }, TYPING_PAUSE_MS);
    // Typing "Tw" and then "Twi" within 250 ms cancels the first timer, so "Twi" alone is
    // requested.
    return () => clearTimeout(timer);
  }, [asked, text]);

  const choose = async (suggestion: PlaceSuggestion) => {
    const details = await placeDetails(suggestion.placeId);
    // Without details there is no point to go to: the list stays open and another press can try
    // again.
    if (!details) return;
    // Marks earlier suggestion requests as outdated before the list is emptied; a late answer
    // would otherwise open it again over the chosen place.
    asked.supersede();
    setSuggestions([]);
    Keyboard.dismiss();
    onPress({
      region: { latitude: details.latitude, longitude: details.longitude, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA },
      address: suggestion.description || details.formattedAddress || '',
    });
  };

  return (
    <View style={styles.placesFrame}>
      <View style={styles.placesField}>
        <SearchIcon size={20} />
        <SheetTextInput
          testID="places-search"
          style={styles.placesInput}
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor={Colors.searchPlaceholder}
          returnKeyType="default"
          autoCorrect={false}
          numberOfLines={1}
        />
      </View>
      {suggestions.length > 0 ? (
        <ScrollView testID="places-suggestions" style={styles.suggestions} keyboardShouldPersistTaps="always">
          {suggestions.map((suggestion) => (
            <Pressable key={suggestion.placeId} role="button" style={styles.suggestion} onPress={() => void choose(suggestion)}>
              <Text style={styles.suggestionText}>{suggestion.description}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
