import type { AxiosResponse } from 'axios';

import { pxsClientId_ios } from '@/constants/buildSettings';
import { guarded } from '@/services/answerShape';
import { pxsServiceHttp } from './pxsHttp';
import {
  isAccountInformation,
  isBalanceTransferAnswer,
  isSaleCalculation,
  isSaleConfig,
  isSaleResult,
  isSavedPaymentMethodAnswer,
  isSavedPaymentMethods,
  type AccountInformation,
  type BalanceTransferAnswer,
  type PxsAnswer,
  type SaleCalculation,
  type SaleConfig,
  type SaleResult,
  type SavedPaymentMethodAnswer,
  type SavedPaymentMethods,
  type TransactionHistory,
  type UserInformation,
} from './records';

type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue>;
type Body = Record<string, unknown>;

/**
 * An object written as a URL query: key=value pairs in member order, both percent-encoded,
 * joined with "&". Absent members are left out.
 */
export function toQueryString(params: QueryParams): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&');
}

function withQuery(path: string, params: QueryParams): string {
  const query = toQueryString(params);
  return query ? `${path}?${query}` : path;
}

export class PxsUserService {
  /** Kept for callers of an earlier version; the host has no such call. */
  editUser(_body?: Body): void {
    return undefined;
  }

  editAccount(body: Body): Promise<AxiosResponse<PxsAnswer>> {
    return pxsServiceHttp.post('/enrollment/editAccount.json', body);
  }

  editExternalAccounts(body: Body): Promise<AxiosResponse<PxsAnswer>> {
    return pxsServiceHttp.post('/enrollment/editExternalAccounts.json', body);
  }
}

export class PxsGuestService {
  /** `authentication` "oauth" is set last, or in place where the params already name it. */
  getAccountInfo(params: QueryParams): Promise<AxiosResponse<AccountInformation>> {
    return guarded(
      pxsServiceHttp.get(
        withQuery('/guest/accountInformation.json', { ...params, authentication: 'oauth' }),
      ),
      isAccountInformation,
    );
  }

  getUserInfo(params: QueryParams): Promise<AxiosResponse<UserInformation>> {
    return pxsServiceHttp.get(withQuery('/guest/userInformation.json', params));
  }

  getTransactionHistory(params: QueryParams): Promise<AxiosResponse<TransactionHistory>> {
    return pxsServiceHttp.get(withQuery('/guest/transactionHistory.json', params));
  }
}

export class PxsSaleService {
  getSaleConfig(params: QueryParams): Promise<AxiosResponse<SaleConfig>> {
    return guarded(pxsServiceHttp.get(withQuery('/sale/saleConfig.json', params)), isSaleConfig);
  }

  getSaleConfigForAccount(params: QueryParams): Promise<AxiosResponse<SaleConfig>> {
    return guarded(
      pxsServiceHttp.get(withQuery('/sale/saleConfigForAccount.json', params)),
      isSaleConfig,
    );
  }

  calculatePrice(body: Body): Promise<AxiosResponse<PxsAnswer>> {
    return pxsServiceHttp.post('/sale/calculatePrice.json', body);
  }

  calculatePriceForAccount(body: Body): Promise<AxiosResponse<SaleCalculation>> {
    return guarded(
      pxsServiceHttp.post('/sale/calculatePriceForAccount.json', body),
      isSaleCalculation,
    );
  }

  executeSale(body: Body): Promise<AxiosResponse<PxsAnswer>> {
    return pxsServiceHttp.post('/sale/executeSale.json', body);
  }

  executeSaleForAccount(body: Body): Promise<AxiosResponse<SaleResult>> {
    return guarded(pxsServiceHttp.post('/sale/executeSaleForAccount.json', body), isSaleResult);
  }
}

export class PxsPaymentService {
  getSavedPaymentMethods(params: QueryParams): Promise<AxiosResponse<SavedPaymentMethods>> {
    return guarded(
      pxsServiceHttp.get(withQuery('/payment/savedPaymentMethods.json', params)),
      isSavedPaymentMethods,
    );
  }

  getSavedPaymentMethod(params: QueryParams): Promise<AxiosResponse<SavedPaymentMethodAnswer>> {
    return guarded(
      pxsServiceHttp.get(withQuery('/payment/savedPaymentMethod.json', params)),
      isSavedPaymentMethodAnswer,
    );
  }

  transferBalance(body: Body): Promise<AxiosResponse<BalanceTransferAnswer>> {
    return guarded(
      pxsServiceHttp.post('/balancetransfer/transferBalances.json', body),
      isBalanceTransferAnswer,
    );
  }

  addSavedPaymentMethod(body: Body): Promise<AxiosResponse<PxsAnswer>> {
    return pxsServiceHttp.post('/payment/addPaymentMethod.json', body);
  }

  deleteSavedPaymentMethod(body: Body): Promise<AxiosResponse<PxsAnswer>> {
    return pxsServiceHttp.post('/payment/deletePaymentMethod.json', body);
  }
}

/** The one way the query hooks and screens reach the loyalty host's services. */
export const PxsService = {
  user: new PxsUserService(),
  guest: new PxsGuestService(),
  sale: new PxsSaleService(),
  payment: new PxsPaymentService(),
  clientId: pxsClientId_ios ?? '',
};

export default PxsService;
