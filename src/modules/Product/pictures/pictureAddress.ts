import { scale, verticalScale } from 'react-native-size-matters';
import { encode } from '@/core/api/endpoints/encode';
import { ApiConfig } from '@/core/config';
import { Metrics } from '@/core/theme/metrics';

export interface PictureSize {
  width: number;
  height: number;
}

/** How a view asks for its picture: at a pixel size, as a thumbnail, or as stored. */
export type PictureView = PictureSize | 'thumbnail' | 'original';

/** The address of a picture file; nothing for a record without a picture. */
export function pictureAddress(image: string | undefined, view: PictureView): string | undefined {
  if (!image) return undefined;
  const address = `${ApiConfig.BASE_URL}${ApiConfig.API_VERSION}/files/${encode(image)}/view`;
  if (view === 'original') return address;
  if (view === 'thumbnail') return `${address}/?thumbnail=true`;
  // Written as computed: the backend takes decimal sizes.
  return `${address}/?$size=${view.width}x${view.height}`;
}

// Twice the box of a card's or a row's picture, four times the product screen's header, for sharp pictures.
export const cardPictureSize = (): PictureSize => ({ width: (2 * Metrics.DeviceWidth) / 2.4, height: 2 * verticalScale(190) });
export const rowPictureSize = (): PictureSize => ({ width: 2 * verticalScale(110), height: 2 * verticalScale(110) });
export const headerPictureSize = (): PictureSize => ({ width: 4 * scale(390), height: 4 * scale(340) });
