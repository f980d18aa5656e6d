/*
 * Answers with the id and name of each category found; an absent or empty kind is passed on as
 * null.
 */
import { categoriesOfKind } from '../data/reference';
import { text } from './query';
import { ok, type RouteTable } from './types';

export const categoryRoutes: RouteTable = {
  'api/v1/Category/GetList': ({ query }) =>
    ok(categoriesOfKind(text(query, 'kind')).map(({ id, categoryName }) => ({ id, categoryName }))),
};
