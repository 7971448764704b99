import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { vs, ScaledSheet } from 'react-native-size-matters';
import { useGetMe } from '@/core/hooks/useGetMe';
import { router } from '@/core/navigation/router';
import { emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import { useAppSelector } from '@/core/state/hooks';
import { Metrics } from '@/core/theme/metrics';
import { localizedStrings } from '@/core/texts/localizedStrings';
import type { User } from '@/core/types';
import { Header } from '@/core/widgets/Header/Header';
import { SheetWrapper, type SheetHandle } from '@/core/widgets/SheetWrapper/SheetWrapper';
import { Colors } from '@/core/theme/colors';
import { PaymentMethod } from '../components/PaymentMethod';
import { UpdatePhone } from '../components/UpdatePhone';
import { UserInfoItem } from '../components/UserInfoItem';
import { longFrenchDate } from '../rules/dates';
import type { EditorMode } from '../rules/editorRules';

// 466 scaled units high, as a share of the screen, which is how the sheet takes its points.
const PHONE_SHEET_POINTS = [`${Math.min(100, Math.round((vs(466) / Metrics.DeviceHeight) * 100))}%`];

/** "Bennani Salma", each missing name as "-". */
const fullName = (user: User | null) => `${user?.name?.last || '-'} ${user?.name?.first || '-'}`;

/** The customer's details, each row opening the editor in its mode over the rows. */
export function UserInfo() {
  const insets = useSafeAreaInsets();
  const heldUser = useAppSelector((state) => state.global.currentUser);
  const [currentUser, setCurrentUser] = useState<User | null>(heldUser);
  const [userInfo, setUserInfo] = useState<EditorMode | ''>('');
  const [, getMe] = useGetMe();
  const phoneSheet = useRef<SheetHandle>(null);
  const text = (key: string) => localizedStrings.text(key) ?? '';

  // The rows follow the held user whenever it changes: the refresh below, another screen's.
  useEffect(() => setCurrentUser(heldUser), [heldUser]);
  useEffect(() => {
    void emitGoogleAnalyticsEvent('screen_view', { screen_name: 'Profil' });
    void getMe(1);
  }, [getMe]);

  const onUpdate = (user: User) => {
    setUserInfo('');
    setCurrentUser(user);
  };
  // Made once: the sheet, which nothing opens, need not draw again with each change of the rows or the editor.
  const phoneSheetElement = useMemo(() => {
    const close = () => phoneSheet.current?.close();
    const onPhoneUpdate = (user: User) => {
      setCurrentUser(user);
      close();
    };
    return <SheetWrapper ref={phoneSheet} snapPoints={PHONE_SHEET_POINTS} modalContent={<UpdatePhone close={close} onUpdate={onPhoneUpdate} />} />;
  }, []);
  const back = () => (userInfo ? setUserInfo('') : router.pop());
  const rows: { label: string; info: string; mode: EditorMode }[] = [
    { label: text('useName'), info: fullName(currentUser), mode: 'name' },
    { label: text('userDate'), info: longFrenchDate(currentUser?.birthdate), mode: 'date' },
    { label: text('userEmail'), info: currentUser?.email || '-', mode: 'email' },
    { label: 'Ville et quartier', info: '', mode: 'city' },
  ];

  return (
    <View testID="scene-UserInfo" style={[styles.screen, { paddingTop: insets.top }]}>
      <Header back={back} title={text('useInfo')} />
      <View style={styles.body}>
        {/* Under the editor the rows are out of reach, for taps and for screen readers alike. */}
        <View aria-hidden={Boolean(userInfo)}>
          {rows.map(({ label, info, mode }) => (
            <View key={mode}>
              <UserInfoItem label={label} info={info} onPress={() => setUserInfo(mode)} />
              <View style={styles.divider} />
            </View>
          ))}
        </View>
        {userInfo && currentUser ? <PaymentMethod userInfo={userInfo} currentUser={currentUser} onUpdate={onUpdate} /> : null}
      </View>
      {phoneSheetElement}
    </View>
  );
}

const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  body: { flex: 1 },
  divider: { height: 1, marginHorizontal: '20@s', backgroundColor: Colors.listSeparator },
});
