import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import type { CommentBox } from '@/modules/Product/screens/ProductDetail/commentRules';
import { CheckBox } from './CheckBox';

export interface SwitchProps {
  boxes: CommentBox[];
  checked: string | undefined;
  onChange: (id: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The single choice among a product's comment boxes; a choice can be changed, not withdrawn. */
export function Switch({ boxes, checked, onChange, style }: SwitchProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={style} role="radiogroup">
      {boxes.map((box) => (
        <CheckBox key={box.id} label={box.label} check={box.id === checked} onPress={() => onChange(box.id)} />
      ))}
    </ScrollView>
  );
}
