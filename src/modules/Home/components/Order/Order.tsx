import { Pressable, Text, View } from 'react-native';
import { router } from '@/core/navigation/router';
import { setOrderTraking } from '@/core/state/globalSlice';
import { useAppDispatch } from '@/core/state/hooks';
import type { CustomerOrder } from '@/core/types';
import { OrderPicture } from '../HomeIcons';
import { cardTitle, orderStage } from './orderStage';
import { SEGMENTS, cardWidth, styles } from './styles';

export interface OrderProps {
  or: CustomerOrder;
  index: number;
  size: number;
}

/** One order under way: its stage, its progress and the way to follow it or open it. */
export function Order({ or, index, size }: OrderProps) {
  const dispatch = useAppDispatch();
  const stage = orderStage(or);
  const isAlone = size === 1;
  const onPress = () => {
    if (stage.button === 'Suivre') {
      dispatch(setOrderTraking(or));
      router.push('FollowOrder');
    } else {
      router.push('OrderDetail', { currentOrder: or });
    }
  };
  return (
    <View testID={`order-card-${or._id}`} style={[styles.card, { width: cardWidth(isAlone) }, isAlone && styles.withinCard, index > 0 && styles.next]}>
      <OrderPicture size={40} />
      <View style={styles.column}>
        {/* Inside the opening-state card even a title cut at 27 characters can be too wide: it wraps rather than hide the stage. */}
        <Text numberOfLines={2} style={[styles.title, isAlone && styles.bigTitle]}>
          {cardTitle(stage.title)}
        </Text>
        <Text numberOfLines={2} style={styles.subtitle}>
          {stage.subtitle}
        </Text>
        <View style={styles.progress}>
          {Array.from({ length: SEGMENTS }, (_, segment) => (
            <View key={segment} testID={segment < stage.lit ? 'segment-lit' : 'segment-unlit'} style={[styles.segment, segment < stage.lit && styles.lit]} />
          ))}
        </View>
      </View>
      <Pressable role="button" onPress={onPress} style={styles.button}>
        <Text style={styles.buttonLabel}>{stage.button}</Text>
      </Pressable>
    </View>
  );
}
