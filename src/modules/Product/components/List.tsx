import { FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import type { AnalyticsSource, ProductRecord } from '@/core/types';
import Item from './Item/Item';
import { listDrawing } from '@/core/widgets/listDrawing';

export interface ListProps {
  data?: ProductRecord[];
  /** Where the cards' basket changes come from: the similar products unless told. */
  source?: AnalyticsSource;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const keyOf = (record: ProductRecord) => record.id ?? record._id;

/** A sideways strip of product cards, drawn a few at a time: the similar products', or a home carousel's. */
export function List({ data, source = 'produits_similaires', style = styles.strip, contentContainerStyle = styles.list }: ListProps) {
  return (
    <FlatList
      horizontal
      data={data ?? []}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <Item item={item} index={index} source={source} />}
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentContainerStyle}
      {...listDrawing}
    />
  );
}

const styles = ScaledSheet.create({
  strip: { marginLeft: '-10@s', marginTop: '2@vs' },
  list: { marginTop: '-2@vs' },
});
