/*
 * Builds the body that links an app's account code, such as a push token, to the signed-in member,
 * and sends it. The two builders are async and read the session and the build settings; the
 * mutation takes a finished body, so a caller awaits a builder first and passes its result on. A
 * missing part therefore rejects in the builder, before any request. The hook hands out both
 * builders next to the mutation.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { getBuildConfigValue } from '@/constants/buildConfig';
import { parseMerchantId } from '@/constants/buildSettings';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { memberAuth } from './memberAuth';
import { PxsService } from './PxsService';
import { loyaltyKeys } from './queries';

export const EditExternalAccountOperation = {
  add: 'add',
  remove: 'remove',
  set: 'set',
} as const;
export type EditExternalAccountOperation =
  (typeof EditExternalAccountOperation)[keyof typeof EditExternalAccountOperation];

export interface EditExternalAccountsPayload {
  authentication: 'oauth';
  access_token: string;
  printedCardNumber: string;
  merchantId: number;
  /**
   * Left out of the body altogether for "add" and "remove", not sent as null.
   */
  constrainByIntegration?: string;
  operation: EditExternalAccountOperation;
  externalAccounts: { appIdentifier: string; accountCode: string; integration: string }[];
}

/** The external-account edit body for the signed-in member; throws naming what is missing. */
export async function editExternalAccountPayload({
  accountCode,
  appIdentifier,
  operation = 'set',
}: {
  accountCode: string;
  appIdentifier: string;
  operation?: EditExternalAccountOperation;
}): Promise<EditExternalAccountsPayload> {
  // The member fields can come back null or undefined, which is why they are checked below. The
  // merchant id of this answer is not used.
  const { access_token, printedCardNumber } = await memberAuth(
    ['printedCardNumber', 'access_token'],
    { merchant: 'built-in' },
  );
  // The push registration reads the plain merchant key, in production too.
  const merchantId = parseMerchantId(getBuildConfigValue('PXS_MERCHANT_ID'));
  // The order of the checks decides the message: with neither card nor token the card is named.
  if (!printedCardNumber) throw new Error('printedCardNumber is required');
  if (!access_token) throw new Error('access_token is required');
  // Refuses 0 and NaN as well as a missing id.
  if (!merchantId) throw new Error('merchantId is required');
  const integration = PxsService.clientId;
  if (!integration) throw new Error('integration is required');
  return {
    authentication: 'oauth',
    access_token,
    printedCardNumber,
    merchantId,
    // Only a "set" is held to this app's integration.
    ...(operation === 'set' ? { constrainByIntegration: integration } : null),
    operation,
    externalAccounts: [{ appIdentifier, accountCode, integration }],
  };
}

/** The body that keeps this device's push token on the member's account. */
export async function setExternalAccountForNotificationPayload(
  accountCode: string | null | undefined,
): Promise<EditExternalAccountsPayload> {
  // Stands before the session is read, so an empty or null push token fails at once, whatever else
  // is missing.
  if (!accountCode) throw new Error('accountCode is required');
  return editExternalAccountPayload({
    accountCode,
    appIdentifier: VelmoraLibs.appBundleID,
    operation: 'set',
  });
}

/** Sends an external-account edit; a success refreshes the account information. */
export function useEditExternalAccountMutation() {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationKey: ['/enrollment/editExternalAccounts.json'],
    mutationFn: (body: EditExternalAccountsPayload) =>
      PxsService.user.editExternalAccounts(body as unknown as Record<string, unknown>),
    // The refetch promise is returned, so the mutation stays pending until the account information
    // has been loaded again. The card number in the key is read at the time of the success, not
    // when the hook renders.
    onSuccess: () =>
      client.refetchQueries({ queryKey: loyaltyKeys.accountInfo(VelmoraLibs.printedCardNumber) }),
  });
  return { mutation, editExternalAccountPayload, setExternalAccountForNotificationPayload };
}
