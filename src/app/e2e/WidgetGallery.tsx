/*
 * Puts the shared widgets on a single scrolling page that a browser test can drive, with all
 * values held in the component's own state rather than the app's container. Widget callbacks
 * update that state, and some also append an event to a log whose joined text is drawn under the
 * test id `gallery-log`. Nothing is drawn until the fonts have settled; after that the launch
 * screen is handed over and the code on demand is loaded. In the browser tests' build, entry.tsx
 * shows this page instead of the app at its own path.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ScaledSheet } from 'react-native-size-matters';
import { handOverLaunchScreen } from '@/platform/launchScreen';
import { loadRemainingCode, loadStartUpCode } from '@/platform/codeOnDemand';
import { allFaces, useFacesSettled } from '@/core/theme/fonts';
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { injectLocales } from '@/core/texts/injectLocales';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { Button } from '@/core/widgets/Button/Button';
import { CheckBox } from '@/core/widgets/CheckBox';
import { CustomRadioButton } from '@/core/widgets/CustomRadioButton';
import { DeleteCard } from '@/core/widgets/DeleteCard';
import { EmtyList } from '@/core/widgets/EmtyList';
import { Header } from '@/core/widgets/Header/Header';
import { Input } from '@/core/widgets/Input/Input';
import { PhoneInput } from '@/core/widgets/PhoneInput/PhoneInput';
import { PickerMenu } from '@/core/widgets/PickerMenu/PickerMenu';
import { ProductNoDispo } from '@/core/widgets/ProductNoDispo';
import { SheetWrapper, type SheetHandle } from '@/core/widgets/SheetWrapper/SheetWrapper';
import { PopupMenuFrame } from '@/core/widgets/PickerMenu/PopupMenuFrame';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const sortIcon = require('@/assets/imgs/arrowBottom.png');
/**
 * Each label is at once the list key, the text shown and the value compared for selection, so the
 * labels must stay distinct. The first is selected at the start.
 */
const SORTS = ['Pertinence', 'Prix croissant', 'Prix décroissant', 'Nom du produit'];
const CITIES = [
  { label: 'Casablanca', key: 'casa' },
  { label: 'Rabat', key: 'rabat' },
  { label: 'Marrakech', key: 'marrakech' },
  { label: 'Dar Bouazza – Tamaris et ses environs', key: 'tamaris' },
];

/** The shared widgets on one page, for the browser tests; each event lands in the log line. */
export function WidgetGallery() {
  // All hooks run before the early `return null` below, so their order is the same before and
  // after the fonts settle.
  const fontsSettled = useFacesSettled(allFaces);
  // Called in the render body rather than in an effect, so that the French texts are in before
  // `localizedStrings.text('continue')` is read further down the same render.
  injectLocales({ fr: FrenchTexts });
  const sheet = useRef<SheetHandle>(null);
  const [log, setLog] = useState<string[]>([]);
  // The updater form builds on the latest list, so two events noted before the next render are
  // both kept: from ['retour'], two more calls give three entries.
  const note = (event: string) => setLog((events) => [...events, event]);
  const [firstName, setFirstName] = useState('');
  const [news, setNews] = useState(false);
  // Holds the chosen label, not its key, because the picker shows this value as it stands; empty
  // until a choice is made.
  const [city, setCity] = useState('');
  // Digits without a plus sign, the same form that the log line repeats after a change.
  const [callingCode, setCallingCode] = useState('212');
  const [phone, setPhone] = useState('');
  const [sort, setSort] = useState(SORTS[0]);
  // One field for both popups, so at most one is open at a time; undefined means neither.
  const [popup, setPopup] = useState<'notice' | 'delete' | undefined>();

  // As after the splash: once the page is drawn, the code on demand comes in, closed sheets included.
  useEffect(() => {
    // The order matters: the launch screen goes first, then the start-up code loads, then the
    // rest, so loading does not delay the first view of the page. While the fonts are unsettled
    // the effect does nothing, and it runs again when the flag turns true.
    if (fontsSettled) void handOverLaunchScreen().then(() => loadStartUpCode().then(loadRemainingCode));
  }, [fontsSettled]);

  // Returning null leaves the component mounted, so the state and the effect above carry on into
  // the first real drawing.
  if (!fontsSettled) return null;
  return (
    <SafeAreaProvider>
      <PopupMenuFrame>
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.content}>
            <Header back={() => note('retour')} title="Widgets" />
            <Header name="sb" />
            <View style={styles.row}>
              <Button medium content="Notice" onPress={() => setPopup('notice')} />
              <Button medium content="Supprimer" onPress={() => setPopup('delete')} />
            </View>
            <Button big content={localizedStrings.text('continue')} onPress={() => sheet.current?.expand()} />
            <View style={styles.row}>
              <Button small content="Ok" />
              <Button big loading content="…" additonalContainerStyle={styles.loadingButton} />
            </View>
            <Input big label={FrenchTexts.firstName} value={firstName} onChangeText={setFirstName} />
            <View style={styles.inset}>
              <CheckBox check={news} onPress={setNews} label={FrenchTexts.news} />
            </View>
            <PickerMenu
              big
              testID="city-picker"
              label={FrenchTexts.city}
              value={city}
              data={CITIES}
              onChoose={(choice) => {
                // Choosing Rabat stores "Rabat" and adds "ville Rabat" to the log; the key "rabat"
                // is not kept.
                setCity(choice.label);
                note(`ville ${choice.label}`);
              }}
            />
            <View style={styles.gap} />
            <PhoneInput
              textType="Numéro de téléphone"
              code={callingCode}
              value={phone}
              ontextChange={setPhone}
              callingcodechange={(code) => {
                // The code is controlled from here: without this update the input would go on
                // receiving the old one, whatever was picked.
                setCallingCode(code);
                note(`indicatif ${code}`);
              }}
            />
            <View style={styles.sorts}>
              {SORTS.map((label, index) => (
                <CustomRadioButton
                  key={label}
                  label={label}
                  img={sortIcon}
                  selected={sort === label}
                  last={index === SORTS.length - 1}
                  onSelect={() => setSort(label)}
                />
              ))}
            </View>
            <EmtyList small />
            <Text testID="gallery-log" style={styles.log}>
              {log.join(' | ')}
            </Text>
          </ScrollView>
          <SheetWrapper
            ref={sheet}
            testID="gallery-sheet"
            snapPoints={['50']}
            onClose={() => note('feuille fermée')}
            modalContent={
              <View style={styles.sheet}>
                <Text style={styles.sheetTitle}>{FrenchTexts.verification}</Text>
                <Input big label={FrenchTexts.email} value="" onChangeText={() => undefined} />
              </View>
            }
          />
          {popup === 'notice' ? <ProductNoDispo title={FrenchTexts.busyDelivery} text={FrenchTexts.tryAgain} close={() => setPopup(undefined)} /> : null}
          {popup === 'delete' ? (
            <DeleteCard
              close={() => setPopup(undefined)}
              confirme={() => {
                // Confirming logs and then closes, while `close` only closes, so the log tells a
                // test which of the two happened.
                note('supprimée');
                setPopup(undefined);
              }}
            />
          ) : null}
        </View>
      </PopupMenuFrame>
    </SafeAreaProvider>
  );
}

const { FontSize, FontFamily } = Metrics;

/**
 * Created below the component that uses it, which works because the component's body first runs
 * after this module has finished loading.
 */
const styles = ScaledSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingBottom: '40@vs' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginVertical: '8@vs' },
  loadingButton: { width: '150@s' },
  inset: { marginHorizontal: '20@s' },
  gap: { height: '16@vs' },
  sorts: { marginHorizontal: '20@s', marginTop: '12@vs' },
  log: { margin: '12@s', fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.secondColor },
  sheet: { paddingHorizontal: '20@s', paddingTop: '8@vs' },
  sheetTitle: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f24, textAlign: 'center', marginBottom: '16@vs' },
});
