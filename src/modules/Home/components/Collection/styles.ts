import { ScaledSheet } from 'react-native-size-matters';

export const styles = ScaledSheet.create({
  block: { marginTop: '2@vs' },
  waiting: { minHeight: '220@vs', alignItems: 'center', justifyContent: 'center' },
  cards: { marginTop: '-2@vs' },
  afterLastCard: { paddingRight: 10 },
});
