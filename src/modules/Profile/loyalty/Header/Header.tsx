import { Pressable, Text, View } from 'react-native';
import { codeOnDemand, componentOnDemand } from '@/platform/codeOnDemand';
import { useAppSelector } from '@/core/state/hooks';
import { Colors } from '@/core/theme/colors';
import { icon1 as PointsIcon } from '../icons';
import { styles } from './styles';

const QR_SIZE = 100;

// The QR code's drawing comes with the first band that shows one, not with the page.
const QRCode = componentOnDemand(
  codeOnDemand(() => import('react-native-qrcode-svg')),
  (library) => library.default,
);

/** The loyalty band: the points count, and the member's QR code to scan at the counter. */
export function Header() {
  const fidelity = useAppSelector((state) => state.global.currentUser?.fidelity);
  const memberId = fidelity?.comoMemberId;
  return (
    <View style={styles.band}>
      <View style={styles.row}>
        <View style={styles.points}>
          <View style={styles.inline}>
            <Text style={styles.accent}>Vous avez</Text>
            <View style={styles.icon}>
              <PointsIcon width={16} height={16} color={Colors.loyaltyAccent} />
            </View>
          </View>
          <Text style={styles.count}>{`${fidelity?.pointsBalance?.nonMonetary ?? ''} Points`}</Text>
        </View>
        <View style={styles.qr}>
          {/* No member id, no code: the library would draw a text of its own, or fail on an empty one. */}
          <View style={styles.qrFrame}>
            {memberId ? <QRCode testID="member-qr" value={memberId} size={QR_SIZE} color={Colors.loyaltyAccent} backgroundColor={Colors.transparent} /> : null}
          </View>
          <Text style={styles.caption}>SCANNEZ MOI EN MAGASIN</Text>
        </View>
      </View>
      <Pressable role="button" style={styles.pill}>
        <Text style={styles.pillText}>Comment ca fonctionne ?</Text>
      </Pressable>
    </View>
  );
}
