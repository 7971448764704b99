import { router } from '@/core/navigation/router';
import type { Banner, ProductRecord } from '@/core/types';

const isRecord = (value: unknown): value is ProductRecord => typeof value === 'object' && value !== null && '_id' in value;

// A target comes as its id; only a product's may come expanded into the whole record.
const targetId = (target: unknown): string => (isRecord(target) ? String(target._id) : typeof target === 'string' ? target : '');

/** Opens the scene of a banner's target: its collection, its product, or else the category it names. */
export function openBannerTarget({ target, targetModel, name, image }: Banner): void {
  if (targetModel === 'Collection') router.push('ProductByCollection', { id: targetId(target), title: name, image });
  else if (targetModel === 'Product') router.push('Product', { data: isRecord(target) ? target : { _id: targetId(target), id: targetId(target) } });
  else router.push('ProductList', { categorie: { id: targetId(target), name, image } });
}

/** What a banner's button is read as: the name of the scene it opens, its expanded product's own name first. */
export function bannerTargetName({ target, name }: Banner): string {
  if (isRecord(target) && typeof target.name === 'string' && target.name) return target.name;
  return name ?? '';
}

/** The slide's width in a window of that width, and the size its picture is asked at: twice as wide, 300 high. */
export function bannerSlideSize(windowWidth: number) {
  const width = windowWidth - 30;
  return { width, picture: { width: 2 * width, height: 300 } };
}
