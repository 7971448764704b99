/*
 * Draws the top bar and passes the same title and back action to the scene hooks. The left place
 * holds a back arrow when back is given, otherwise the user icon; the middle holds the title, or
 * the logo without one.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { useSceneBackControl, useSceneTitle } from '@/core/navigation/sceneHeader';
import { styles } from './styles';

const backPicture = require('@/assets/imgs/blackBack.png');
const userPicture = require('@/assets/imgs/userIcon.png');
const logoPicture = require('@/assets/imgs/logo.png');

export interface HeaderProps {
  back?: () => void;
  title?: string;
  leftIcon?: () => void;
  name?: string;
}

/**
 * With back set, leftIcon and name have no effect. An empty title counts as none and brings the
 * logo, and an empty name draws no badge. The name is shown whole in upper case, not cut to
 * initials.
 */
export function Header({ back, title, leftIcon, name }: HeaderProps) {
  // Both hooks run on each render, even with undefined, because hooks must be called in the same
  // order every time.
  useSceneTitle(title);
  useSceneBackControl(back);
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {back ? (
          <Pressable role="button" aria-label="Retour" onPress={back} style={styles.backFrame}>
            <Image source={backPicture} style={styles.backPicture} />
          </Pressable>
        ) : (
          <Pressable testID="header-user" onPress={leftIcon} disabled={!leftIcon}>
            <Image source={userPicture} style={styles.userPicture} />
            {name ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{name.toUpperCase()}</Text>
              </View>
            ) : null}
          </Pressable>
        )}
      </View>
      <View style={styles.titlePlace}>
        {title ? (
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        ) : (
          <Image testID="header-logo" source={logoPicture} style={styles.logo} resizeMode="contain" />
        )}
      </View>
      {/* As wide as the left place, so the title sits in the middle of the bar. */}
      <View style={styles.side} />
    </View>
  );
}
