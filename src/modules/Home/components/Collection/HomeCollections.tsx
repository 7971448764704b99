import { useAppSelector } from '@/core/state/hooks';
import { Collection } from './Collection';

/** One carousel per held collection that has entries, in the list's order. */
export function HomeCollections() {
  const list = useAppSelector((state) => state.collection.list);
  return (
    <>
      {(list ?? []).map(({ _id, name, image, products }) =>
        products?.length ? <Collection key={_id} id={_id} title={name} image={image} products={products} /> : null,
      )}
    </>
  );
}
