import type { SandboxService } from '../lib/types';
import { cardFormService } from './cardForm';
import { contentService } from './content';
import { googleService } from './google';
import { levelupService } from './levelup';
import { loyaltyService } from './loyalty';
import { orderingService } from './ordering';
import { orderingSiteService } from './orderingSite';

/** Every remote service the sandbox stands in for, each under its own prefix. */
export const services: SandboxService<any>[] = [
  contentService,
  loyaltyService,
  orderingService,
  levelupService,
  googleService,
  cardFormService,
  orderingSiteService,
];
