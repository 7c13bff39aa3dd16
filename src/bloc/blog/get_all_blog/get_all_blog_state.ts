/*
 * Fixes the shared paged state to blog articles held under `blogList`, and gives its type tag and
 * starting value.
 */
import type { BlogModel } from '../../../models/blog/blog_model';
import { PagedBloc, type PagedState, type PagedStatus } from '../../core/paged_bloc';

export type GetAllBlogStatus = PagedStatus;

export type GetAllBlogState = PagedState<'blogList', BlogModel>;

export const getAllBlogStateType = 'GetAllBlogState';

export const getAllBlogInitial = (): GetAllBlogState =>
  PagedBloc.initialState(getAllBlogStateType, 'blogList');
