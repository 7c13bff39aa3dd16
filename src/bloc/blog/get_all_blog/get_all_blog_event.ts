import type { GetAllBlogParam } from '../../../models/param/get_all_blog_param';

/** Asks for the next page of articles; `refresh` is carried but not read. */
export type GetAllBlogFetched = {
  readonly type: 'GetAllBlogFetched';
  readonly refresh: boolean;
  readonly param: GetAllBlogParam;
};

export type GetAllBlogEvent = GetAllBlogFetched;

export const getAllBlogFetched = (refresh: boolean, param: GetAllBlogParam): GetAllBlogFetched => ({
  type: 'GetAllBlogFetched',
  refresh,
  param,
});
