import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { environment } from '@/constants/buildSettings';
import { AsyncStorageKeys } from '@/constants/storageKeys';
import { EnvironmentStatus } from '@/constants/statusEnums';
import { useGlobalConfigsQuery, type GlobalConfigs } from '@/services/cms/globalConfigs';
import type { appConfig } from '@/services/cms/types';
import { MapSheetHost } from '@/screens/Order/comps/MapSheetHost';
import { memberOnlyLayout } from '@/screens/Payments/memberOnlyLayout';
import { useQueryCacheResetOnSignOut } from '@/services/queryClient';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { AppAsyncStorage } from '@/services/session/AppAsyncStorage';
import type { AppDispatch } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { appConfigAction } from '@/store/slices/appDetailsSlice';
import {
  ordersActions,
  type ChosenStoreLocation,
  type StoreRecord,
} from '@/store/slices/ordersSlice';
import { AppSplashScreen } from './AppSplashScreen';
import { backToTabs } from './backToTabs';
import { BottomTabNavigator } from './BottomTabNavigator';
import { GlobalContext } from './GlobalContext';
import {
  useInitalUserValidation,
  usePushController,
  useReloadOrderPrintedCard,
} from './startupHooks';
import { lazyScreen } from './lazy/lazyScreen';
import {
  CheckoutScreen,
  ItemDetailsScreen,
  OrderStatusScreen,
  PaymentsScreen,
  ToppingScreen,
} from './orderRoad';
import type { RootStackParamList } from './types';
import { screenLayout } from './boundary/ScreenBoundary';
import { useLinkedStartVerification } from './verificationStart';

// Everything but the first screen loads on demand (on the web each is its own chunk); the order
// road's steps are fetched ahead once the first screen has drawn (./orderRoad).
const AuthStack = lazyScreen(() => import('@/screens/Auth/AuthStack'), 'AuthStack');
const ResetPassword = lazyScreen(() => import('@/screens/Auth/ResetPassword'), 'ResetPassword');
const EmailConfirmation = lazyScreen(
  () => import('@/screens/EmailVerification/EmailConfirmation'),
  'EmailConfirmation',
);
const VerifyEmail = lazyScreen(
  () => import('@/screens/EmailVerification/VerifyEmail'),
  'VerifyEmail',
);
const GiftCardStack = lazyScreen(
  () => import('@/screens/GiftCards/GiftCardStack'),
  'GiftCardStack',
);
const SeeAllMenuScreen = lazyScreen(
  () => import('@/screens/Menu/SeeAllMenuScreen'),
  'SeeAllMenuScreen',
);
const OnboardingStack = lazyScreen(
  () => import('@/screens/Onboarding/OnboardingStack'),
  'OnboardingStack',
);
const AddressStack = lazyScreen(() => import('@/screens/Order/AddressStack'), 'AddressStack');
const OrderStack = lazyScreen(() => import('@/screens/Order/OrderStack'), 'OrderStack');
const MultipleOrders = lazyScreen(
  () => import('@/screens/OrderTracking/MultipleOrders'),
  'MultipleOrders',
);
const OrderStatus = lazyScreen(() => import('@/screens/OrderTracking/OrderStatus'), 'OrderStatus');
const PayInStoreStack = lazyScreen(
  () => import('@/screens/PayInStore/PayInStoreStack'),
  'PayInStoreStack',
);
const PaymentPreferencesScreen = lazyScreen(
  () => import('@/screens/Payments/PaymentPreferencesScreen'),
  'PaymentPreferencesScreen',
);
const PaymentsStack = lazyScreen(() => import('@/screens/Payments/PaymentsStack'), 'PaymentsStack');
const PromotionStack = lazyScreen(
  () => import('@/screens/PromotionScreens/PromotionStack'),
  'PromotionStack',
);
const EditInfo = lazyScreen(() => import('@/screens/Settings/EditInfo'), 'EditInfo');
const SettingsStack = lazyScreen(() => import('@/screens/Settings/SettingsStack'), 'SettingsStack');

const Stack = createNativeStackNavigator<RootStackParamList>();

// A member's screens: a guest who reaches one is sent to sign-in first.
const member = memberOnlyLayout();

// The stack kit's vertical card: the new screen slides up from the bottom.
const vertical: NativeStackNavigationOptions = { animation: 'slide_from_bottom' };
// On the web the stack takes a screen under an opaque one out of the layout, and the menu's lists
// then drop their rows and draw them all again on the way back: the item screen and the checkout
// (opaque themselves) are shown over the menu as over a transparent card, so the menu stays laid
// out beneath them.
const overMenu: NativeStackNavigationOptions =
  Platform.OS === 'web' ? { ...vertical, presentation: 'containedTransparentModal' } : vertical;

const SESSION_ENVIRONMENTS: readonly string[] = [
  EnvironmentStatus.STAGING_ENVIRONMENT,
  EnvironmentStatus.PRODUCTION_ENVIRONMENT,
];

/** Reads the member's saved stores and puts them in the orders slice. */
export async function getSavedLocations(dispatch: AppDispatch): Promise<void> {
  let stored: string | null;
  try {
    stored = await AppAsyncStorage.getValue(AsyncStorageKeys.PX_SAVED_LOCATIONS);
  } catch {
    // The device store failed: the saved stores stay as they were.
    return;
  }
  let list: StoreRecord[] = [];
  if (stored) {
    try {
      const parsed: unknown = JSON.parse(stored);
      // A damaged entry counts as no saved stores rather than failing the start-up.
      list = Array.isArray(parsed) ? (parsed as StoreRecord[]) : [];
    } catch {
      list = [];
    }
  }
  dispatch(ordersActions.setSavedAddresses(list));
}

/** Restores the chosen store of the last run, with its order type. */
export async function setChosenStoreLoacation(dispatch: AppDispatch): Promise<void> {
  try {
    const stored = await VelmoraLibs.userUtils.getVelmoraChosenStoreLocation<ChosenStoreLocation>();
    if (!stored) return;
    dispatch(ordersActions.chooseStoreLocation(stored));
    dispatch(ordersActions.setOrderType(stored.mode !== 'pickup' ? 'delivery' : 'takeout'));
  } catch {
    // The app starts without a chosen store.
  }
}

/**
 * Gives the cipher its key and salt, the session store its token lifetime and, in staging and
 * production, saves the loyalty base address, web-ordering address and merchant id.
 */
export function applyGlobalConfigs(configs: GlobalConfigs, buildEnvironment = environment): void {
  VelmoraLibs.encryptUtils.key = configs.encrypt_key;
  VelmoraLibs.encryptUtils.salt = configs.encrypt_salt;
  VelmoraLibs.userUtils.expires_in_seconds = configs.expires_in_seconds;
  if (buildEnvironment && SESSION_ENVIRONMENTS.includes(buildEnvironment)) {
    // Called even without a loyalty settings record; the savers handle an absent value.
    void VelmoraLibs.userUtils.savePxBaseUrl(configs.pxsData?.pxsBaseUrl as string);
    void VelmoraLibs.userUtils.savePxWebViewUrl(configs.pxsData?.pxsWebViewUrl as string);
    void VelmoraLibs.userUtils.savePxMerchantID(configs.pxsData?.pxsMerchantId as number);
  }
}

/**
 * Follows the open order's id on its own: an order opening or closing then redraws nothing of the
 * root stack around it.
 */
function OrderPrintedCardReload() {
  useReloadOrderPrintedCard();
  return null;
}

interface RootNavigatorProps {
  appConfig: appConfig;
}

/** The root stack, with the start-up effects that hand the configuration to the session and the store. */
export function RootNavigator({ appConfig }: RootNavigatorProps) {
  const dispatch = useAppDispatch();
  const { isSuccess, data: globalConfigs } = useGlobalConfigsQuery();
  const levelUpApiKey = useAppSelector((state) => state.appConfigReducer.levelUpApiKey);

  // Applied during render, so the cipher has its key before the session check's effects read it.
  if (isSuccess && globalConfigs) applyGlobalConfigs(globalConfigs);

  const configurationCount = appConfig?.configurations?.length ?? 0;
  useEffect(() => {
    if (appConfig) dispatch(appConfigAction.updateKeys(appConfig));
    // Handed over again only when the number of service keys changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [configurationCount]);

  useEffect(() => {
    if (!levelUpApiKey) return;
    void getSavedLocations(dispatch);
    dispatch(appConfigAction.isAppReady_setter(true));
  }, [levelUpApiKey, dispatch]);

  useInitalUserValidation({ appConfig });
  useLinkedStartVerification();
  usePushController();
  useQueryCacheResetOnSignOut();

  useEffect(() => {
    void setChosenStoreLoacation(dispatch);
  }, [dispatch]);

  return (
    <SafeAreaView style={styles.safeArea} edges={['left', 'right']}>
      <GlobalContext>
        <Stack.Navigator
          screenLayout={screenLayout}
          initialRouteName="SplashScreen"
          screenOptions={{ headerShown: false }}
          UNSTABLE_router={backToTabs}
        >
          <Stack.Screen name="EmailConfirmation" component={EmailConfirmation} />
          <Stack.Screen name="VerifyEmail" component={VerifyEmail} />
          <Stack.Screen name="EditInfo" component={EditInfo} layout={member} />
          <Stack.Screen name="ResetPassword" component={ResetPassword} />
          <Stack.Screen name="SplashScreen" component={AppSplashScreen} />
          <Stack.Screen name="AuthStack" component={AuthStack} options={vertical} />
          <Stack.Screen name="OnboardingStack" component={OnboardingStack} />
          <Stack.Screen name="GiftCardStack" component={GiftCardStack} />
          <Stack.Screen
            name="PayInStoreStack"
            component={PayInStoreStack}
            options={vertical}
            layout={member}
          />
          {/* One set of tabs: navigating to them from above goes back to them (see backToTabs). */}
          <Stack.Screen
            name="BottomTabNavigator"
            component={BottomTabNavigator}
            getId={() => 'tabs'}
          />
          <Stack.Screen name="OrderStack" component={OrderStack} />
          <Stack.Screen name="PaymentsStack" component={PaymentsStack} />
          <Stack.Screen name="AddressesStack" component={AddressStack} />
          <Stack.Screen name="PaymentPreferencesScreen" component={PaymentPreferencesScreen} />
          <Stack.Screen name="SettingsStack" component={SettingsStack} />
          <Stack.Screen name="OrderStatus" component={OrderStatus} options={vertical} />
          <Stack.Screen
            name="OrderStatusScreen"
            component={OrderStatusScreen}
            options={vertical}
            layout={member}
          />
          <Stack.Screen name="SeeAllMenuScreen" component={SeeAllMenuScreen} />
          <Stack.Screen name="ItemDetailsScreen" component={ItemDetailsScreen} options={overMenu} />
          <Stack.Screen name="CheckoutScreen" component={CheckoutScreen} options={overMenu} />
          <Stack.Screen name="MultipleOrders" component={MultipleOrders} options={vertical} />
          <Stack.Screen name="ToppingScreen" component={ToppingScreen} />
          <Stack.Screen name="PaymentsScreen" component={PaymentsScreen} />
          <Stack.Screen name="PromotionStack" component={PromotionStack} />
        </Stack.Navigator>
        <MapSheetHost />
        <OrderPrintedCardReload />
      </GlobalContext>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
});
