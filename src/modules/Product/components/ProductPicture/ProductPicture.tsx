import type { ImageContentFit } from 'expo-image';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { codeOnDemand, componentOnDemand } from '@/platform/codeOnDemand';

export interface ProductPictureProps {
  /** The picture's address; a record without a picture shows its box empty. */
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  testID?: string;
  /** How the picture fills its box: cropped to cover it unless told otherwise. */
  contentFit?: ImageContentFit;
  /** What the picture shows, read by screen readers: its product's or category's name; "" for a decorative one. */
  alt: string;
}

// Several on-demand pieces show product pictures (the product screen, the home): the picture
// library has this one way in, so it never lands in the code shared at start. The scenes the splash
// leads to draw pictures, so it comes with them.
const pictureCode = codeOnDemand(() => import('./ProductPicture.lazy'), 'startUp');
const PictureBody = componentOnDemand(pictureCode, (body) => body.ProductPictureBody);

/** Empties the pictures' memory cache (the disk cache stays), through the same way in as the pictures. */
export function clearPictureMemoryCache(): void {
  void pictureCode
    .load()
    .then((body) => body.clearMemoryCache())
    .catch(() => undefined);
}

/** A backend picture: requested without headers, kept in the disk cache for good under its address. */
export function ProductPicture({ uri, style, testID, contentFit, alt }: ProductPictureProps) {
  if (!uri) return <View style={style as StyleProp<ViewStyle>} />;
  return <PictureBody uri={uri} style={style} testID={testID} contentFit={contentFit} alt={alt} />;
}
