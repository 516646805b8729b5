import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { PlacePrediction } from '@/services/google/googleApi';
import type { LegacyUserAddress, OpenOrderRecord } from '@/services/levelup/legacyCalls';
import type { FavoriteItemEntry } from '@/services/od/ODService';
import type {
  ODSubmitReply,
  OrderId,
  OrderLine,
  submittedOrderResponse,
} from '@/services/od/orderRecord';
import type { MenuCategory, menuItem, RestaurantId } from '@/services/od/restaurants';
import type { SavedAddress } from '@/services/pxs/records';
import type { eGiftExecuteSaleArgs, GiftOpts } from '@/store/slices/giftCardSlice';
import type { CompletedOrderAheadOrder } from '@/store/slices/orderStatusSlice';

export type AuthStackParamList = {
  InitialLoginSignUp: { return_url?: string; referral?: string } | undefined;
  // Sign-up steps keep what they gathered in their own draft, never in route parameters.
  SignUp: { email?: string; referral?: string } | undefined;
  SignUpData: undefined;
  LogIn: { email?: string; referral?: string } | undefined;
  ForgotPassword: { userEmail?: string; ctl?: string } | undefined;
  SignUpGenderBirthday: undefined;
};

export type OnboardingStackParamList = {
  OnboardingFirst: undefined;
  OnboardingSecond: undefined;
  OnboardingThird: undefined;
};

/** The sign-in stack's route; `referral` is the app path to open once signed in. */
export type AuthStackParams =
  (NavigatorScreenParams<AuthStackParamList> & { referral?: string }) | { referral?: string };

/** The gift being bought, as the gift cards tab's form gathered it, handed on from step to step. */
export type GiftCardStackParamList = {
  SendGiftCard: GiftOpts;
  ChoosePayment: GiftOpts;
  /** The billing-address step also gets the default card that pays. */
  SelectAddress: GiftOpts & { tokenLastFour: string; savedCardCode: string };
};

export type PayInStoreStackParamList = {
  HomePayInStore: undefined;
};

/** The hosted ordering page of a store's menu: ids from the store choice, or text from a link. */
export type WebOrderingParams = { restaurantId?: RestaurantId; menuId?: string } | undefined;

export type OrderStackParamList = {
  OrderScreen: WebOrderingParams;
  DeliveryOrder: undefined;
  /** The picked place prediction (a link gives its `place_id` alone). */
  DeliveryAddressSave: Partial<PlacePrediction> | undefined;
  PickupOrder: undefined;
  /** The favourites of the chosen store, as the menu holds them. */
  QuickReorder: { data?: FavoriteItemEntry[] } | undefined;
  EditAddress: { user_address?: LegacyUserAddress } | undefined;
};

/** The order stack's route; a referral travels beside the screen name, for the location header. */
export type OrderStackParams = NavigatorScreenParams<OrderStackParamList> & { referral?: string };

/** The funds screen; `inTabs` is set by the preferences tabs, `checkFlag` is what callers send. */
export type PreloadFundsParams = { inTabs?: boolean; checkFlag?: boolean } | undefined;

export type PaymentsStackParamList = {
  AddPaymentCard: undefined;
  PreloadFunds: PreloadFundsParams;
};

export type PaymentPreferencesTabParamList = {
  PreloadFunds: PreloadFundsParams;
};

export interface AddAddressCardParams {
  /** One record to edit (with `action` "edit"), or the whole stored list (primary mode). */
  addressData?: SavedAddress | SavedAddress[] | null;
  action?: 'edit';
}

export type AddressStackParamList = {
  AddAddressCard: AddAddressCardParams | undefined;
};

export type SettingsStackParamList = {
  ReferAFriend: undefined;
  ViewOrderHistory: undefined;
  OrderDetail: { item?: submittedOrderResponse } | undefined;
  LoyaltyTransactionHistory: undefined;
  ChangePassword: undefined;
  ManagePayments: { referral?: string } | undefined;
  ManageAddresses: undefined;
  EditInfo: undefined;
  EditName: undefined;
  EditEmail: undefined;
  EditPhone: undefined;
  EditBirthday: undefined;
  EditGender: undefined;
  WebViewOverlay: { link?: string } | undefined;
  NotificationHistory: undefined;
};

export type PromotionStackParamList = {
  WhatsNewScreen: { slug?: string } | undefined;
  WhatsNewList: undefined;
  OptInCampaignDetail: { slug?: string } | undefined;
  NotificationDetail: { slug?: string } | undefined;
  Scanner: undefined;
};

export type HomeStackParamList = {
  HomeScreen: { isUserNavigateFromInternalNavigationStack?: boolean } | undefined;
};

export type WalletTabParamList = {
  'wallet-tab': undefined;
  Reward: undefined;
  Belt: undefined;
};

/**
 * The Order tab: the menu page follows `referral` (an app path) once its menu is loaded and then
 * empties it; under web ordering the tab is the hosted page of `restaurantId` and `menuId`.
 */
export type OrderTabParams =
  | (NonNullable<WebOrderingParams> & { referral?: string | null; 'location-id'?: RestaurantId })
  | undefined;

/** The gift cards tab runs the sale the purchase flow hands back with `ctl` "eGiftExecuteSale". */
export type GiftCardsTabParams =
  | { ctl?: string; eGiftExecuteSaleArgs?: eGiftExecuteSaleArgs; submittingGiftCardSale?: boolean }
  | undefined;

export type BottomTabParamList = {
  Home: { isUserNavigateFromInternalNavigationStack?: boolean } | undefined;
  Wallet: NavigatorScreenParams<WalletTabParamList> | undefined;
  Order: OrderTabParams;
  'Gift-cards': GiftCardsTabParams;
  Settings: undefined;
};

export type BottomTabName = keyof BottomTabParamList;

/** A tab to show, with that tab's parameters; an empty `screen` asks for none. */
type TabRequest =
  | { [Name in BottomTabName]: { screen: Name; params?: BottomTabParamList[Name] } }[BottomTabName]
  | { screen?: ''; params?: undefined };

/** Parameters of "BottomTabNavigator": a tab to show, and one-shot commands. */
export type BottomTabNavigatorParams = TabRequest & {
  ctl?: string;
  referral?: string;
  isUserNavigateFromInternalNavigationStack?: boolean;
};

export type ItemDetailsParams = {
  itemId: OrderId;
  /** The tile the item was opened from. */
  menuItem?: menuItem;
  /** A category record from the menu, or the category's name from the checkout's Edit. */
  category?: MenuCategory | string;
  /** Opened from the main brand's menu tab. */
  is_velmora?: boolean;
  /** Editing a line of the open order (`orderItem`) rather than adding one. */
  isUpdateCart?: boolean;
  orderItem?: OrderLine;
  /** Sent by the checkout's Edit; the item screen does not read them. */
  cartItem?: unknown;
  itemIndex?: number;
};

/**
 * The order status reads its order by `orderId` (text from a link); a just-placed order comes with
 * its submission reply, whose token reads it back.
 */
export type OrderStatusParams =
  | {
      orderId?: OrderId;
      submitOrderRes?: ODSubmitReply | null;
      /** Sent by the open-orders list; not read here. */
      order?: OpenOrderRecord;
    }
  | undefined;

export type RootStackParamList = {
  /** The verification code, "background" for a link that came while the app ran, and where to go. */
  EmailConfirmation: { id?: string; from?: string; return_url?: string } | undefined;
  VerifyEmail: undefined;
  EditInfo: undefined;
  ResetPassword: { resetcode?: string; from?: string } | undefined;
  SplashScreen: undefined;
  AuthStack: AuthStackParams | undefined;
  OnboardingStack: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  GiftCardStack: NavigatorScreenParams<GiftCardStackParamList> | undefined;
  PayInStoreStack: NavigatorScreenParams<PayInStoreStackParamList> | undefined;
  BottomTabNavigator: BottomTabNavigatorParams | undefined;
  OrderStack: OrderStackParams | undefined;
  PaymentsStack: NavigatorScreenParams<PaymentsStackParamList> | undefined;
  AddressesStack: NavigatorScreenParams<AddressStackParamList> | undefined;
  PaymentPreferencesScreen: NavigatorScreenParams<PaymentPreferencesTabParamList> | undefined;
  /** A screen of the stack; `linkScreen` names one to open once more. */
  SettingsStack:
    (NavigatorScreenParams<SettingsStackParamList> & { linkScreen?: string }) | undefined;
  /** An order of the older back end: an open-orders entry's, or the one the home banner loaded. */
  OrderStatus: { order?: OpenOrderRecord | CompletedOrderAheadOrder } | undefined;
  OrderStatusScreen: OrderStatusParams;
  /** A category record from "See All", or the slug of a link. */
  SeeAllMenuScreen: { categorySlug?: string; category?: MenuCategory } | undefined;
  ItemDetailsScreen: ItemDetailsParams;
  CheckoutScreen: undefined;
  MultipleOrders: undefined;
  ToppingScreen: { sessionKey?: string } | undefined;
  PaymentsScreen: undefined;
  PromotionStack: NavigatorScreenParams<PromotionStackParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;

// Navigation objects, one per navigator: a screen (or a hook of its screens) takes the one of the
// navigator it is drawn in, so its navigate, push, replace, reset and setParams calls are checked
// against that navigator's routes and every navigator above it.
type Nested<
  List extends ParamListBase,
  Name extends keyof List,
  Parent extends NavigationProp<ParamListBase>,
> = CompositeNavigationProp<NativeStackNavigationProp<List, Name & string>, Parent>;

export type RootNavigation<Name extends RootRouteName = RootRouteName> = NativeStackNavigationProp<
  RootStackParamList,
  Name
>;
export type TabNavigation<Name extends BottomTabName = BottomTabName> = CompositeNavigationProp<
  BottomTabNavigationProp<BottomTabParamList, Name>,
  RootNavigation<'BottomTabNavigator'>
>;
export type HomeStackNavigation = Nested<HomeStackParamList, 'HomeScreen', TabNavigation<'Home'>>;
export type AuthNavigation<Name extends keyof AuthStackParamList = keyof AuthStackParamList> =
  Nested<AuthStackParamList, Name, RootNavigation<'AuthStack'>>;
export type OnboardingNavigation = Nested<
  OnboardingStackParamList,
  keyof OnboardingStackParamList,
  RootNavigation<'OnboardingStack'>
>;
export type GiftCardNavigation<
  Name extends keyof GiftCardStackParamList = keyof GiftCardStackParamList,
> = Nested<GiftCardStackParamList, Name, RootNavigation<'GiftCardStack'>>;
export type PayInStoreNavigation = Nested<
  PayInStoreStackParamList,
  'HomePayInStore',
  RootNavigation<'PayInStoreStack'>
>;
export type OrderStackNavigation<
  Name extends keyof OrderStackParamList = keyof OrderStackParamList,
> = Nested<OrderStackParamList, Name, RootNavigation<'OrderStack'>>;
export type PaymentsStackNavigation<
  Name extends keyof PaymentsStackParamList = keyof PaymentsStackParamList,
> = Nested<PaymentsStackParamList, Name, RootNavigation<'PaymentsStack'>>;
export type AddressStackNavigation = Nested<
  AddressStackParamList,
  'AddAddressCard',
  RootNavigation<'AddressesStack'>
>;
export type SettingsNavigation<
  Name extends keyof SettingsStackParamList = keyof SettingsStackParamList,
> = Nested<SettingsStackParamList, Name, RootNavigation<'SettingsStack'>>;
export type PromotionNavigation<
  Name extends keyof PromotionStackParamList = keyof PromotionStackParamList,
> = Nested<PromotionStackParamList, Name, RootNavigation<'PromotionStack'>>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
