// Loyalty host records and enums as the app reads them. Members the app does not read are
// passed through untouched (index signatures), their content is the host's. Each answer type has
// its guard here; the services check their answers with it (app/services/answerShape.ts).
import {
  isFiniteNumber,
  isFilledText,
  isId,
  isListOf,
  isNumeric,
  isOptional,
  isRecord,
  isText,
} from '@/services/answerShape';

export enum ApiResult {
  success = 'success',
  failure = 'failure',
  invalid_status = 'invalid_status',
}

export enum AccountStatus {
  SUSPENDED = 'SUSPENDED',
  ACTIVE = 'ACTIVE',
  EXISTS = 'EXISTS',
  TERMINATED = 'TERMINATED',
  EXPIRED = 'EXPIRED',
  ABANDONED = 'ABANDONED',
}

export enum CardStatus {
  EXISTS = 'EXISTS',
  ACTIVE = 'ACTIVE',
  DISABLED = 'DISABLED',
  EXCHANGED = 'EXCHANGED',
}

export enum QueryCardStatus {
  ACTIVE = 'ACTIVE',
  DISABLED = 'DISABLED',
}

export enum RegistrationStatus {
  UNREGISTERED = 'UNREGISTERED',
  VERIFICATION_PENDING = 'VERIFICATION_PENDING',
  REGISTERED = 'REGISTERED',
}

export enum WebSaleProgramType {
  EGIFT = 'EGIFT',
  GIFT_CARD = 'GIFT_CARD',
  REWARDS_FROM_POINTS = 'REWARDS_FROM_POINTS',
}

export enum PaymentMethodType {
  CC = 'CC',
  ENCRYPTED_CC = 'ENCRYPTED_CC',
  SAVED_CC = 'SAVED_CC',
  SV = 'SV',
  POINTS = 'POINTS',
  SPREEDLY_TOKEN = 'SPREEDLY_TOKEN',
  SAVED_SPREEDLY_TOKEN = 'SAVED_SPREEDLY_TOKEN',
}

export enum PaymentTokenType {
  CREDIT_CARD = 'credit_card',
  APPLE_PAY = 'apple_pay',
  ANDROID_PAY = 'android_pay',
  GOOGLE_PAY = 'google_pay',
}

export enum PaymentDefaultUsage {
  AUTO_RECHARGE = 'AUTO_RECHARGE',
  MOBILE_PAYMENT_DEFAULT = 'MOBILE_PAYMENT_DEFAULT',
  SUBSCRIPTION = 'SUBSCRIPTION',
  INSTANT_PAYMENT = 'INSTANT_PAYMENT',
}

export enum AuthenticationType {
  oauth = 'oauth',
  anonymous = 'anonymous',
  b2b = 'b2b',
}

export enum RewardValueType {
  PERCENT_DISCOUNT = 'PERCENT_DISCOUNT',
  DOLLAR_DISCOUNT = 'DOLLAR_DISCOUNT',
  POS_DISCOUNT = 'POS_DISCOUNT',
  REDUCE_PRICE_TO = 'REDUCE_PRICE_TO',
  PRECENT_OFF_CATEGORY = 'PRECENT_OFF_CATEGORY',
  PER_UNIT_DISCOUNT = 'PER_UNIT_DISCOUNT',
}

export enum RewardType {
  FIXED_AMOUNT = 'FIXED_AMOUNT',
  OPEN_AMOUNT = 'OPEN_AMOUNT',
}

export enum SetStyle {
  Strings = 'strings',
  Typed = 'typed',
}

/** What every loyalty answer carries. */
export interface PxsAnswer {
  result: ApiResult | string;
  errorCode?: string;
  errorMessage?: string;
  [member: string]: unknown;
}

/** The host's token answer. */
export interface oauthTokens {
  access_token: string;
  refresh_token: string;
  printedCardNumber: string;
  username: string;
  [member: string]: unknown;
}

/** The three values a session is made of, and the host's name for the member. */
export const isOauthTokens = (body: unknown): body is oauthTokens =>
  isRecord(body) &&
  isFilledText(body.access_token) &&
  isFilledText(body.refresh_token) &&
  isFilledText(body.printedCardNumber) &&
  isOptional(body.username, isText);

/** Body of POST /enrollment/createAndRegister.json: a new member's tokens, or the refusal. */
export interface CreateAndRegisterAnswer extends PxsAnswer {
  oauthTokens?: oauthTokens;
}

export const isCreateAndRegisterAnswer = (body: unknown): body is CreateAndRegisterAnswer =>
  isRecord(body) && isOptional(body.oauthTokens, isOauthTokens);

/** An address of the member's loyalty account. */
export interface SavedAddress {
  addressId?: number;
  label: string;
  address1: string;
  address2?: string;
  city: string;
  stateProvince: string;
  postalCode?: string;
  country: string;
  /** Only on the copy held as the chosen delivery address. */
  latitude?: number;
  longitude?: number;
}

export interface PointBalance {
  /** 3 is the bubbles wallet. */
  walletCode: number;
  name: string;
  /** A numeric text. */
  balance: string;
  [member: string]: unknown;
}

export interface RewardExpiration {
  expirationDate: string;
  amount: string;
}

export interface RewardBalance {
  walletCode: number;
  name: string;
  balance: string;
  rewardType?: RewardType | string;
  rewardValueType?: RewardValueType | string;
  expirations?: RewardExpiration[];
  [member: string]: unknown;
}

export interface ExternalAccount {
  integration: { identifier: string; [member: string]: unknown };
  appIdentifier?: string;
  accountCode: string;
  [member: string]: unknown;
}

/** Body of GET /guest/accountInformation.json. */
export interface AccountInformation extends PxsAnswer {
  username?: string;
  tierLabel?: string;
  tierCode?: string | number;
  cardTemplateCode?: string | number;
  primaryCard?: { printedCardNumber: string; [member: string]: unknown };
  pointBalances?: PointBalance[];
  rewardBalances?: RewardBalance[];
  /** The preloaded funds in dollars. */
  storedValueBalance?: { balance: number; [member: string]: unknown };
  fields?: { externalAccounts?: ExternalAccount[]; [member: string]: unknown };
}

const isBalanceEntry = (entry: unknown): entry is PointBalance =>
  isRecord(entry) && isNumeric(entry.balance);

export const isAccountInformation = (body: unknown): body is AccountInformation =>
  isRecord(body) &&
  isOptional(body.pointBalances, isListOf(isBalanceEntry)) &&
  isOptional(body.rewardBalances, isListOf(isBalanceEntry)) &&
  isOptional(
    body.storedValueBalance,
    (value): value is { balance: number } => isRecord(value) && isFiniteNumber(value.balance),
  );

/** The profile record of a `UserInformation`. */
export interface UserFields {
  email?: string;
  firstName?: string;
  lastName?: string;
  mobilePhone?: string;
  phone?: string;
  /** "YYYY-MM-DD". */
  dateOfBirth?: string;
  /** The gender. */
  custom1?: string;
  emailVerified?: boolean;
  textCampaignOptIn?: boolean;
  smsOptInVerified?: boolean;
  city?: string;
  stateProvince?: string;
  postalCode?: string;
  [member: string]: unknown;
}

/** Body of GET /guest/userInformation.json. */
export interface UserInformation extends PxsAnswer {
  fields?: UserFields;
  accountIds?: (number | string)[];
  primaryCardNumbers?: string[];
  addresses?: SavedAddress[];
}

export interface LoyaltyTransactionDetail {
  /** 0 the dollar wallet, 3 the points wallet. */
  walletCode: number;
  accrued: string;
  redeemed: string;
  balance: string;
}

export interface LoyaltyTransaction {
  transactionId: string | number;
  /** "YYYY-MM-DD HH:mm:ss ZZ". */
  datetime: string;
  transactionType: string;
  details: LoyaltyTransactionDetail[];
  [member: string]: unknown;
}

export interface WalletInfo {
  walletCode: number;
  name: string;
  scale: number;
}

/** Body of GET /guest/transactionHistory.json. */
export interface TransactionHistory extends PxsAnswer {
  transactions: LoyaltyTransaction[];
  walletInfo: WalletInfo[];
}

/** A stored card on the loyalty host. */
export interface SavedPaymentMethod {
  tokenLastFour: string;
  /** Numeric text; readers sort by its integer value, largest first. */
  savedCardCode: string;
  lastFour: string;
  cardType: string;
  nickname: string;
  expirationMonth: number;
  expirationYear: number;
  defaultUsages: (PaymentDefaultUsage | string)[];
  [member: string]: unknown;
}

/** Body of GET /payment/savedPaymentMethods.json. */
export interface SavedPaymentMethods extends PxsAnswer {
  paymentMethods?: SavedPaymentMethod[];
}

/** Body of GET /payment/savedPaymentMethod.json: the default for the asked usage. */
export interface SavedPaymentMethodAnswer extends PxsAnswer {
  paymentMethod?: SavedPaymentMethod;
}

/** A card is named by its token suffix and code in every call, and listed by its code. */
const isSavedPaymentMethod = (value: unknown): value is SavedPaymentMethod =>
  isRecord(value) && isId(value.savedCardCode) && isText(value.tokenLastFour);

/** Without `paymentMethods` the member has no cards; a list must hold cards. */
export const isSavedPaymentMethods = (body: unknown): body is SavedPaymentMethods =>
  isRecord(body) && isOptional(body.paymentMethods, isListOf(isSavedPaymentMethod));

export const isSavedPaymentMethodAnswer = (body: unknown): body is SavedPaymentMethodAnswer =>
  isRecord(body) && isOptional(body.paymentMethod, isSavedPaymentMethod);

/** Names a stored card in requests. */
export interface PaymentMethodIdentity {
  paymentMethodType: PaymentMethodType.SAVED_SPREEDLY_TOKEN;
  tokenLastFour: string;
  savedCardCode: string;
}

export function paymentMethodIdentity(
  tokenLastFour: string,
  savedCardCode: string,
): PaymentMethodIdentity {
  return {
    paymentMethodType: PaymentMethodType.SAVED_SPREEDLY_TOKEN,
    tokenLastFour,
    savedCardCode,
  };
}

/** The card the host reloads from: the one whose default usages hold "AUTO_RECHARGE". */
export function isDefaultCard(
  method: Pick<SavedPaymentMethod, 'defaultUsages'> | null | undefined,
): boolean {
  return !!method?.defaultUsages?.includes(PaymentDefaultUsage.AUTO_RECHARGE);
}

/** An e-gift sale configuration (body of GET /sale/saleConfig.json). */
export interface SaleConfig extends PxsAnswer {
  /** The offered program: the rewards store's and the e-gift items sit here. */
  program?: { programType?: string; itemConfigs?: SaleItemConfig[]; [member: string]: unknown };
  itemConfigs?: SaleItemConfig[];
  [member: string]: unknown;
}

/** One item on offer in a sale program. */
export interface SaleItemConfig {
  code: string;
  label?: string;
  /** Bubbles for the rewards store; a number or numeric text. */
  price?: string | number;
  imageUrl?: string;
  expirationDays?: number | string;
  [member: string]: unknown;
}

const isSaleItemConfig = (value: unknown): value is SaleItemConfig =>
  isRecord(value) && isFilledText(value.code);

/** A sale configuration offers its items in `program`. */
export const isSaleConfig = (body: unknown): body is SaleConfig =>
  isRecord(body) && isRecord(body.program) && isListOf(isSaleItemConfig)(body.program.itemConfigs);

/** A price calculation's answer for the rewards store. */
export interface SaleCalculation extends PxsAnswer {
  order?: {
    saleGroups?: {
      groupNumber: number;
      saleItems?: {
        itemNumber: number;
        code: string;
        label?: string;
        quantity: number;
        price: string | number;
      }[];
    }[];
    totalPrice?: string | number;
    promotionItemCount?: number;
  };
}

const isSaleGroup = (value: unknown) => isRecord(value) && isListOf(isRecord)(value.saleItems);

export const isSaleCalculation = (body: unknown): body is SaleCalculation =>
  isRecord(body) &&
  isRecord(body.order) &&
  isNumeric(body.order.totalPrice) &&
  Array.isArray(body.order.saleGroups) &&
  body.order.saleGroups.every(isSaleGroup);

/** A completed sale (body of POST /sale/executeSaleForAccount.json and /sale/executeSale.json). */
export interface SaleResult extends PxsAnswer {
  saleId: string | number;
}

export const isSaleResult = (body: unknown): body is SaleResult =>
  isRecord(body) && body.result === ApiResult.success && isId(body.saleId);

/** Body of POST /balancetransfer/transferBalances.json: what moved and the funds now held. */
export interface BalanceTransferAnswer extends PxsAnswer {
  transferredAmount: number | string;
  balance?: number | string;
}

export const isBalanceTransferAnswer = (body: unknown): body is BalanceTransferAnswer =>
  isRecord(body) &&
  body.result === ApiResult.success &&
  isNumeric(body.transferredAmount) &&
  isOptional(body.balance, isNumeric);
