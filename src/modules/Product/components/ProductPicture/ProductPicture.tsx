import { Image, type ImageContentFit } from 'expo-image';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

export interface ProductPictureProps {
  /** The picture's address; a record without a picture shows its box empty. */
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  testID?: string;
  /** How the picture fills its box: cropped to cover it unless told otherwise. */
  contentFit?: ImageContentFit;
}

/** A backend picture: requested without headers, kept in the disk cache for good under its address. */
export function ProductPicture({ uri, style, testID, contentFit = 'cover' }: ProductPictureProps) {
  if (!uri) return <View style={style as StyleProp<ViewStyle>} />;
  return <Image testID={testID} source={{ uri }} style={style} contentFit={contentFit} cachePolicy="disk" />;
}
