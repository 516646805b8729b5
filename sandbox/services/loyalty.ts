import { defineService } from '../lib/types';

// Routes are added as the app's clients for this service are built.
export const loyaltyService = defineService<Record<string, never>>({
  name: 'loyalty',
  prefix: '/loyalty',
  createState: () => ({}),
  register() {},
});
