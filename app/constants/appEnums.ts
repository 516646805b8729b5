/** Values of the ENVIRONMENT build setting. */
export const Enviroment = {
  Dev: 'development',
  Staging: 'staging',
  Prod: 'production',
} as const;

/** Brand keys of the menu. */
export const Brand = {
  VELMORA: 'velmora',
  PAKURO: 'pakuro',
  NIMBLO: 'nimblo',
} as const;
export type Brand = (typeof Brand)[keyof typeof Brand];
