/*
 * Registers a card through a web page and reports how it ended. The token is read first, then the
 * page opens, and each address it reaches is turned into a step. A refusal closes at once; a
 * success waits, reads the user again and looks for the card that was not there at opening. The
 * parent then gets that card, or a plain success when none is found.
 */
import { useEffect, useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ApiConfig } from '@/core/config';
import { getMe } from '@/core/hooks/useGetMe';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { appStorage } from '@/core/storage/appStorage';
import { localizedStrings } from '@/core/texts/localizedStrings';
import type { SavedCard } from '@/core/types';
import { Header } from '@/core/widgets/Header/Header';
import { WebPageView } from '@/platform/webView';
import { Colors } from '@/core/theme/colors';
import { addedCard, cardPageAddress, cardPageSignal, type CardPagePhase } from './cardPage';

/** 1: the card was added; 0: it was refused; nothing: the customer left with the back arrow. */
export type CardAdded = 1 | 0 | undefined;

export interface PaymetWebViewProps {
  close: (cardAdded?: CardAdded) => void;
  addCard: (cardAdded: 1, card: SavedCard) => void;
}

// The backend saves the card and then redirects; the user's record lists it a moment later.
const READ_DELAY_MS = 1000;
/**
 * Nothing is blocked: the outcome is read from the addresses as they change, so redirects have to
 * go through.
 */
const allowEveryLoad = () => true;

/** The backend's card registration page over the screen; its addresses tell the outcome. */
export function PaymetWebView({ close, addCard }: PaymetWebViewProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(({ global }) => global.currentUser);
  // Built once at mount, so a later change of the user in the store neither reloads the page nor
  // restarts the effect that depends on this address.
  const [pageAddress] = useState(() => `${ApiConfig.API_BASE_URL}${ApiConfig.API_VERSION}/cards?uid=${encodeURIComponent(user?._id ?? '')}`);
  // Taken before the page can add anything, so that the user read afterwards can be compared with
  // it to find the new card.
  const [idsAtOpening] = useState(() => (user?.cards ?? []).map((card) => card._id));
  // Undefined while the token is being read, null when there is none or the read failed, otherwise
  // the token.
  const [token, setToken] = useState<string | null>();
  // A ref, because addresses can follow each other before a render, and each must see the phase
  // the last one left.
  const phase = useRef<CardPagePhase>('watching');
  const isOpen = useRef(true);
  // Holds the latest props, so a timer or an answer that comes late calls the current ones without
  // the effect depending on them.
  const callbacks = useRef({ close, addCard });
  callbacks.current = { close, addCard };
  // Does nothing until the effect fills it. The page can't call it sooner, since it is mounted
  // only after the token that the same effect asks for.
  const onAddress = useRef<(address: string) => void>(() => undefined);

  useEffect(() => {
    let wait: ReturnType<typeof setTimeout> | undefined;
    void appStorage.getToken().then(setToken, () => setToken(null));
    onAddress.current = (address: string) => {
      const step = cardPageAddress(phase.current, cardPageSignal(address, pageAddress, ApiConfig.API_BASE_URL));
      // Stored before acting on the step, so the next address is judged by the new phase.
      phase.current = step.phase;
      if (step.effect === 'refused') callbacks.current.close(0);
      if (step.effect !== 'readUser') return;
      wait = setTimeout(() => {
        void getMe(
          dispatch,
          1,
          (read) => {
            // Clearing the timer can't stop a read already under way, so its answer is dropped
            // here once the page is gone.
            if (!isOpen.current) return;
            phase.current = 'decided';
            const card = addedCard(idsAtOpening, read);
            if (card) callbacks.current.addCard(1, card);
            else callbacks.current.close(1);
          },
          // The page stays open; a later address of success may try again.
          () => (phase.current = 'watching'),
        );
      }, READ_DELAY_MS);
    };
    return () => {
      isOpen.current = false;
      clearTimeout(wait);
    };
  }, [dispatch, pageAddress, idsAtOpening]);

  // Waiting for the token lets the bearer go with the page's first load; a null token still opens
  // the page, without one. The back arrow calls `close` through a wrapper, so nothing the header
  // passes can be taken for an outcome.
  return (
    <SafeAreaView style={styles.page} testID="paymet-web-view">
      <Header back={() => close()} title={localizedStrings.text('addCarte')} />
      <View style={styles.frame}>
        {token !== undefined ? (
          <WebPageView
            testID="card-page"
            address={pageAddress}
            bearerToken={token ?? undefined}
            onAddressChange={(address) => onAddress.current(address)}
            shouldLoad={allowEveryLoad}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * Covers the parent and is raised above its siblings, with `elevation` doing so on Android.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000, backgroundColor: Colors.surface },
  frame: { flex: 1 },
});
