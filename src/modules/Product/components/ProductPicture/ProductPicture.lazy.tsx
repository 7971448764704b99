import { Image } from 'expo-image';
import type { ProductPictureProps } from './ProductPicture';

/** The picture itself, with the picture library: it comes on demand. */
export function ProductPictureBody({ uri, style, testID, contentFit = 'cover', alt }: ProductPictureProps & { uri: string }) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      cachePolicy="disk"
      accessible={alt !== ''}
      // The library's browser build reads the label, not `alt`, for the shown picture.
      accessibilityLabel={alt}
    />
  );
}

export const clearMemoryCache = () => Image.clearMemoryCache();
