import type { NavigatorScreenParams } from '@react-navigation/native';

// Screens whose parameters belong to their own features take any record until those land.
type OpenParams = Record<string, unknown> | undefined;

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

export type GiftCardStackParamList = {
  SendGiftCard: OpenParams;
  ChoosePayment: OpenParams;
  SelectAddress: OpenParams;
};

export type PayInStoreStackParamList = {
  HomePayInStore: OpenParams;
};

export type OrderStackParamList = {
  OrderScreen: { restaurantId?: string; menuId?: string } | undefined;
  DeliveryOrder: OpenParams;
  DeliveryAddressSave: OpenParams;
  PickupOrder: OpenParams;
  QuickReorder: { data?: unknown } | undefined;
  EditAddress: OpenParams;
};

export type PaymentsStackParamList = {
  AddPaymentCard: OpenParams;
  PreloadFunds: OpenParams;
};

export type AddressStackParamList = {
  AddAddressCard: OpenParams;
};

export type SettingsStackParamList = {
  ReferAFriend: undefined;
  ViewOrderHistory: undefined;
  OrderDetail: { item?: unknown } | undefined;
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
  WhatsNewList: OpenParams;
  OptInCampaignDetail: { slug?: string } | undefined;
  NotificationDetail: { slug?: string } | undefined;
  Scanner: OpenParams;
};

export type HomeStackParamList = {
  HomeScreen: { isUserNavigateFromInternalNavigationStack?: boolean } | undefined;
};

export type WalletTabParamList = {
  'wallet-tab': undefined;
  Reward: undefined;
  Belt: undefined;
};

export type BottomTabParamList = {
  Home: { isUserNavigateFromInternalNavigationStack?: boolean } | undefined;
  Wallet: { screen?: keyof WalletTabParamList } | undefined;
  Order: OpenParams;
  'Gift-cards': { ctl?: string; eGiftExecuteSaleArgs?: unknown } | undefined;
  Settings: undefined;
};

export type BottomTabName = keyof BottomTabParamList;

/** Parameters of "BottomTabNavigator": a tab to show, and one-shot commands. */
export type BottomTabNavigatorParams = {
  screen?: BottomTabName | '';
  params?: object;
  ctl?: string;
  referral?: string;
  isUserNavigateFromInternalNavigationStack?: boolean;
};

export type RootStackParamList = {
  EmailConfirmation: { id?: string; from?: string } | undefined;
  VerifyEmail: undefined;
  EditInfo: undefined;
  ResetPassword: { resetcode?: string; from?: string } | undefined;
  SplashScreen: undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | { referral?: string } | undefined;
  OnboardingStack: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  GiftCardStack: NavigatorScreenParams<GiftCardStackParamList> | undefined;
  PayInStoreStack: NavigatorScreenParams<PayInStoreStackParamList> | undefined;
  BottomTabNavigator: BottomTabNavigatorParams | undefined;
  OrderStack: NavigatorScreenParams<OrderStackParamList> | undefined;
  PaymentsStack: NavigatorScreenParams<PaymentsStackParamList> | undefined;
  AddressesStack: NavigatorScreenParams<AddressStackParamList> | undefined;
  PaymentPreferencesScreen: OpenParams;
  SettingsStack: NavigatorScreenParams<SettingsStackParamList> | undefined;
  OrderStatus: OpenParams;
  OrderStatusScreen: OpenParams;
  SeeAllMenuScreen: { categorySlug?: string; category?: unknown } | undefined;
  ItemDetailsScreen: OpenParams;
  CheckoutScreen: OpenParams;
  MultipleOrders: OpenParams;
  ToppingScreen: { sessionKey?: string } | undefined;
  PaymentsScreen: OpenParams;
  PromotionStack: NavigatorScreenParams<PromotionStackParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
