/*
 * Keeps the whole sign-up form in one state object, which each field changes through `update`.
 * `canConfirm` decides from that object whether the button is enabled, and a press turns it into
 * the posted body with `singUp` and sends it through `useSingUp`. The device texts join the same
 * object later, when the read started on mount ends. Refusing a name text, emptying the district
 * and locking the button all happen here, while the rules themselves sit in `signUpRules`.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { isAndroid } from '@/platform/device';
import { readDeviceInfo } from '@/platform/deviceInfo';
import { setShowCGViewBS } from '@/core/state/globalSlice';
import { useAppDispatch } from '@/core/state/hooks';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { Button } from '@/core/widgets/Button/Button';
import { CheckBox } from '@/core/widgets/CheckBox';
import { Header } from '@/core/widgets/Header/Header';
import { Input } from '@/core/widgets/Input/Input';
import { PickerMenu } from '@/core/widgets/PickerMenu/PickerMenu';
import { CITY_CHOICES, districtsOfCity } from '@/core/rules/cityLists';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';
import { useSingUp } from '../../hooks/useSingUp';
import { canConfirm, CIVILITIES, EMPTY_FORM, isNameText, singUp, type SignUpForm } from './signUpRules';

export interface SingUpFormProps {
  /**
   * A null id does not hold the sign-up back: `singUp` sends it as the empty text.
   */
  oneSignalPlayerId: string | null;
  firebaseToken: string | null;
  /**
   * Handed to the header as its back action.
   */
  backToLogin?: () => void;
}

/** The sign-up form: civility, names, city and district, e-mail, referral code, newsletter and terms. */
export function SingUpForm({ oneSignalPlayerId, firebaseToken, backToLogin }: SingUpFormProps) {
  const dispatch = useAppDispatch();
  // Starts with the civility "mme", the newsletter on and the terms off, so the terms always need
  // an action of the user.
  const [form, setForm] = useState<SignUpForm>(EMPTY_FORM);
  const [{ fetching }, sendSingUp] = useSingUp();
  // Merges into the state as held, not into the `form` of this render. Two changes made before the
  // next render both survive, for example a typed name and a chosen city.
  const update = (change: Partial<SignUpForm>) => setForm((held) => ({ ...held, ...change }));
  // Recomputed only when the city changes, so typing in another field hands the picker the same
  // array. Before a city is chosen the lookup gets undefined.
  const districts = useMemo(() => districtsOfCity(form.city?.label), [form.city]);

  // Runs once, on mount. A failed read is swallowed on purpose: the four empty texts from
  // `EMPTY_FORM` stay, and no rejection is left unhandled. `canConfirm` does not look at the
  // device texts, so a sign-up confirmed before the read ends carries them empty.
  useEffect(() => {
    // Only the device texts change: what was typed meanwhile stays.
    readDeviceInfo().then(
      (deviceInfo) => setForm((held) => ({ ...held, deviceInfo })),
      () => undefined,
    );
  }, []);

  const text = (key: string) => localizedStrings.text(key);
  // One element, placed at one of two spots in the tree below depending on the platform.
  // `fetching` disables it along with an incomplete form, so a second press cannot post the
  // profile again while the first is running. `onPress` takes the `form` of the latest render, the
  // same one the button was enabled for.
  const confirm = (
    <Button
      big
      testID="singup-confirm"
      content={text('singUpConfirmer')}
      loading={fetching}
      disabled={!canConfirm(form) || fetching}
      onPress={() => void sendSingUp(singUp(form, oneSignalPlayerId, firebaseToken))}
      additonalContainerStyle={styles.confirm}
    />
  );

  // The inputs are controlled, so a name text refused by `isNameText` changes nothing and the
  // field returns to what is held: "Amal2" typed over "Amal" leaves "Amal". Choosing a city
  // empties the district in the same update, so no render pairs a city with the district of the
  // previous one. Taps marked "handled" reach a radio or the button at once, even with the
  // keyboard open. On Android the button sits below the scroll area and stays in view; elsewhere
  // it scrolls with the form.
  return (
    <View style={styles.step}>
      <Header title={text('singUp')} back={backToLogin} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{text('civility')}</Text>
        <View role="radiogroup" style={styles.civilities}>
          {CIVILITIES.map((choice) => (
            <Pressable
              key={choice.value}
              role="radio"
              aria-checked={form.civility === choice.value}
              aria-label={choice.label}
              onPress={() => update({ civility: choice.value })}
              style={styles.civility}
            >
              <View style={styles.radio}>{form.civility === choice.value ? <View style={styles.radioDot} /> : null}</View>
              <Text style={styles.civilityText}>{choice.label}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.field}>
          <Input
            testID="singup-first-name"
            label={text('firstName')}
            value={form.firstName}
            onChangeText={(firstName) => isNameText(firstName) && update({ firstName })}
          />
        </View>
        <View style={styles.field}>
          <Input
            testID="singup-last-name"
            label={text('lastName')}
            value={form.lastName}
            onChangeText={(lastName) => isNameText(lastName) && update({ lastName })}
          />
        </View>
        <View style={styles.field}>
          <PickerMenu
            testID="singup-city"
            label={text('city')}
            value={form.city?.label}
            data={CITY_CHOICES}
            onChoose={(city) => update({ city, quartier: null })}
          />
        </View>
        <View style={styles.field}>
          <PickerMenu
            testID="singup-quartier"
            label={text('quartier')}
            value={form.quartier?.label}
            data={districts}
            disabled={!form.city}
            onChoose={(quartier) => update({ quartier })}
          />
        </View>
        <View style={styles.field}>
          <Input testID="singup-email" label={text('email')} value={form.email} keyboardType="email-address" onChangeText={(email) => update({ email })} />
        </View>
        <View style={styles.field}>
          <Input
            testID="singup-code-parrain"
            label="Code de parrainage"
            value={form.codeParrain}
            autoCapitalize="characters"
            onChangeText={(codeParrain) => update({ codeParrain })}
          />
        </View>
        <View style={styles.switches}>
          <CheckBox
            testID="singup-news"
            check={form.news}
            onPress={(news) => update({ news })}
            label={<Text style={styles.switchLabel}>{text('news')}</Text>}
          />
          <CheckBox
            testID="singup-check"
            check={form.check}
            name={text('check')}
            onPress={(check) => update({ check })}
            label={<Text style={styles.switchLabel}>{text('check')}</Text>}
            onView={() => dispatch(setShowCGViewBS(true))}
          />
        </View>
        {isAndroid ? null : confirm}
      </ScrollView>
      {isAndroid ? <View style={styles.fixedBottom}>{confirm}</View> : null}
    </View>
  );
}

const { FontSize, FontFamily } = Metrics;

const styles = ScaledSheet.create({
  step: { flex: 1 },
  scroll: { flex: 1 },
  form: { paddingHorizontal: '24@s', paddingBottom: '24@vs' },
  label: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text, marginTop: '12@vs' },
  civilities: { flexDirection: 'row', marginTop: '8@vs' },
  civility: { flexDirection: 'row', alignItems: 'center', marginRight: '32@s' },
  radio: {
    width: '20@ms',
    height: '20@ms',
    borderRadius: '10@ms',
    borderWidth: '2@ms',
    borderColor: Colors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: '10@ms', height: '10@ms', borderRadius: '5@ms', backgroundColor: Colors.darkFill },
  civilityText: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.text, marginLeft: '8@s' },
  field: { marginTop: '8@vs' },
  switchLabel: { fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f13, color: Colors.text, textDecorationLine: 'underline' },
  switches: { marginTop: '12@vs' },
  confirm: { marginTop: '16@vs' },
  fixedBottom: { paddingVertical: '12@vs' },
});
