import { Text, View } from 'react-native';
import { useAppDispatch } from '@/core/state/hooks';
import { BlackPill } from '@/core/widgets/BlackPill/BlackPill';
import { activateNotifs } from './activateNotifs';
import { BellPicture } from './BellPicture';
import { styles } from './styles';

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
