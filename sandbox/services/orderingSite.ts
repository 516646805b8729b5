import { defineService } from '../lib/types';

// Routes are added as the app's clients for this service are built.
export const orderingSiteService = defineService<Record<string, never>>({
  name: 'orderingSite',
  prefix: '/ordering-site',
  createState: () => ({}),
  register() {},
});
