/*
 * Shows the referral code from the configuration with two actions, copying it and sharing it. Both
 * actions receive the same `code` that is on screen, so what is copied or shared matches what is
 * read. Copying reports its outcome in a toast; sharing goes through `shareOrTell`, which shows an
 * alert if the sheet cannot open. Labels come from the localized strings, merged in before they
 * are read.
 */
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { referralConfig } from '@/core/config';
import { GENERIC_FAILURE_TEXT } from '@/core/hooks/serviceHook';
import { router } from '@/core/navigation/router';
import { displayToast } from '@/core/services/toast';
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { injectLocales } from '@/core/texts/injectLocales';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { Button } from '@/core/widgets/Button/Button';
import { Header } from '@/core/widgets/Header/Header';
import { copyText } from '@/platform/clipboard';
import { CopyIcon, ShareIcon, type IconProps } from '../ProfileIcons';
import { shareOrTell } from '../share/onShare';
import { styles } from './styles';

// The toast tells a copy that did not happen, never "Code copié" for it.
async function copyCode(code: string): Promise<void> {
  // The copy is awaited first, since its result picks the toast: a truthy result gives "Code
  // copié", anything else the generic failure text.
  displayToast((await copyText(code)) ? 'Code copié' : GENERIC_FAILURE_TEXT);
}

/**
 * The label serves as both visible text and accessible name, so screen readers and role queries
 * find the button by the words it shows.
 */
function CodeAction({ label, Icon, onPress }: { label: string; Icon: ComponentType<IconProps>; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.action}>
      <Icon size={18} />
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/** The referral page: one code for every customer, to copy or to share. */
export function Sponsor() {
  // Runs on each render and must come before the `text` calls below, which would give an empty
  // string for a key not yet merged.
  injectLocales({ fr: FrenchTexts });
  const insets = useSafeAreaInsets();
  const text = (key: string) => localizedStrings.text(key) ?? '';
  const code = referralConfig.SPONSOR_CODE;
  return (
    <View testID="scene-Sponsor" style={[styles.screen, { paddingTop: insets.top }]}>
      <Header back={() => router.pop()} title={text('sponsor')} />
      <View style={styles.body}>
        <Text style={styles.lead}>{text('partageApp')}</Text>
        <View style={styles.codeBox}>
          <Text style={styles.codeLabel}>{text('code')}</Text>
          <Text selectable style={styles.code}>
            {code}
          </Text>
        </View>
        <View style={styles.actions}>
          <CodeAction label={text('copieCode')} Icon={CopyIcon} onPress={() => void copyCode(code)} />
          <CodeAction label={text('shareCode')} Icon={ShareIcon} onPress={() => void shareOrTell({ message: code })} />
        </View>
      </View>
      <View style={[styles.foot, { paddingBottom: insets.bottom + 10 }]}>
        {/* The big button has no action of its own. */}
        <Button big content={text('partage')} />
      </View>
    </View>
  );
}
