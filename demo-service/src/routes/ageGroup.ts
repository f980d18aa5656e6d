/*
 * Answers with the id and name of each age group found for the query's categoryId.
 */
import { ageGroupsOf } from '../data/reference';
import { text } from './query';
import { ok, type RouteTable } from './types';

export const ageGroupRoutes: RouteTable = {
  'api/v1/AgeGroup/GetList': ({ query }) =>
    ok(ageGroupsOf(text(query, 'categoryId') ?? '').map(({ id, ageName }) => ({ id, ageName }))),
};
