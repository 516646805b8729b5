// Calls of the older loyalty and ordering API that dormant slices make with the member's
// "token user=" header, each as it was sent: the slices read the answer's status themselves.
import type { AxiosResponse } from 'axios';

import { BaseUrl } from '@/constants/buildSettings';
import { BasicHeadersWithAuthToken } from '@/constants/headers';
import axios from '@/services/httpBase';
import { legacyRequest, legacyUrl } from './legacyRequest';

/** The update of a saved address; any status resolves. */
export function putUserAddress(
  addressId: number | string,
  body: unknown,
): Promise<AxiosResponse<unknown>> {
  return axios.put(
    `${BaseUrl ?? ''}user_addresses/${encodeURIComponent(String(addressId))}`,
    JSON.stringify(body),
    { headers: BasicHeadersWithAuthToken(), validateStatus: () => true },
  );
}

/** The member's saved addresses; a failure status rejects. */
export function getUserAddresses(): Promise<AxiosResponse<unknown>> {
  return axios.get(`${BaseUrl ?? ''}user_addresses`, { headers: BasicHeadersWithAuthToken() });
}

export interface GiftCardValueOrder {
  merchantId: number | string;
  email: string;
  message: string;
  name: string;
  amountValue: number;
}

/** A gift-card order; any status resolves. */
export function postGiftCardValueOrder(order: GiftCardValueOrder): Promise<AxiosResponse<unknown>> {
  return axios.post(
    `${BaseUrl ?? ''}users/gift_card_value_orders`,
    JSON.stringify({
      gift_card_value_order: {
        merchant_id: order.merchantId,
        recipient_email: order.email,
        recipient_message: order.message,
        recipient_name: order.name,
        value_amount: order.amountValue,
      },
    }),
    { headers: BasicHeadersWithAuthToken(), validateStatus: () => true },
  );
}

/** An address record of the older loyalty API. */
export interface LegacyUserAddress {
  id: number | string;
  street_address?: string;
  extended_address?: string;
  nickname?: string;
  delivery_instructions?: string;
  locality?: string;
  region?: string;
  postal_code?: string;
  latitude?: number;
  longitude?: number;
}

export interface DeliveryAddressDetails {
  street_address?: string;
  extended_address?: string;
  nickname?: string;
  delivery_instructions?: string;
  locality?: string;
  postal_code?: string;
  region?: string;
}

/** Saves a delivery address on the older loyalty API; nothing calls it. */
export async function saveDeliveryAddress({
  addressDetails,
}: {
  addressDetails: DeliveryAddressDetails;
}) {
  const {
    street_address,
    extended_address,
    nickname,
    delivery_instructions,
    locality,
    postal_code,
    region,
  } = addressDetails;
  const answer = await axios.post(
    `${BaseUrl ?? ''}user_addresses`,
    {
      user_address: {
        address_type: 'delivery',
        street_address,
        extended_address,
        nickname,
        delivery_instructions,
        locality,
        postal_code,
        region,
      },
    },
    { headers: BasicHeadersWithAuthToken() },
  );
  return answer.data;
}

/** An open order of the older back end, as the order banner lists it. */
export interface OpenOrderRecord {
  id?: number | string;
  uuid?: string;
  total_amount?: number;
  managed_delivery?: boolean;
  location_street_address?: string;
  location_latitude?: number;
  location_longitude?: number;
}

/** An order of the older back end (amounts in whole cents). */
export interface completedOrderAheadOrder {
  uuid?: string;
  order_number?: string;
  ready_at?: string;
  items?: {
    item?: {
      id?: number | string;
      quantity?: number;
      name?: string;
      selected_options_description?: string;
      price_with_selected_options_amount?: number;
    };
  }[];
  subtotal?: number;
  tax_amount?: number;
  tip_amount?: number;
  delivery_fee_amount?: number;
  small_order_delivery_fee_amount?: number;
  discount_amount?: number;
  total_amount?: number;
  [field: string]: unknown;
}

/**
 * The completed order-ahead order. A refusal rejects with the server's answer (a list of
 * {error: {code, message}}), no answer with the sanitised failure.
 */
export function getcompleteOrderStatus(
  uuid: string,
): Promise<AxiosResponse<{ order?: completedOrderAheadOrder }>> {
  return legacyRequest(
    'GET',
    legacyUrl(`order_ahead/orders/${encodeURIComponent(String(uuid))}/complete`),
  );
}
