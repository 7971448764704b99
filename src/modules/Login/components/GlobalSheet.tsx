import type { ReactNode } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { verticalScale, ScaledSheet } from 'react-native-size-matters';
import { SheetWrapper } from '@/core/widgets/SheetWrapper/SheetWrapper';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

// The handle's band above the content.
const HANDLE_HEIGHT = verticalScale(24);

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
  // The sheet's content takes its natural height: the height of its point is given, so that what it
  // holds can fill it (a web page) or spread to its bottom edge (a closing button).
  const { height } = useWindowDimensions();
  const contentHeight = (height * parseFloat(snapPoint)) / 100 - HANDLE_HEIGHT;
  return (
    <SheetWrapper
      openWhenPlaced
      look="overlay"
      testID={testID}
      snapPoints={[snapPoint]}
      onClose={onClose}
      modalContent={
        <View style={[styles.content, { height: contentHeight }]}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {children}
        </View>
      }
    />
  );
}

const { FontSize, FontFamily } = Metrics;

const styles = ScaledSheet.create({
  content: { overflow: 'hidden' },
  title: {
    fontFamily: FontFamily.EBGaramondSemiBold,
    fontSize: FontSize.f22,
    color: Colors.text,
    textAlign: 'center',
    marginTop: '4@vs',
    marginBottom: '12@vs',
  },
});
