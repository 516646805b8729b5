import { defineService } from '../lib/types';

// Routes are added as the app's clients for this service are built.
export const orderingService = defineService<Record<string, never>>({
  name: 'ordering',
  prefix: '/ordering',
  createState: () => ({}),
  register() {},
});
