/*
 * Shows a title, the reasons and one button, which hands the store's dispatch and the caller's
 * callback to activateNotifs. The view closes nothing itself: the sheet goes when activateNotifs
 * dispatches the hiding action after the prompt has answered.
 */
import { Text, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { useAppDispatch } from '@/core/state/hooks';
import { BlackPill } from '@/core/widgets/BlackPill';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';
import { activateNotifs } from './activateNotifs';
import { BellPicture } from './BellPicture';

/**
 * Each sentence is also its React key in the list below, so two equal entries would clash.
 */
const REASONS = [
  'Recevez des alertes sur vos commandes en cours.',
  'Profitez des promotions et des offres spéciales en avant-première.',
  "Obtenez des mises à jour en temps réel sur l'état de livraison de vos commandes.",
];

/** Why notifications matter, and the button that asks for them. */
export function PushNotificationActivateComponent({ notification }: { notification: () => void }) {
  const dispatch = useAppDispatch();
  return (
    <View testID="notifications-view" style={styles.view}>
      <View>
        <View style={styles.bell}>
          <BellPicture size={100} />
        </View>
        <Text style={styles.title}>Ne manquez aucune notification importante</Text>
        {REASONS.map((reason) => (
          <Text key={reason} style={styles.reason}>
            {reason}
          </Text>
        ))}
      </View>
      <BlackPill label="J'ai compris" onPress={() => activateNotifs(dispatch, notification)} style={styles.button} />
    </View>
  );
}

const { FontFamily } = Metrics;

/**
 * Only the '10@vs' string scales, with the screen height; plain numbers stay as written. With two
 * children in the view, space-between keeps the button at the bottom.
 */
const styles = ScaledSheet.create({
  view: { flex: 1, justifyContent: 'space-between', padding: 12, backgroundColor: Colors.surface },
  bell: { alignItems: 'center', marginBottom: 30 },
  title: { fontFamily: FontFamily.poppinsBold, fontSize: 24, color: Colors.text, textAlign: 'center' },
  reason: { fontFamily: FontFamily.poppinsRegular, fontSize: 16, color: Colors.text, marginTop: '10@vs' },
  button: { marginBottom: 25 },
});
