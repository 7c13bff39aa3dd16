/*
 * Loads blog articles one page at a time: a fetch event passes through `throttleDroppable` to the
 * inherited `fetchNext`, while the two overrides supply the follow-up event and the backend call
 * for a given page.
 */
import type { BlogModel } from '../../../models/blog/blog_model';
import { GetAllBlogParam } from '../../../models/param/get_all_blog_param';
import type { Api } from '../../../network/api';
import { PagedBloc } from '../../core/paged_bloc';
import { throttleDroppable } from '../../core/throttle_droppable';
import { getAllBlogFetched, type GetAllBlogEvent } from './get_all_blog_event';
import { getAllBlogStateType } from './get_all_blog_state';

/** The blog articles, page by page; the list only grows while the app runs. */
export class GetAllBlogBloc extends PagedBloc<
  'blogList',
  BlogModel,
  GetAllBlogParam,
  GetAllBlogEvent
> {
  constructor(private readonly api: Pick<Api, 'getAllBlog'>) {
    super(getAllBlogStateType, 'blogList', new GetAllBlogParam({}));
    this.on(
      'GetAllBlogFetched',
      (event, emit) => this.fetchNext(event.param, emit),
      throttleDroppable(),
    );
  }

  protected nextPageEvent(param: GetAllBlogParam): GetAllBlogEvent {
    return getAllBlogFetched(false, param);
  }

  /**
   * The copy changes only the page number, so the other settings of `param` stay the same from
   * page to page.
   */
  protected fetchPage(param: GetAllBlogParam, page: number): Promise<readonly BlogModel[]> {
    return this.api.getAllBlog(param.copyWith({ page }));
  }
}
