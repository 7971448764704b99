import { FlatList, Image, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import type { PickerChoice, PickerMenuProps } from './PickerMenu';
import { substring } from '@/core/utils/format';
import { PanelUnderField } from './PanelUnderField';
import { styles } from './styles';
import { Colors } from '@/core/theme/colors';

const arrowPicture = require('@/assets/imgs/arrowBottom.png');

export interface PickerMenuBodyProps<T extends PickerChoice> extends PickerMenuProps<T> {
  /** The frame's menu context, handed to the menu where the frame does not wrap the screens. */
  menuContext?: unknown;
}

export const VALUE_MAX_LENGTH = 31;
export const CHOICE_MAX_LENGTH = 27;

/** The picker with the popup-menu library: it comes on demand with the frame's own code. */
export function PickerMenuBody<T extends PickerChoice>({ data, value, label, disabled, onChoose, big, testID, menuContext }: PickerMenuBodyProps<T>) {
  const hasValue = Boolean(value);
  // Given only when there is one: a context handed as nothing would hide the one the menu finds itself.
  const fromFrame = menuContext ? { ctx: menuContext } : {};
  return (
    <Menu renderer={PanelUnderField} style={styles.menu} {...fromFrame}>
      <MenuTrigger
        {...fromFrame}
        testID={testID}
        disabled={disabled}
        customStyles={{ triggerTouchable: { underlayColor: Colors.transparent, activeOpacity: 1 } }}
      >
        <View style={styles.field}>
          <View style={styles.texts}>
            {label ? <Text style={hasValue ? styles.labelRaised : styles.labelResting}>{label}</Text> : null}
            <Text style={styles.value} numberOfLines={1}>
              {substring(value, VALUE_MAX_LENGTH) ?? ''}
            </Text>
          </View>
          <View pointerEvents="none">
            <Image source={arrowPicture} style={styles.arrow} />
          </View>
        </View>
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: big ? styles.bigPanel : styles.panel }}>
        <FlatList
          data={data}
          // Lists may repeat a label on purpose: the position keeps each row its own.
          keyExtractor={(choice, index) => `${index}:${choice.label}`}
          style={big ? styles.bigList : undefined}
          ItemSeparatorComponent={Separator}
          initialNumToRender={5}
          maxToRenderPerBatch={1}
          updateCellsBatchingPeriod={100}
          windowSize={7}
          removeClippedSubviews
          renderItem={({ item }) => (
            <MenuOption onSelect={() => onChoose?.(item)} style={styles.choice}>
              <Text style={big ? styles.bigChoiceText : styles.choiceText}>{substring(item.label, CHOICE_MAX_LENGTH) ?? ''}</Text>
            </MenuOption>
          )}
        />
      </MenuOptions>
    </Menu>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}
