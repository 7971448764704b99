import type { Router } from 'express';

/** Registers one family of API routes on the router mounted at `/api/v1`. */
export type RouteModule = (router: Router) => void;
