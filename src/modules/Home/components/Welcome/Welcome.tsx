import { Pressable, Text, View } from 'react-native';
import { setShowLoginBottomSheet } from '@/core/state/globalSlice';
import { useAppDispatch } from '@/core/state/hooks';
import { GreetingBand } from './GreetingBand';
import { styles } from './styles';

/** The guest's greeting and invitation to sign in. */
export function Welcome() {
  const dispatch = useAppDispatch();
  // Down then up, so the sign-in sheet opens even when its flag was left up.
  const onSignIn = () => {
    dispatch(setShowLoginBottomSheet(false));
    dispatch(setShowLoginBottomSheet(true));
  };
  return (
    <GreetingBand greeting="Bonjour">
      <View style={styles.welcomeRow}>
        <Text style={styles.invitation}>Connectez-vous dès maintenant et faites-vous livrer vos produits préférés</Text>
        <Pressable role="button" onPress={onSignIn} style={styles.signIn}>
          <Text style={styles.signInLabel}>Se connecter</Text>
        </Pressable>
      </View>
    </GreetingBand>
  );
}
