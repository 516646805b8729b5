import { clearLevelupToken } from '@/services/levelup/levelupSession';
import { userUtils } from '@/services/session/UserUtils';
import type { AppDispatch } from './index';
import { authActions } from './slices/authSlice';
import { ordersActions } from './slices/ordersSlice';

/** Signs the member out everywhere: the store, the saved store locations and the session. */
export function signOutMember(dispatch: AppDispatch): void {
  dispatch(authActions.logout());
  dispatch(ordersActions.setSavedAddresses([]));
  userUtils.logout();
  clearLevelupToken();
}
