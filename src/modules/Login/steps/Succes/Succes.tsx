import { Text, View } from 'react-native';
import { router } from '@/core/navigation/router';
import { setShowLoginBottomSheet } from '@/core/state/globalSlice';
import { useAppDispatch } from '@/core/state/hooks';
import { BlackPill } from '@/core/widgets/BlackPill';
import { CheckMark } from './CheckMark';
import { styles } from './styles';

// Scenes where "Accueil" only closes the sheet: the customer is home already.
const HOME_SCENES: readonly string[] = ['MAIN_TAB_NAV', 'Home'];

/** The last step of the sign-in sheet, once the account is made. */
export function Succes() {
  const dispatch = useAppDispatch();
  const onPressHome = () => {
    dispatch(setShowLoginBottomSheet(false));
    const scene = router.currentSceneName();
    if (!scene || !HOME_SCENES.includes(scene)) router.reset('MAIN_TAB_NAV');
  };
  return (
    <View testID="signin-step-Succes" style={styles.step}>
      <CheckMark />
      <Text style={styles.title}>Merci</Text>
      <Text style={styles.text}>Votre compte est crée avec succès</Text>
      <BlackPill label="Accueil" onPress={onPressHome} style={styles.button} />
    </View>
  );
}
