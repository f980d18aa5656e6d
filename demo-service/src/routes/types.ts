import type { DemoData } from '../data';

export interface RouteContext {
  query: URLSearchParams;
  /** Scheme and host that the client used, e.g. http://127.0.0.1:4010: picture addresses start with it. */
  origin: string;
  data: DemoData;
}

export type RouteResult = { data: unknown } | { status: number; message: string };

export type RouteHandler = (context: RouteContext) => RouteResult;

/** Handlers by endpoint path as the app writes it, e.g. "api/v1/Sponsor/GetList". */
export type RouteTable = Readonly<Record<string, RouteHandler>>;

export const ok = (data: unknown): RouteResult => ({ data });

export const fail = (status: number, message: string): RouteResult => ({ status, message });
