import { defineService } from '../lib/types';

// Routes are added as the app's clients for this service are built.
export const levelupService = defineService<Record<string, never>>({
  name: 'levelup',
  prefix: '/levelup',
  createState: () => ({}),
  register() {},
});
