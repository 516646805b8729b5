import { reportScoped } from '@/services/crashContext';

/** A drawing error that a boundary caught, with where it happened and the components above it. */
export function reportDrawFailure(error: unknown, where: string, componentStack?: string | null) {
  reportScoped({
    error,
    level: 'fatal',
    contexts: { react: { componentStack: componentStack ?? '' } },
    tags: { screen: where },
  });
}
