export { httpFetch } from './index.web';
export type { HttpFetch, HttpReply, HttpRequest } from './types';
