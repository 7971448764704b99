import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SheetWrapper } from '@/core/widgets/SheetWrapper/SheetWrapper';
import { styles } from './styles';

export interface GlobalSheetProps {
  snapPoint: string;
  title?: string;
  /** The field's dispatch: the host then removes the sheet. */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

/** One of the host's placed sheets: open at its one point as soon as it is placed, gone once closed. */
export function GlobalSheet({ snapPoint, title, onClose, children, testID }: GlobalSheetProps) {
  return (
    <SheetWrapper
      openWhenPlaced
      look="overlay"
      testID={testID}
      snapPoints={[snapPoint]}
      onClose={onClose}
      modalContent={
        <View style={styles.content}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {children}
        </View>
      }
    />
  );
}
