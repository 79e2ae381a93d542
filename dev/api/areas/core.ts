/*
 * Resolves the caller from the request context and gives the current UTC time.
 */
import { worldOf } from '../world';
import type { DemoArea } from './types';

export const coreArea: DemoArea = {
  name: 'core',
  build: core => ({
    Query: {
      me: (_args, ctx) => worldOf(core).userView(ctx.user),
      server_time: () => new Date().toISOString(),
    },
  }),
};
