/*
 * Shows three notification preferences as switches and saves each one as soon as it is tapped. A
 * tap turns the local flag over first, then sends that flag alone through `updateProfile`. Success
 * puts the returned user into the store; failure puts the switch back. The local flags are read
 * from the store once, on opening, so a later change of the stored user does not move them. A set
 * of flags being saved blocks a second tap on the same switch but leaves the others free.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScaledSheet } from 'react-native-size-matters';
import { router } from '@/core/navigation/router';
import { emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import { setCurrentUser } from '@/core/state/globalSlice';
import type { User } from '@/core/types';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { injectLocales } from '@/core/texts/injectLocales';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { CheckBox } from '@/core/widgets/CheckBox';
import { Header } from '@/core/widgets/Header/Header';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';
import { useUpdateProfile } from '../hooks/useUpdateProfile';

/**
 * These names are at once the user's fields, the keys sent to the server and the ends of the test
 * ids, so renaming one touches all three.
 */
type Flag = 'pushNotifEnabled' | 'smsAccepted' | 'newslettersAccepted';

/**
 * Holds title keys rather than titles, as the texts are looked up during render, after the locale
 * has been put in.
 */
const BOXES: { flag: Flag; titleKey: string; text: string }[] = [
  { flag: 'pushNotifEnabled', titleKey: 'push', text: 'Je souhaite recevoir les notifications push' },
  { flag: 'smsAccepted', titleKey: 'sms', text: 'Je souhaite recevoir les notifications SMS' },
  { flag: 'newslettersAccepted', titleKey: 'newsletter', text: 'Je souhaite recevoir les notifications Newsletter' },
];

type Flags = Record<Flag, boolean>;

/** The flags as the user holds them; absent is off. */
function flagsOf(user: User | null | undefined): Flags {
  // `Boolean` turns an absent flag into false, so `!before` always has a real boolean to turn
  // over.
  return {
    pushNotifEnabled: Boolean(user?.pushNotifEnabled),
    smsAccepted: Boolean(user?.smsAccepted),
    newslettersAccepted: Boolean(user?.newslettersAccepted),
  };
}

/** The three message preferences, each saved on its own at once. */
export function Params() {
  // Must come before the `localizedStrings.text` calls further down in the same render.
  injectLocales({ fr: FrenchTexts });
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const [, updateProfile] = useUpdateProfile();
  const currentUser = useAppSelector((state) => state.global.currentUser);
  // The flags as they stood when the screen opened: each switch then follows its own save.
  const [flags, setFlags] = useState(() => flagsOf(currentUser));
  // Held apart from the render: two taps before the switch redraws must still see the save running.
  const saving = useRef(new Set<Flag>());

  useEffect(() => void emitGoogleAnalyticsEvent('screen_view', { screen_name: 'Paramétres' }), []);

  const onToggle = (flag: Flag) => {
    // A switch waits for its save: the answer and the switch cannot disagree.
    if (saving.current.has(flag)) return;
    // Kept for the failure path, which restores this value instead of turning the flag over once
    // more.
    const before = flags[flag];
    saving.current.add(flag);
    // Works from the latest flags, not those of this render, so a tap on another switch in the
    // meantime is not lost.
    setFlags((held) => ({ ...held, [flag]: !before }));
    // Both outcomes must call this; a flag left in the set would make its switch ignore taps until
    // the screen is opened again.
    const settle = () => saving.current.delete(flag);
    // The cast is for the type only. At run time the object has a single key: tapping SMS while it
    // is off gives `{ smsAccepted: true }`.
    const body = { [flag]: !before } as Record<Flag, boolean>;
    void updateProfile(
      body,
      (user) => {
        settle();
        // Updates the held user for the rest of the app; the switch already shows the new value.
        dispatch(setCurrentUser(user));
      },
      () => {
        settle();
        // Puts back this flag alone. If SMS fails after the newsletter was switched on, SMS
        // returns to off and the newsletter stays on.
        setFlags((held) => ({ ...held, [flag]: before }));
      },
    );
  };

  return (
    <View testID="scene-Params" style={[styles.screen, { paddingTop: insets.top }]}>
      <Header back={() => router.pop()} title={localizedStrings.text('params')} />
      {BOXES.map(({ flag, titleKey, text }) => (
        <View key={flag} style={styles.box}>
          <View style={styles.words}>
            <Text style={styles.title}>{localizedStrings.text(titleKey)}</Text>
            <Text style={styles.text}>{text}</Text>
          </View>
          <CheckBox testID={`switch-${flag}`} name={localizedStrings.text(titleKey)} check={flags[flag]} onPress={() => onToggle(flag)} center />
        </View>
      ))}
    </View>
  );
}

const { FontSize, FontFamily } = Metrics;

/**
 * Defined below the component, which works because the styles are read at render, after the module
 * has loaded.
 */
const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '16@s',
    marginTop: '14@vs',
    paddingVertical: '14@vs',
    paddingHorizontal: '14@s',
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    borderRadius: '12@ms',
  },
  words: { flex: 1, marginRight: '10@s' },
  title: { fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f15, color: Colors.text },
  text: { marginTop: '4@vs', fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.mutedText },
});
