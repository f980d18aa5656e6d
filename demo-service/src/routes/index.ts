import { advertismentRoutes } from './advertisments';
import { ageGroupRoutes } from './ageGroup';
import { categoryRoutes } from './category';
import { galleryRoutes } from './gallery';
import { institutionRoutes } from './institution';
import { newsRoutes } from './news';
import { rankingRoutes } from './ranking';
import { rulesRoutes } from './rules';
import { sponsorRoutes } from './sponsor';
import { tournamentRoutes } from './tournament';
import type { RouteHandler, RouteTable } from './types';
import { userRoutes } from './users';

/** The app's base address ends in "/api/", and its endpoint paths start with "api/v1/". */
export const API_PREFIX = '/api/';

const TABLES: RouteTable[] = [
  sponsorRoutes,
  tournamentRoutes,
  userRoutes,
  categoryRoutes,
  ageGroupRoutes,
  advertismentRoutes,
  rulesRoutes,
  newsRoutes,
  galleryRoutes,
  rankingRoutes,
  institutionRoutes,
];

const HANDLERS = new Map<string, RouteHandler>(
  TABLES.flatMap((table) => Object.entries(table)).map(([path, handler]) => [
    `${API_PREFIX}${path}`.toLowerCase(),
    handler,
  ]),
);

/** Paths are matched without regard to case, as the federation's service does. */
export function findRoute(pathname: string): RouteHandler | undefined {
  return HANDLERS.get(pathname.toLowerCase());
}

export function listRoutes(): string[] {
  return TABLES.flatMap((table) => Object.keys(table)).map((path) => `${API_PREFIX}${path}`);
}
