import { useState } from 'react';
import { newestRequestWins } from '@/core/api/readOrder';
import type { MapRegion } from '@/core/maps/mapConstants';
import { reverseGeocode } from '@/core/maps/geocoding';
import { router } from '@/core/navigation/router';
import type { Address } from '@/core/types';
import type { AddressFields } from '../../addressFields';
import { useUpdateAddress } from '../hooks/useUpdateAddress';
import { editedAddressBody, regionOfAddress } from './editedAddress';

/** The editor's state: the held region, the address text of the latest move, and the confirmation. */
export function useAddressEditor(item: Address) {
  const [openingRegion] = useState(() => regionOfAddress(item));
  const [heldRegion, setHeldRegion] = useState<MapRegion | undefined>(openingRegion);
  const [addressText, setAddressText] = useState(item.address1 ?? '');
  const [{ fetchingU }, updateAddress] = useUpdateAddress();
  const [moves] = useState(() => newestRequestWins());

  const onRegionChangeComplete = (region: MapRegion) => {
    const move = moves.sending();
    setHeldRegion(region);
    void reverseGeocode(region).then((answer) => {
      // Answers overlap: only the latest move's text is shown; a failed lookup changes nothing.
      if (answer.ok && moves.isNewest(move)) setAddressText(answer.value);
    });
  };

  const confirm = (fields: AddressFields) => {
    if (!heldRegion) return;
    void updateAddress(item._id, editedAddressBody(fields, heldRegion), () => router.pop());
  };

  return {
    openingRegion,
    // A record without a point can be confirmed only once the map has been moved to one.
    shownAddress: heldRegion ? addressText : '',
    fetchingU,
    onRegionChangeComplete,
    confirm,
  };
}
