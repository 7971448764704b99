/*
 * Edits one part of the user's details (name, birth date, e-mail or city) and saves it. A draft is
 * copied from the current user at mount, the fields change only that draft, and the mode picks
 * which fields appear and what the update body is built from. The save button is enabled by
 * comparing the draft with the current user under the same mode. After a successful answer the
 * profile is fetched again and the parent receives the returned user.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { useGetMe } from '@/core/hooks/useGetMe';
import { localizedStrings } from '@/core/texts/localizedStrings';
import type { User } from '@/core/types';
import { Button } from '@/core/widgets/Button/Button';
import { DatePickerModal } from '@/core/widgets/DatePickerModal/DatePickerModal';
import { PickerMenu } from '@/core/widgets/PickerMenu/PickerMenu';
import { CITY_CHOICES, districtsOfCity } from '@/core/rules/cityLists';
import { Colors } from '@/core/theme/colors';
import { useUpdateProfile } from '../hooks/useUpdateProfile';
import { longFrenchDate } from '../rules/dates';
import { bodyOf, canSave, initialValues, type EditorMode, type EditorValues } from '../rules/editorRules';
import { Input } from './EditorInput';

export interface PaymentMethodProps {
  /**
   * Selects the visible fields and is also passed to canSave and bodyOf, so a new mode has to be
   * handled in all three places.
   */
  userInfo: EditorMode;
  currentUser: User;
  /**
   * Runs from the update's callback with the user it delivers, not with the local draft.
   */
  onUpdate: (user: User) => void;
}

/** The personal details editor in one mode: its fields, their checks and the one update it sends. */
export function PaymentMethod({ userInfo, currentUser, onUpdate }: PaymentMethodProps) {
  // The initialiser runs on the first render only. A later change of currentUser does not reset
  // the draft, but canSave does compare against the new one.
  const [values, setValues] = useState<EditorValues>(() => initialValues(currentUser));
  const [showDate, setShowDate] = useState(false);
  const [{ fetchingU }, updateProfile] = useUpdateProfile();
  const [, getMe] = useGetMe();
  // An empty string in the draft means no city chosen; it becomes undefined here, the form the
  // picker and the district lookup are given.
  const cityLabel = values.city === '' ? undefined : values.city.label;
  // Recomputed only when the city's label changes, so typing or other renders keep the same list.
  const districts = useMemo(() => districtsOfCity(cityLabel), [cityLabel]);
  // Merges into the latest held values through the updater form, so two changes in a row do not
  // overwrite each other: a name edit of { first } leaves last as it was.
  const change = (next: Partial<EditorValues>) => setValues((held) => ({ ...held, ...next }));
  // A missing text becomes an empty string, for which Input draws no label.
  const text = (key: string) => localizedStrings.text(key) ?? '';

  const save = () =>
    void updateProfile(bodyOf(userInfo, values), (user) => {
      // Started but not awaited, so onUpdate runs at once and does not depend on the refetch
      // finishing.
      void getMe(1);
      onUpdate(user);
    });

  // Choosing a city also clears the district, since the old one belongs to the previous city's
  // list; the district picker stays disabled until a city is set. The date field is a button
  // because its value comes from the modal, whose maximum is the current moment.
  return (
    <View testID="details-editor" style={styles.editor}>
      <View style={styles.fields}>
        {userInfo === 'name' ? (
          <>
            <Input label={text('firstNameInfo')} value={values.first} onChangeText={(first) => change({ first })} />
            <Input label={text('lastNameInfo')} value={values.last} onChangeText={(last) => change({ last })} />
          </>
        ) : null}
        {userInfo === 'date' ? <Input label={text('userDate')} value={longFrenchDate(values.birthdate)} onTouch={() => setShowDate(true)} /> : null}
        {userInfo === 'email' ? (
          <Input label={text('userEmail')} value={values.email} keyboardType="email-address" onChangeText={(email) => change({ email })} />
        ) : null}
        {userInfo === 'city' ? (
          <>
            <View style={styles.picker}>
              <PickerMenu
                big
                testID="editor-city"
                label={text('city')}
                value={cityLabel}
                data={CITY_CHOICES}
                onChoose={(city) => change({ city, quartier: '' })}
              />
            </View>
            <View style={styles.picker}>
              <PickerMenu
                big
                testID="editor-quartier"
                label={text('quartier')}
                value={values.quartier === '' ? undefined : values.quartier.label}
                data={districts}
                disabled={values.city === ''}
                onChoose={(quartier) => change({ quartier })}
              />
            </View>
          </>
        ) : null}
      </View>
      <View style={styles.saveRow}>
        <Button big content="Sauvegarder" testID="editor-save" disabled={!canSave(userInfo, values, currentUser)} loading={fetchingU} onPress={save} />
      </View>
      {showDate ? (
        <DatePickerModal
          mode="date"
          maximumDate={new Date()}
          value={values.birthdate === '' ? undefined : new Date(values.birthdate)}
          setDate={(birthdate) => {
            // Stores the picked date in the draft only; nothing is sent until the save button is
            // pressed.
            change({ birthdate });
            setShowDate(false);
          }}
          onClose={() => setShowDate(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The editor covers its positioned parent. The fields take flex 1, which keeps the save row at the
 * bottom.
 */
const styles = ScaledSheet.create({
  editor: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.surface, alignItems: 'center' },
  fields: { flex: 1, alignItems: 'center', paddingTop: '48@vs' },
  picker: { width: 300, marginBottom: '18@vs' },
  saveRow: { width: '100%', paddingHorizontal: '20@s', paddingVertical: 20, zIndex: 1 },
});
