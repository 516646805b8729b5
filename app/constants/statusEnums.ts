/** Status of one asynchronous request, as slices keep it. */
export enum ApiStatus {
  DEFAULT = 'NOT_STARTED',
  LOADING = 'LOADING',
  SUCCESS = 'SUCCESS',
  ERROR = 'ERROR',
}

/** Registration state of an e-mail address. */
export enum UserStatus {
  REGISTERED = 'Registered',
  NOT_REGISTERED = 'Not_Registered',
  REGISTERED_SUCCESS = 'success',
}

/** Success markers of back-end answers. */
export const ResponseStatus = Object.freeze({
  RESPONSE_SUCCESS: 'success',
  RESPONSE_CODE_SUCCESS: 200,
} as const);

/** Server environments the ENVIRONMENT setting can name. */
export enum EnvironmentStatus {
  STAGING_ENVIRONMENT = 'staging',
  PRODUCTION_ENVIRONMENT = 'production',
}
