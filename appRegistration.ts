/** Registration record of the root component. */
export const appRegistration = { name: 'VelmoraMobile', displayName: 'VelmoraMobile' } as const;
