// What code outside app/services may know of the HTTP layer: the shape of an answer and the test
// for a failure of the layer (which may carry the server's answer).
export type { AxiosResponse as HttpAnswer } from 'axios';
export { isAxiosError as isHttpError } from 'axios';
