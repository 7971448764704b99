import { Image } from 'expo-image';
import type { ProductPictureProps } from './ProductPicture';

/** The picture itself, with the picture library: it comes on demand. */
export function ProductPictureBody({ uri, style, testID, contentFit = 'cover' }: ProductPictureProps & { uri: string }) {
  return <Image testID={testID} source={{ uri }} style={style} contentFit={contentFit} cachePolicy="disk" />;
}

export const clearMemoryCache = () => Image.clearMemoryCache();
