/*
 * Edits a saved address as plain text fields and sends the result as an update. The scene's params
 * fill local state once, and each field then writes its own piece of that state. On every render
 * the state decides whether the address is complete, which turns the confirm button on or off.
 * Confirming builds the request fields from the state, and the return to the personal information
 * waits for the update's callback.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { router } from '@/core/navigation/router';
import type { RootSceneParams, SceneProps } from '@/core/navigation/sceneParams';
import { Colors } from '@/core/theme/colors';
import { DeleteCard } from '@/core/widgets/DeleteCard';
import { Header } from '@/core/widgets/Header/Header';
import { PhoneInput } from '@/core/widgets/PhoneInput/PhoneInput';
import { addressFieldsOf, isAddressComplete } from '../addressFields';
import { DELETE_ADDRESS_QUESTION } from '../SavedAddresses/AddressList/AddressList';
import { useDeleteAddress } from '../SavedAddresses/hooks/useDeleteAddress';
import { useUpdateAddress } from '../SavedAddresses/hooks/useUpdateAddress';
import { styles } from './styles';

/**
 * Everything except `label` is handed on to the TextInput, so a prop added here reaches the input
 * as well.
 */
interface FieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  testID: string;
}

/** A label over a framed input that neither capitalises, corrects nor completes. */
function Field({ label, ...input }: FieldProps) {
  // The fixed settings stand after the spread and so win over a prop of the same name.
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        {...input}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        style={styles.input}
        placeholderTextColor={Colors.placeholderText}
      />
    </View>
  );
}

/** The form that edits a saved address's contact and line without a map; opened without an address it shows nothing. */
export function AddressDetail({ route }: SceneProps<'AddressDetail'>) {
  // The form is a component of its own so that its hooks run only when there is an address to fill
  // them from.
  return route.params ? <AddressForm saved={route.params} /> : null;
}

/** Sends the change, then goes back to the personal information. */
function AddressForm({ saved: { _id, ...saved } }: { saved: RootSceneParams['AddressDetail'] }) {
  // The saved values are only starting points: if the params change while the form is mounted,
  // what was typed stays and the new values are not taken in.
  const [contactName, setContactName] = useState(saved.contactName ?? '');
  const [phone, setPhone] = useState(saved.phone ?? '');
  const [address, setAddress] = useState(saved.address1 ?? '');
  const [complement, setComplement] = useState(saved.address2 ?? '');
  // Uses `||` where the fields above use `??`, so an empty code falls back too: '' gives '212',
  // while '44' stays '44'.
  const [countryCode, setCountryCode] = useState(saved.countryCode || '212');
  const [isDeleteShown, setDeleteShown] = useState(false);
  const [{ fetchingU }, updateAddress] = useUpdateAddress();
  const [{ fetchingD }, deleteAddress] = useDeleteAddress();
  // The complement and the country code are not part of the check, so an address without a
  // complement can be confirmed.
  const isComplete = isAddressComplete({ contactName, phone, address });

  // Sends no location, so changing the line here does not send a new point with it. The callback
  // does not run on a refusal, which leaves the form open with what was typed.
  const confirm = () =>
    void updateAddress(_id, addressFieldsOf({ contactName, phone, complement, address, countryCode }), () => {
      setDeleteShown(false);
      router.popTo('UserInfo');
    });

  // The button sits outside the ScrollView, so it keeps its place while the fields scroll. With
  // "handled", a tap that a child takes works while the keyboard is open instead of only closing
  // it.
  return (
    <View style={styles.screen} testID="address-detail">
      <Header back={() => router.pop()} title="Détail de l'adresse" />
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <Field testID="address-detail-name" label="Nom et prénom du contact *" value={contactName} onChangeText={setContactName} />
        <PhoneInput
          address
          textType="N° de téléphone de la personne à contacter *"
          value={phone}
          ontextChange={setPhone}
          code={countryCode}
          callingcodechange={setCountryCode}
        />
        <Field testID="address-detail-line" label="Adresse *" value={address} onChangeText={setAddress} />
        <Field
          testID="address-detail-complement"
          label="Complément d'adresse"
          value={complement}
          onChangeText={setComplement}
          placeholder="ex: étage, appartement, porte …"
        />
      </ScrollView>
      {/* The button stays pressable while the update runs: only the spinner tells it. */}
      <Pressable
        role="button"
        testID="address-detail-confirm"
        disabled={!isComplete}
        style={[styles.confirm, !isComplete && styles.confirmIncomplete]}
        onPress={confirm}
      >
        {fetchingU ? <ActivityIndicator size="small" color={Colors.textOnDark} /> : <Text style={styles.confirmText}>Confirmer</Text>}
      </Pressable>
      {isDeleteShown ? (
        <DeleteCard
          text={DELETE_ADDRESS_QUESTION}
          fetching={fetchingD}
          close={() => setDeleteShown(false)}
          confirme={() => void deleteAddress(_id, () => router.popTo('UserInfo'))}
        />
      ) : null}
    </View>
  );
}
