import { useEffect, useState } from 'react';
import { Image, Pressable, Text, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { SheetTextInput } from '../SheetWrapper/SheetTextInput';
import { CountryFlag } from './CountryPicker/CountryFlag';
import { CountryPicker } from './CountryPicker/CountryPicker';
import { countryOfCallingCode, loadCountries, MOROCCO, type Country, type ShownCountry } from './CountryPicker/countries';
import { styles } from './styles';

const arrowPicture = require('@/assets/imgs/smallArrowBottom.png');

export const PHONE_MAX_LENGTH = 12;
// What the field is read as where no label shows above it.
const FIELD_NAME = 'Numéro de téléphone';

export interface PhoneInputProps {
  value?: string;
  ontextChange?: (text: string) => void;
  /** Called with the picked country's calling code, without "+". */
  callingcodechange?: (callingCode: string) => void;
  /** The calling code the caller holds; the widget shows the country that has it. */
  code?: string;
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  textType?: string;
  address?: boolean;
}

export function PhoneInput({ value, ontextChange, callingcodechange, code, onKeyPress, textType, address }: PhoneInputProps) {
  const [shown, setShown] = useState<ShownCountry>(MOROCCO);
  const [countries, setCountries] = useState<Country[]>([]);
  const [isPickerOpen, setPickerOpen] = useState(false);

  // The flags come with the list.
  useEffect(() => {
    let isMounted = true;
    loadCountries().then(
      (read) => isMounted && setCountries(read),
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, []);

  useEffect(() => {
    if (!code) return;
    // Only the lookup of the latest code may change what is shown.
    let isLatest = true;
    loadCountries().then(
      (read) => {
        const found = countryOfCallingCode(read, code);
        if (isLatest && found) setShown(found);
      },
      () => undefined,
    );
    return () => {
      isLatest = false;
    };
  }, [code]);

  const pick = (country: Country) => {
    setPickerOpen(false);
    const picked = countryOfCallingCode([country], country.callingCode[0]) ?? MOROCCO;
    setShown(picked);
    callingcodechange?.(picked.callingCode);
  };

  const flag = countries.find((country) => country.cca2 === shown.cca2)?.flag;
  return (
    <View>
      {textType ? <Text style={address ? styles.addressLabel : styles.label}>{textType}</Text> : null}
      <View style={[styles.row, address && styles.addressRow]}>
        <Pressable role="button" aria-label="Choisir le pays" onPress={() => setPickerOpen(true)} style={styles.countryButton}>
          <CountryFlag cca2={shown.cca2} svg={flag} width={moderateScale(30)} height={moderateScale(20)} />
          <Image source={arrowPicture} style={styles.arrow} />
        </Pressable>
        <Text style={styles.prefix}>{`+${shown.callingCode}(0)`}</Text>
        <SheetTextInput
          testID="phone-number"
          aria-label={textType ?? FIELD_NAME}
          value={value}
          // The cap also holds where the platform lets a longer text through (a paste, a test).
          onChangeText={(text) => ontextChange?.(text.slice(0, PHONE_MAX_LENGTH))}
          onKeyPress={onKeyPress}
          keyboardType="number-pad"
          returnKeyType="done"
          maxLength={PHONE_MAX_LENGTH}
          style={styles.number}
        />
      </View>
      <CountryPicker visible={isPickerOpen} countries={countries} selected={shown.cca2} onSelect={pick} onClose={() => setPickerOpen(false)} />
    </View>
  );
}
