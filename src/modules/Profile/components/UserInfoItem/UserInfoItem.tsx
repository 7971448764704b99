import { Pressable, Text } from 'react-native';
import { ms } from 'react-native-size-matters';
import { ChevronRightIcon } from '../../ProfileIcons';
import { styles } from './styles';

export interface UserInfoItemProps {
  label: string;
  info: string;
  onPress: () => void;
}

/** One row of the personal details: its value, or its label while the value is empty. */
export function UserInfoItem({ label, info, onPress }: UserInfoItemProps) {
  return (
    <Pressable role="button" aria-label={label} style={styles.row} onPress={onPress}>
      <Text style={styles.text}>{info || label}</Text>
      <ChevronRightIcon size={ms(14)} />
    </Pressable>
  );
}
