import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { codeOnDemand, componentOnDemand } from '@/core/loading/codeOnDemand';

export interface ProductPictureProps {
  /** The picture's address; a record without a picture shows its box empty. */
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

// Several on-demand pieces show product pictures (the product screen, the upsell cards): the picture
// library has this one way in, so it never lands in the code shared at start.
const PictureBody = componentOnDemand(codeOnDemand(() => import('./ProductPictureBody')), (body) => body.ProductPictureBody);

/** A backend picture: requested without headers, cropped to cover its box, kept in the disk cache for good. */
export function ProductPicture({ uri, style, testID }: ProductPictureProps) {
  if (!uri) return <View style={style as StyleProp<ViewStyle>} />;
  return <PictureBody uri={uri} style={style} testID={testID} />;
}
