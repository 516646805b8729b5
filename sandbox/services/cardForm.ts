import { defineService } from '../lib/types';

// Routes are added as the app's clients for this service are built.
export const cardFormService = defineService<Record<string, never>>({
  name: 'cardForm',
  prefix: '/card-form',
  createState: () => ({}),
  register() {},
});
