import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { styles } from './styles';

const checkMarkPicture = require('@/assets/imgs/checkMark.png');
const POP_DURATION_MS = 600;

/** The check mark of the success step: it grows into place once, when the step shows. */
export function CheckMark() {
  const [growth] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(growth, { toValue: 1, duration: POP_DURATION_MS, easing: Easing.out(Easing.back(2)), useNativeDriver: false }).start();
  }, [growth]);
  return (
    <Animated.Image testID="succes-check-mark" source={checkMarkPicture} style={[styles.checkMark, { opacity: growth, transform: [{ scale: growth }] }]} />
  );
}
