// The session hooks the root navigator runs at every render, one home each.
export { useInitalUserValidation } from '@/services/validation/useInitalUserValidation';
export { usePushController } from '@/services/push/usePushController';
export { useReloadOrderPrintedCard } from '@/services/orders/useReloadOrderPrintedCard';
