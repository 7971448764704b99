/*
 * Provides the tab pictures as components made by one factory, each choosing between two bundled
 * images by whether its tab is focused.
 */
import { Image, type ImageSourcePropType } from 'react-native';
import { tabBarStyles } from './styles';

/**
 * Each pair is ordered focused first, then unfocused, which the index in `tabPicture` relies on.
 */
const pictures = {
  home: [require('@/assets/imgs/tabIcons/Home_on.png'), require('@/assets/imgs/tabIcons/Home_off.png')],
  catalogue: [require('@/assets/imgs/tabIcons/catalogur_on.png'), require('@/assets/imgs/tabIcons/catalogur_off.png')],
  basket: [require('@/assets/imgs/tabIcons/paner_on.png'), require('@/assets/imgs/tabIcons/paner_off.png')],
  profile: [require('@/assets/imgs/tabIcons/user_on.png'), require('@/assets/imgs/tabIcons/user_off.png')],
} satisfies Record<string, [ImageSourcePropType, ImageSourcePropType]>;

const tabPicture = (kind: keyof typeof pictures) =>
  function TabPicture({ focused }: { focused: boolean }) {
    return <Image source={pictures[kind][focused ? 0 : 1]} style={tabBarStyles.picture} resizeMode="contain" />;
  };

/**
 * Made once at module load, so each component keeps its identity and React does not remount the
 * picture on redraw.
 */
export const HomeIcon = tabPicture('home');
export const CatalogueIcon = tabPicture('catalogue');
export const BasketIcon = tabPicture('basket');
export const ProfileIcon = tabPicture('profile');
