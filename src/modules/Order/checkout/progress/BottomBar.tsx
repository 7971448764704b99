import { View } from 'react-native';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { Button } from '@/core/widgets/Button/Button';
import { ProgressBar } from './ProgressBar';
import { styles } from './styles';

export interface BottomBarProps {
  /** While the confirm request runs both buttons spin and take no tap. */
  isSending: boolean;
  onEdit: () => void;
  onValidate: () => void;
}

/** The sheet's fixed foot: the time bar, back to the checkout, and the send. */
export function BottomBar({ isSending, onEdit, onValidate }: BottomBarProps) {
  return (
    <View style={styles.bottomBar}>
      <ProgressBar />
      <Button
        content={localizedStrings.text('editOrder')}
        onPress={onEdit}
        loading={isSending}
        additonalContainerStyle={styles.editButton}
        addionalTextStyle={styles.editText}
      />
      <Button big content={localizedStrings.text('validerOrder')} onPress={onValidate} loading={isSending} additonalContainerStyle={styles.validateButton} />
    </View>
  );
}
