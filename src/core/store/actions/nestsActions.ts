import { createLoggedRestAction, createRestAction } from '@/core/api/failureRules';
import {
  deleteCategory,
  fetchCategories,
  getAllCategoriesLinks,
  getAllCategoryUsers,
  getAllSharedCategories,
  getInitCategories,
  leaveCategory,
  postNewCategory,
  updateCategoryName,
  updateLockCategory,
  type CategoryLockBody,
  type CategoryNameBody,
  type NewCategoryBody,
} from '@/core/api/rest/nests';
import type { NestsSortKey } from '@/core/constants/api';
import { createAppAsyncThunk } from '@/core/store/createAppAsyncThunk';
import type { Category, InitialCategory, Link, UserSummary } from '@/core/types';

export interface NestListQuery {
  input: string;
  DESC: boolean;
  sortBy: NestsSortKey;
}

export interface NestListPage extends NestListQuery {
  page: number;
}

export interface NestPage {
  categoryId: string;
  page: number;
}

// A failed list load fulfils with nothing: the Nests shown stay, in the order they were shown.
export const fetchCategoriesAction = createRestAction<Category[], NestListQuery>(
  'category/fetch',
  'log',
  ({ input, DESC, sortBy }) => fetchCategories(input, 1, DESC, sortBy),
);

export const fetchMoreCategoriesAction = createRestAction<Category[], NestListPage>(
  'category/fetchMore',
  'log',
  ({ input, page, DESC, sortBy }) => fetchCategories(input, page, DESC, sortBy),
);

/**
 * Page 1 of the Nest list again in the order, direction and search text the grids show, for
 * reloads after something changed the Nests (a saved, moved or deleted link, a shared Nest that
 * changed): the sort row keeps naming the order of the list under it.
 */
export const reloadCategoriesAction = createAppAsyncThunk(
  'category/reload',
  async (_: void, { dispatch, getState }) => {
    const { input, desc, sortBy } = getState().categories;
    await dispatch(fetchCategoriesAction({ input, DESC: desc, sortBy }));
  },
);

export const getInitCategoriesAction = createRestAction<InitialCategory[], void>(
  'category/initialCategories',
  'log',
  () => getInitCategories(),
);

export const addCategoryAction = createRestAction<Category, NewCategoryBody>(
  'category/',
  'message',
  postNewCategory,
);

/** Fulfils with the server's confirmation text; the list drops the argument's id. */
export const deleteCategoryAction = createLoggedRestAction<string, string>(
  'category/deleteCategory',
  'message',
  deleteCategory,
  'Delete action failed:',
);

// The list drops the Nest named by the answer, not by the argument.
export const leaveCategoryAction = createRestAction<Pick<Category, '_id'>, string>(
  'category/leaveCategory',
  'message',
  leaveCategory,
);

export const updateCategoryNameAction = createRestAction<Category, CategoryNameBody>(
  'category/updateName',
  'message-if-answered',
  updateCategoryName,
);

export const updateLockCategoryAction = createRestAction<Category, CategoryLockBody>(
  'category/updateLock',
  'message-if-answered',
  updateLockCategory,
);

export const getAllSharedCategoriesAction = createRestAction<Category[], void>(
  '/userSharedCategories',
  'log',
  () => getAllSharedCategories(),
);

export const getAllCategoriesLinksAction = createRestAction<Link[], NestPage>(
  'getAllCategoriesLinksAction',
  'pass',
  ({ categoryId, page }) => getAllCategoriesLinks(categoryId, page),
);

export const getAllCategoryUsersAction = createRestAction<UserSummary[], NestPage>(
  'getAllCategoryUsersAction',
  'pass',
  ({ categoryId, page }) => getAllCategoryUsers(categoryId, page),
);
