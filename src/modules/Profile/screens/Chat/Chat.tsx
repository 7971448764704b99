/*
 * Shows the about page as a header over a scrolling column of fixed text, and reports one screen
 * view per opening. The text comes as a list of blocks from `ABOUT_BLOCKS`; the page maps them in
 * order and `Block` picks the style by kind. Nothing is loaded or kept in state, so only the
 * safe-area insets can change the layout.
 */
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScaledSheet } from 'react-native-size-matters';
import { router } from '@/core/navigation/router';
import { emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import { Header } from '@/core/widgets/Header/Header';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';
import { ABOUT_BLOCKS, type AboutBlock } from './aboutBlocks';

function Block({ block }: { block: AboutBlock }) {
  // Leaving early for titles and headings also narrows the type: past this line the block is a
  // paragraph, the only kind with a `lead`. The lead is nested in the paragraph's Text so that
  // both wrap as one run.
  if (block.kind !== 'paragraph') return <Text style={block.kind === 'title' ? styles.title : styles.heading}>{block.text}</Text>;
  return (
    <Text style={styles.paragraph}>
      {block.lead ? <Text style={styles.lead}>{`${block.lead} `}</Text> : null}
      {block.text}
    </Text>
  );
}

/** The about page: fixed text, ending clear of the bottom inset. */
export function Chat() {
  const insets = useSafeAreaInsets();
  // `void` drops the call's result, because React takes what an effect returns as its cleanup. The
  // empty list keeps later renders from sending the event again.
  useEffect(() => void emitGoogleAnalyticsEvent('screen_view', { screen_name: 'A propos' }), []);
  return (
    <View testID="scene-FAQ" style={[styles.screen, { paddingTop: insets.top }]}>
      <Header back={() => router.pop()} title="À propos" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {ABOUT_BLOCKS.map((block, index) => (
          <Block key={index} block={block} />
        ))}
        {/* The last paragraph stays clear of the bottom inset. */}
        <View style={{ height: insets.bottom + 10 }} />
      </ScrollView>
    </View>
  );
}

const { FontSize, FontFamily } = Metrics;

const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  content: { paddingHorizontal: '20@s' },
  title: { fontFamily: FontFamily.poppinsBold, fontSize: FontSize.f22, color: Colors.text, marginBottom: '10@vs' },
  heading: { fontFamily: FontFamily.poppinsBold, fontSize: FontSize.f18, color: Colors.text, marginTop: '16@vs', marginBottom: '6@vs' },
  paragraph: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, lineHeight: '23@vs', color: Colors.text, marginBottom: '10@vs' },
  lead: { fontFamily: FontFamily.poppinsBold },
});
