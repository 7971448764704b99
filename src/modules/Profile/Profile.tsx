/*
 * Shows the account tab from the store's current user, who may be absent, and refreshes that user
 * once on mount. Rows for the customer's own pages go through a gate that decides whether to open
 * them, while help, the about page and sharing are open to everyone. Sign-out and account deletion
 * appear for a signed-in user and stay disabled during the refresh. Both end in the same sign-out,
 * whose progress flag puts a busy layer over the screen.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useGetMe } from '@/core/hooks/useGetMe';
import { router } from '@/core/navigation/router';
import type { SceneNavigation } from '@/core/navigation/sceneParams';
import { emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import { displayToast } from '@/core/services/toast';
import { useAppSelector, useAppStore } from '@/core/state/hooks';
import { Colors } from '@/core/theme/colors';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { installedVersion } from '@/platform/deviceInfo';
import { ConfirmModal } from './components/ConfirmModal/ConfirmModal';
import { HelpControl } from './components/HelpControl/HelpControl';
import { Item } from './components/Item';
import { checkAuth } from './gate/accountRowGate';
import { useSignout } from './hooks/useSignout';
import { AboutIcon, AddressIcon, CardIcon, OrdersIcon, SettingsIcon, ShareIcon, SignOutIcon, UserIcon } from './ProfileIcons';
import { greeting, walletText } from './rules/accountRules';
import { onShare } from './share/onShare';
import { styles } from './styles';

const background = require('@/assets/imgs/onboarding1.jpg');

const DELETION_NOTICE = 'Votre compte sera définitivement supprimé dans 30 jours.';

/**
 * Sent without waiting, so analytics cannot hold up the screen.
 */
const screenView = () => void emitGoogleAnalyticsEvent('screen_view', { screen_name: 'Profil' });

/** The account tab: greeting, wallet, the customer's pages behind the sign-in gate, help, sign-out. */
export function Profile({ navigation }: { navigation: SceneNavigation }) {
  const insets = useSafeAreaInsets();
  const store = useAppStore();
  const user = useAppSelector((state) => state.global.currentUser);
  const [{ fetchingMe }, getMe] = useGetMe();
  // The flag drives both the busy layer and the dialog's `fetching` state.
  const [{ fetchingSingOut }, signout] = useSignout();
  // The dialog is mounted only while this is true, so cancelling removes it completely.
  const [isDeleting, setDeleting] = useState(false);
  // A missing text becomes an empty string, so titles are always strings.
  const text = (key: string) => localizedStrings.text(key) ?? '';

  useEffect(() => {
    screenView();
    // The user is read from the store rather than taken from `user`: as a dependency, each
    // refreshed user would run the effect again, sending another view and another read.
    if (store.getState().global.currentUser) void getMe(1);
  }, [getMe, store]);
  // The focus that comes with the mount is not counted twice.
  useEffect(() => {
    // Lives in the effect's closure: the first focus clears it without sending, and later ones
    // send. A new `navigation` object starts again with its own flag.
    let isFirstFocus = true;
    // What addListener returns serves as the effect's cleanup, which ends the subscription on
    // unmount.
    return navigation.addListener('focus', () => {
      if (!isFirstFocus) screenView();
      isFirstFocus = false;
    });
  }, [navigation]);

  // An empty result hides the whole wallet pill, title included.
  const wallet = walletText(user);
  // Wraps an action into a press handler. The gate receives the action and decides whether to run
  // it, so `open` must not be called directly for a customer's page.
  const gated = (open: () => void) => () => void checkAuth(store, open);
  // The notice and the closing of the dialog are passed as a callback, leaving it to `signout`
  // when they run. The plain sign-out row passes none and so shows no deletion notice.
  const onConfirmDeletion = () =>
    void signout(() => {
      displayToast(DELETION_NOTICE);
      setDeleting(false);
    });

  // The busy layer comes last inside the background, so it is drawn above the panel. Signed out,
  // an empty View takes the place of the deletion link beside the version.
  return (
    <View testID="scene-Profile" style={styles.screen}>
      <ImageBackground source={background} style={styles.screen} resizeMode="cover">
        <View style={[styles.veil, { paddingTop: insets.top }]}>
          <View style={styles.greetingRow}>
            <Text style={styles.greeting}>{greeting(text('bonjour'), user)}</Text>
            {wallet ? (
              <View style={styles.walletPill}>
                <Text style={styles.walletTitle}>Mon Wallet NOLU</Text>
                <Text style={styles.walletAmount}>{wallet}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.panel}>
            <ScrollView contentContainerStyle={styles.panelContent} showsVerticalScrollIndicator={false}>
              <Text style={styles.panelTitle}>Compte</Text>
              <Item title={text('orders')} img={OrdersIcon} onPress={gated(() => router.push('OrdersList'))} />
              <Item title={text('myInfo')} img={UserIcon} onPress={gated(() => router.push('UserInfo'))} />
              <Item title="Mes adresses de livraison" img={AddressIcon} onPress={gated(() => router.push('AddressList'))} />
              <Item title="Mes cartes de paiement" img={CardIcon} onPress={gated(() => router.push('CardsList'))} />
              <View style={styles.divider} />
              <HelpControl />
              <View style={styles.divider} />
              <Item title="Mes notifications" img={SettingsIcon} onPress={gated(() => router.push('Params'))} />
              <Item title="A propos de l'application" img={AboutIcon} onPress={() => router.push('FAQ')} />
              <Item title={text('partage')} img={ShareIcon} onPress={() => void onShare()} />
              {user ? (
                <>
                  <View style={styles.divider} />
                  <Item title={text('signOut')} img={SignOutIcon} disabled={fetchingMe} onPress={() => void signout()} />
                </>
              ) : null}
            </ScrollView>
            <View style={styles.foot}>
              {user ? (
                <Pressable role="button" disabled={fetchingMe} aria-disabled={fetchingMe} onPress={() => setDeleting(true)} style={fetchingMe && styles.dimmed}>
                  <Text style={styles.deleteText}>Supprimer mon compte</Text>
                </Pressable>
              ) : (
                <View />
              )}
              <Text style={styles.version}>{`${text('version')} ${installedVersion()}`}</Text>
            </View>
            {isDeleting ? <ConfirmModal fetching={fetchingSingOut} onConfirm={onConfirmDeletion} onCancel={() => setDeleting(false)} /> : null}
          </View>
        </View>
        {fetchingSingOut ? (
          <View testID="signout-busy" style={styles.busyLayer}>
            <ActivityIndicator size="large" color={Colors.spinner} />
          </View>
        ) : null}
      </ImageBackground>
    </View>
  );
}
