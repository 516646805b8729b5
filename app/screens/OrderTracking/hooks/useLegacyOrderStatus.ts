import { useEffect, useState } from 'react';

import { getcompleteOrderStatus, type OpenOrderRecord } from '@/services/levelup/legacyCalls';
import { legacyRejection } from '@/services/levelup/legacyRequest';
import { levelupSers } from '@/services/levelup/levelupSers';
import { useAppSelector } from '@/store/hooks';
import type { LegacyOrderAnswer } from '../comps/ErrorMsgComp';
import { getClosingTime } from '../logic/legacyOrder';

type StoreRecord = { id?: number | string; latitude?: number; longitude?: number } | null;

/** The first error record of a refused read, when the back end answered with a list of them. */
function refusal(err: unknown): LegacyOrderAnswer | null {
  const rejection = legacyRejection(err);
  const body = 'body' in rejection ? rejection.body : undefined;
  return Array.isArray(body) && body.length > 0 ? (body[0] as LegacyOrderAnswer) : null;
}

/** The order read once per opening, and the chosen store's position and closing time today. */
export function useLegacyOrderStatus(order: OpenOrderRecord | undefined) {
  const store = useAppSelector((s) => s.orders.chosen_store) as StoreRecord;
  const [answer, setAnswer] = useState<LegacyOrderAnswer>({});
  const [closingTime, setClosingTime] = useState<string | undefined>('');

  const uuid = order?.uuid;
  useEffect(() => {
    if (!uuid) return;
    let live = true;
    getcompleteOrderStatus(uuid).then(
      (res) => {
        if (live) setAnswer((res.data ?? {}) as LegacyOrderAnswer);
      },
      (err: unknown) => {
        const first = refusal(err);
        if (!live) return;
        if (first) setAnswer(first);
        else console.log('order status read failed', legacyRejection(err));
      },
    );
    return () => {
      live = false;
    };
  }, [uuid]);

  const storeId = store?.id;
  useEffect(() => {
    if (!store || storeId === undefined || storeId === null) return;
    let live = true;
    void levelupSers.getLocationByID(storeId).then((res) => {
      if (live)
        setClosingTime(getClosingTime(res?.location as Parameters<typeof getClosingTime>[0]));
    });
    return () => {
      live = false;
    };
    // The lookup runs again only when another store is chosen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeId]);

  // Without a chosen store the map stays hidden; a store without a position takes the order's.
  const coordinate = store
    ? {
        latitude: Number(store.latitude) || Number(order?.location_latitude) || 0,
        longitude: Number(store.longitude) || Number(order?.location_longitude) || 0,
      }
    : { latitude: 0, longitude: 0 };
  return { answer, coordinate, closingTime };
}
