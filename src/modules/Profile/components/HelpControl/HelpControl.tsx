/*
 * Shows a help pill that turns into a row of three round contact buttons. A single open flag
 * decides which of the two is rendered, and each contact button both starts its link and clears
 * the flag, so the pill is back when the user returns.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ms } from 'react-native-size-matters';
import { helpLinks } from '../../helpLinks';
import { HelpIcon, MailIcon, PhoneIcon, WhatsAppIcon, type IconProps } from '../../ProfileIcons';
import { styles } from './styles';

/**
 * The button shows no text, so the label is its only name for screen readers.
 */
function RoundButton({ label, Icon, onPress }: { label: string; Icon: ComponentType<IconProps>; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} style={styles.round} onPress={onPress}>
      <Icon size={ms(22)} />
    </Pressable>
  );
}

/** "Besoin d'aide?", which opens into the call, e-mail and WhatsApp buttons; a tap beside them closes it. */
export function HelpControl() {
  // Local to this component, so the control starts closed each time it is mounted.
  const [isOpen, setOpen] = useState(false);
  if (!isOpen) {
    return (
      <Pressable role="button" style={styles.pill} onPress={() => setOpen(true)}>
        <HelpIcon size={ms(18)} />
        <Text style={styles.pillText}>Besoin d'aide?</Text>
      </Pressable>
    );
  }
  const close = () => setOpen(false);
  // The comma expressions run left to right: call and mail start the link before closing, WhatsApp
  // closes first. The outer Pressable receives only the taps that miss the round buttons.
  return (
    <Pressable testID="help-row" style={styles.row} onPress={close}>
      <View style={styles.buttons}>
        <RoundButton label="Appeler" Icon={PhoneIcon} onPress={() => (helpLinks.call(), close())} />
        <RoundButton label="E-mail" Icon={MailIcon} onPress={() => (helpLinks.mail(), close())} />
        <RoundButton label="WhatsApp" Icon={WhatsAppIcon} onPress={() => (close(), helpLinks.whatsApp())} />
      </View>
    </Pressable>
  );
}
