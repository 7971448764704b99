import { FlatList, Image, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { substring } from '../../utils/format';
import { PanelUnderField } from './PanelUnderField';
import { styles } from './styles';
import { Colors } from '../../theme/colors';

const arrowPicture = require('../../../assets/imgs/arrowBottom.png');

/** A choice: `label` is shown and keys its row; the whole record goes back to the caller. */
export interface PickerChoice {
  label: string;
  [field: string]: unknown;
}

export interface PickerMenuProps<T extends PickerChoice> {
  data: readonly T[];
  value?: string;
  label?: string;
  disabled?: boolean;
  onChoose?: (choice: T) => void;
  /** The panel as wide as the field, at most 200 high. */
  big?: boolean;
  testID?: string;
}

export const VALUE_MAX_LENGTH = 31;
export const CHOICE_MAX_LENGTH = 27;

export function PickerMenu<T extends PickerChoice>({ data, value, label, disabled, onChoose, big, testID }: PickerMenuProps<T>) {
  const hasValue = Boolean(value);
  return (
    <Menu renderer={PanelUnderField} style={styles.menu}>
      <MenuTrigger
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
          keyExtractor={(choice) => choice.label}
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
