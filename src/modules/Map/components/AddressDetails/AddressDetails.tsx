/*
 * Shows a sheet where the customer checks or completes the details of a delivery address and
 * confirms them. Start values are worked out once from the given contact or the signed-in
 * customer, then live as local state that the inputs edit. The address line is the exception: it
 * is read from the props on each render, so a map move can change it while typed text stays. On
 * confirm, the current values are turned into the fields to send and passed to the caller, which
 * does the request and reports it back through the fetching flag.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { useAppSelector } from '@/core/state/hooks';
import { Colors } from '@/core/theme/colors';
import { SheetTextInput } from '@/core/widgets/SheetWrapper/SheetTextInput';
import { SheetWrapper } from '@/core/widgets/SheetWrapper/SheetWrapper';
import { addressFieldsOf, heldAddressOf, isAddressComplete, type AddressFields, type ContactStart } from '../../addressFields';
import { BuildingIcon, HomeLocalIcon, PenIcon, PhoneIcon, UserIcon } from '../MapIcons';
import { styles } from './styles';

export interface AddressDetailsProps {
  /** The address line to show; a new one replaces it and leaves what was typed. */
  address: string | undefined;
  /** The complement to start with; later changes are not taken. */
  address2?: string;
  /** The caller acts on the last press: "Confirmer" shows a spinner and takes no press. */
  fetching: boolean;
  /**
   * Runs only when the fields are complete and no request is running. The sheet neither closes nor
   * clears itself afterwards; that is left to the caller.
   */
  onPress: (fields: AddressFields) => void;
  /** The contact to start with when editing a saved address; the customer's own otherwise. */
  contact?: ContactStart;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['55%', '80%'];
const ICON_SIZE = 20;

/** An underlined row: a picture, then a label over its value or field. */
function LabelledRow({ icon, label, children }: { icon: ReactNode; label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      {icon}
      <View style={styles.rowBody}>
        <Text style={styles.label}>{label}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * The field is controlled: it shows the value given and reports each change, so the text lives in
 * the sheet's state and is there at confirm time even if the field is not mounted.
 */
interface PlainFieldProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
}

/** The sheet's own field, which neither capitalises, corrects nor completes what is typed. */
function PlainField(props: PlainFieldProps) {
  // The fixed settings come after the spread so that they win over the caller's props.
  return (
    <SheetTextInput
      {...props}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      spellCheck={false}
      style={styles.input}
      placeholderTextColor={Colors.placeholderText}
    />
  );
}

/** The sheet in which the customer completes a delivery address: it hands the fields over on "Confirmer". */
export function AddressDetails({ address, address2, fetching, onPress, contact }: AddressDetailsProps) {
  const currentUser = useAppSelector((state) => state.global.currentUser);
  // The initialiser runs on the first render only. A customer record, complement or contact that
  // arrives later is not taken, which protects what has been typed from being overwritten.
  const [start] = useState(() => heldAddressOf(currentUser, address, address2, contact));
  // Only ever set to true: once the inputs have replaced the card, they stay until the sheet is
  // unmounted.
  const [isFull, setIsFull] = useState(false);
  const [contactName, setContactName] = useState(start.contactName);
  const [phone, setPhone] = useState(start.phone);
  const [complement, setComplement] = useState(start.complement);
  // Rebuilt on each render from the live address and the typed state. If the address becomes '12
  // rue Jean Jaurès' after 'Étage 2' was typed, confirming sends both. A missing address becomes
  // '', which keeps the button disabled.
  const held = { contactName, phone, complement, address: address ?? '', countryCode: start.countryCode };
  // The name and phone count even while only the card shows them, so a customer with a phone of
  // '6123' must press "Modifier" before confirming is possible.
  const isComplete = isAddressComplete(held);

  // With "handled", a tap on a button works while the keyboard is open instead of only closing it.
  // The button is disabled both for missing fields and for a running request, but fades only for
  // the first, so the spinner keeps its full look.
  const content = (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <Text style={styles.title}>{isFull ? 'Ajouter les détails de l’adresse' : "Complément d'adresse"}</Text>
      <LabelledRow icon={<HomeLocalIcon size={ICON_SIZE} />} label="Adresse">
        <Text testID="address-details-address" style={styles.value}>
          {held.address}
        </Text>
      </LabelledRow>
      <LabelledRow icon={<BuildingIcon size={ICON_SIZE} />} label="Complément d’adresse">
        <PlainField testID="address-details-complement" value={complement} onChangeText={setComplement} placeholder="(N Appartement, étage …)" />
      </LabelledRow>
      {isFull ? (
        <>
          <LabelledRow icon={<UserIcon size={ICON_SIZE} />} label="Nom et prénom">
            <PlainField testID="address-details-name" value={contactName} onChangeText={setContactName} placeholder="Nom" />
          </LabelledRow>
          <LabelledRow icon={<PhoneIcon size={ICON_SIZE} />} label="N° de téléphone">
            <View style={styles.phoneRow}>
              <Text style={styles.prefix}>+212</Text>
              <PlainField testID="address-details-phone" value={phone} onChangeText={setPhone} placeholder="61xxxx5678" />
            </View>
          </LabelledRow>
        </>
      ) : (
        <>
          <Text style={styles.heading}>Information liée à la livraison</Text>
          <View style={styles.card}>
            <View style={styles.cardLines}>
              <View style={styles.cardLine}>
                <UserIcon size={ICON_SIZE} />
                <Text style={styles.cardText}>{contactName}</Text>
              </View>
              <View style={styles.cardLine}>
                <PhoneIcon size={ICON_SIZE} />
                <Text style={styles.cardText}>{`+212${phone}`}</Text>
              </View>
            </View>
            <Pressable role="button" style={styles.edit} onPress={() => setIsFull(true)}>
              <PenIcon size={14} />
              <Text style={styles.editText}>Modifier</Text>
            </Pressable>
          </View>
        </>
      )}
      <Pressable
        role="button"
        testID="address-details-confirm"
        accessibilityState={{ disabled: !isComplete || fetching, busy: fetching }}
        disabled={!isComplete || fetching}
        style={[styles.confirm, !isComplete && styles.confirmIncomplete]}
        onPress={() => onPress(addressFieldsOf(held))}
      >
        {fetching ? <ActivityIndicator size="small" color={Colors.textOnDark} /> : <Text style={styles.confirmText}>Confirmer</Text>}
      </Pressable>
    </ScrollView>
  );

  // The content is passed as an element built in this render, so typed text, a new address and the
  // spinner reach the sheet while it is open.
  return (
    <SheetWrapper
      testID="address-details"
      look="overlay"
      snapPoints={SNAP_POINTS}
      placedAt={0}
      dragsByHandleOnly
      staysOpen
      withoutBackdrop
      modalContent={content}
    />
  );
}
