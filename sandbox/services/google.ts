import { defineService } from '../lib/types';

// Routes are added as the app's clients for this service are built.
export const googleService = defineService<Record<string, never>>({
  name: 'google',
  prefix: '/google',
  createState: () => ({}),
  register() {},
});
