/*
 * Puts the loyalty host's route modules behind one call and re-exports the state and stored-value
 * helpers. The modules share one deps object, and so one api state. Routes the app should answer
 * itself must be registered before this call, because addRoute skips a path that is already taken.
 */
import type { FastifyInstance } from 'fastify';

import { registerBalanceTransferRoutes } from './balancetransfer';
import { registerEnrollmentRoutes } from './enrollment';
import { registerGuestRoutes } from './guest';
import { registerGuestManagementRoutes } from './guestmanagement';
import { registerPaymentRoutes } from './payment';
import { registerSaleRoutes } from './sale';
import type { LoyaltyApiDeps } from './state';

export { createLoyaltyApiDeps, createLoyaltyApiState, loyaltyApiStateOf } from './state';
export { memberDirectoryOf, storedValueOf } from './storedValue';
export type { LoyaltyApiDeps, LoyaltyApiHost, LoyaltyApiState } from './state';

/** Every member-data endpoint of the loyalty host. */
export function registerLoyaltyApiRoutes(app: FastifyInstance, deps: LoyaltyApiDeps): void {
  registerGuestRoutes(app, deps);
  registerEnrollmentRoutes(app, deps);
  registerGuestManagementRoutes(app, deps);
  registerSaleRoutes(app, deps);
  registerPaymentRoutes(app, deps);
  registerBalanceTransferRoutes(app, deps);
}
