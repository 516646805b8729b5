// Query-cache hooks over the loyalty host's stored-card calls, with the builders of their bodies.
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useEffect, useRef } from 'react';

import { rereadIfAnswerLost } from '@/services/errors';
import { useODAccountInfoQuery } from '@/services/od/ODService';
import { isProd } from '@/services/runtime/helpers';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { useAppDispatch } from '@/store/hooks';
import { paymentMethodActions } from '@/store/slices/paymentMethodSlice';
import { toPxsFailure } from './answers';
import { memberAuth } from './memberAuth';
import { PxsService } from './PxsService';
import { LOYALTY_STALE_TIME_MS, refetchAccountInfo } from './queries';
import {
  PaymentMethodType,
  type PaymentDefaultUsage,
  type PaymentTokenType,
  type PxsAnswer,
  type SavedPaymentMethodAnswer,
  type SavedPaymentMethods,
} from './records';

/** The online-ordering processor the production loyalty host charges cards through. */
const PRODUCTION_CC_PROCESSOR_ID = 4;
/** The method saved for one usage is asked again twice, a second apart. */
export const SAVED_PAYMENT_RETRIES = 2;
export const SAVED_PAYMENT_RETRY_DELAY_MS = 1000;

export const paymentKeys = {
  savedPayments: (printedCardNumber: string) =>
    ['/payment/savedPaymentMethods.json', { printedCardNumber }] as const,
  savedPayment: (usage: string | undefined, printedCardNumber: string) =>
    ['/payment/savedPaymentMethod.json', { usage, printedCardNumber }] as const,
};

export interface PaymentAuthFields {
  authentication: 'oauth' | 'anonymous';
  access_token: string;
  merchantId: number;
  printedCardNumber: string;
}

/** The fields every stored-card call starts with; refuses before anything is sent without a token. */
export async function paymentAuthFields(): Promise<PaymentAuthFields> {
  const { authentication, access_token, merchantId } = await memberAuth(
    ['access_token', 'merchantId'],
    { merchant: 'built-in' },
  );
  if (!access_token) throw new Error('access_token is required');
  // The card of this run's session, as the rest of the member screens read it.
  return {
    authentication,
    access_token,
    merchantId,
    printedCardNumber: VelmoraLibs.printedCardNumber,
  };
}

async function queryAuthFields(): Promise<PaymentAuthFields> {
  const fields = await paymentAuthFields();
  if (!fields.printedCardNumber) throw new Error('printedCardNumber is required');
  return fields;
}

const pickBody = <T>(response: AxiosResponse<T>): T => response.data;

const savedPaymentsQuery = (printedCardNumber: string) => ({
  queryKey: paymentKeys.savedPayments(printedCardNumber),
  queryFn: async () => PxsService.payment.getSavedPaymentMethods({ ...(await queryAuthFields()) }),
  retry: false,
});

/** Reads the stored cards again into the shared list, whether or not a screen shows it. */
export async function refetchSavedPayments(client: QueryClient): Promise<SavedPaymentMethods> {
  const answer = await client.fetchQuery({
    ...savedPaymentsQuery(VelmoraLibs.printedCardNumber),
    staleTime: 0,
  });
  return pickBody(answer);
}

/**
 * The member's stored cards. Every new list is copied into the payment-method slice, and the
 * online-ordering account is read again with it so both card lists stay in step.
 */
export function useSavedPaymentsQuery() {
  const dispatch = useAppDispatch();
  const { refetch: refetchODAccount } = useODAccountInfoQuery();
  const printedCardNumber = VelmoraLibs.printedCardNumber;
  const query = useQuery({
    ...savedPaymentsQuery(printedCardNumber),
    select: pickBody,
    staleTime: LOYALTY_STALE_TIME_MS,
    enabled: !!printedCardNumber,
  });
  const { data, dataUpdatedAt, error, errorUpdatedAt, isRefetching } = query;

  useEffect(() => {
    if (data) dispatch(paymentMethodActions.setPaymentMethods(data));
    // A new answer is marked by its update time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataUpdatedAt]);

  // A failed load is recorded as one, never as a list: the cards shown give way to the failure.
  useEffect(() => {
    if (error) dispatch(paymentMethodActions.setPaymentMethodsFailure(toPxsFailure(error)));
    // A new failure is marked by its update time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorUpdatedAt]);

  // On first use, and when a refetch starts and again when it ends.
  const wasRefetching = useRef<boolean | null>(null);
  useEffect(() => {
    if (wasRefetching.current === isRefetching) return;
    wasRefetching.current = isRefetching;
    if (!printedCardNumber) return;
    // A read already under way counts: it is not restarted.
    void refetchODAccount({ cancelRefetch: false });
  }, [isRefetching, refetchODAccount, printedCardNumber]);

  return query;
}

/** The method the host holds as the default for one usage (its `paymentMethod`, when there is one). */
export function useSavedPaymentQuery({ usage }: { usage?: PaymentDefaultUsage | string }) {
  const printedCardNumber = VelmoraLibs.printedCardNumber;
  return useQuery({
    queryKey: paymentKeys.savedPayment(usage, printedCardNumber),
    queryFn: async () =>
      PxsService.payment.getSavedPaymentMethod({ ...(await queryAuthFields()), usage }),
    select: pickBody,
    staleTime: 0,
    retry: SAVED_PAYMENT_RETRIES,
    retryDelay: SAVED_PAYMENT_RETRY_DELAY_MS,
    enabled: !!printedCardNumber && !!usage,
  });
}

export interface AddSavedPaymentArgs {
  payToken: string;
  nickname: string;
  tokenType: PaymentTokenType | string;
  paymentMethodType: PaymentMethodType | string;
  defaultUsages: (PaymentDefaultUsage | string)[];
}

export async function getAddSavedPaymentPayload({
  payToken,
  nickname,
  tokenType,
  paymentMethodType,
  defaultUsages,
}: AddSavedPaymentArgs) {
  return {
    ...(await paymentAuthFields()),
    paymentMethod: { paymentMethodType, token: payToken, nickname, tokenType, saveCard: true },
    defaultUsages,
    ...(isProd() ? { ccProcessorId: PRODUCTION_CC_PROCESSOR_ID } : {}),
  };
}

export interface DeleteSavedPaymentArgs {
  tokenLastFour: string;
  savedCardCode: string;
  paymentMethodType?: PaymentMethodType | string;
}

export async function getDeleteSavedPaymentPayload({
  tokenLastFour,
  savedCardCode,
  paymentMethodType = PaymentMethodType.SAVED_SPREEDLY_TOKEN,
}: DeleteSavedPaymentArgs) {
  return {
    ...(await paymentAuthFields()),
    paymentMethod: { paymentMethodType, tokenLastFour, savedCardCode },
  };
}

export type AddSavedPaymentBody = Awaited<ReturnType<typeof getAddSavedPaymentPayload>>;
export type DeleteSavedPaymentBody = Awaited<ReturnType<typeof getDeleteSavedPaymentPayload>>;

export function useAddSavedPaymentMutation() {
  const addSavedPaymentMutaton = useMutation({
    mutationFn: async (body: AddSavedPaymentBody) =>
      (await PxsService.payment.addSavedPaymentMethod(body)).data,
  });
  return { addSavedPaymentMutaton, getAddSavedPaymentPayload };
}

export function useDeleteSavedPaymentMutation() {
  const deleteSavedPaymentMutaton = useMutation({
    mutationFn: async (body: DeleteSavedPaymentBody) =>
      (await PxsService.payment.deleteSavedPaymentMethod(body)).data,
  });
  return { deleteSavedPaymentMutaton, getDeleteSavedPaymentPayload };
}

/** The gift card's number and PIN are checked before the token, so a blank form names them. */
export async function getTransferBalancePayload(
  fromPrintedCardNumber: string,
  fromRegCode: string,
) {
  if (!fromPrintedCardNumber) throw new Error('fromPrintedCardNumber is required');
  if (!fromRegCode) throw new Error('fromRegCode is required');
  return { ...(await paymentAuthFields()), fromPrintedCardNumber, fromRegCode };
}

export type TransferBalanceBody = Awaited<ReturnType<typeof getTransferBalancePayload>>;

/** The transfer; one whose answer was lost fails only once the account has been read again. */
export function useTransferBalanceMutation() {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: async (body: TransferBalanceBody): Promise<PxsAnswer> => {
      try {
        return (await PxsService.payment.transferBalance(body)).data;
      } catch (err) {
        // The host may have moved the balance: the funds shown are its own before "Transfer Failed".
        await rereadIfAnswerLost(err, () => refetchAccountInfo(client));
        throw err;
      }
    },
  });
  return { mutation, getPayload: getTransferBalancePayload };
}

export type { SavedPaymentMethodAnswer, SavedPaymentMethods };
