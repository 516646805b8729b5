import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BuildConfig } from '../../config/buildEnv';

export interface SandboxContext<S> {
  /** This service's in-memory state; replaced whole by a reset. */
  state: S;
  /** The build settings the app was built with: keys to check credentials and signatures. */
  config: BuildConfig;
}

/**
 * A member's stored value (funds), which the loyalty host keeps: one balance, which the
 * online-ordering API reads when the member's card pays for an order and spends at submission.
 */
export interface StoredValueLedger {
  /** Dollars on the member's card (0 when the host has no account for it). */
  balance(printedCardNumber: string): number;
  /** Takes dollars off the member's card for an order. */
  spend(printedCardNumber: string, dollars: number): void;
}

/**
 * The loyalty host's members as another service that shares their accounts sees them: the older
 * API signs in a member by the same e-mail and password.
 */
export interface MemberDirectory {
  /** The member with this e-mail and password (as the older API compares them: exactly), or none. */
  find(username: string, password: string): { firstName?: string; lastName?: string } | undefined;
}

/** One remote service stood in for by the sandbox, mounted under its own prefix. */
export interface SandboxService<S = unknown> {
  name: string;
  prefix: string;
  createState(config: BuildConfig): S;
  register(app: FastifyInstance, ctx: SandboxContext<S>): void | Promise<void>;
}

export function defineService<S>(service: SandboxService<S>): SandboxService<S> {
  return service;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The body exactly as it arrived, for signature checks. */
    rawBody?: string;
  }
}

/** Origin the request was addressed to, so seed data can point back at this sandbox. */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

export const ORIGIN_PLACEHOLDER = '{{SANDBOX_ORIGIN}}';

/** Deep copy of seed data with the origin placeholder filled in. */
export function withOrigin<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value).split(ORIGIN_PLACEHOLDER).join(origin)) as T;
}
