import { Image } from 'expo-image';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

export interface ProductPictureProps {
  /** The picture's address; a record without a picture shows its box empty. */
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/** A backend picture: requested without headers, cropped to cover its box, kept in the disk cache for good. */
export function ProductPicture({ uri, style, testID }: ProductPictureProps) {
  if (!uri) return <View style={style as StyleProp<ViewStyle>} />;
  return <Image testID={testID} source={{ uri }} style={style} contentFit="cover" cachePolicy="disk" />;
}
