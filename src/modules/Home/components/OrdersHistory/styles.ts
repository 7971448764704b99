import { ScaledSheet } from 'react-native-size-matters';

export const styles = ScaledSheet.create({
  block: { marginTop: '2@vs' },
  cards: { marginTop: '-2@vs' },
  afterLastCard: { paddingRight: 12 },
});
