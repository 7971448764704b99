/*
 * Checks the address built for each way of viewing a picture, and that no image gives no address.
 */
import { ApiConfig } from '@/core/config';
import { pictureAddress, type PictureView } from './pictureAddress';

describe('pictureAddress', () => {
  // The version is spelled out here, not taken from `ApiConfig.API_VERSION`, so changing that
  // constant fails these cases.
  const base = `${ApiConfig.BASE_URL}/v1/files`;

  it.each<[string | undefined, PictureView, string | undefined]>([
    ['f1', { width: 325, height: 380 }, `${base}/f1/view/?$size=325x380`],
    ['f1', { width: 325.8333333333333, height: 419.1176470588235 }, `${base}/f1/view/?$size=325.8333333333333x419.1176470588235`],
    ['f1', 'thumbnail', `${base}/f1/view/?thumbnail=true`],
    ['f1', 'original', `${base}/f1/view`],
    ['f 1', 'original', `${base}/f%201/view`],
    [undefined, { width: 10, height: 10 }, undefined],
    ['', 'thumbnail', undefined],
  ])('%p seen as %p is %p', (image, view, address) => {
    expect(pictureAddress(image, view)).toBe(address);
  });
});
