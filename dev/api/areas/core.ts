import type { DemoArea } from './types';

export const coreArea: DemoArea = {
  name: 'core',
  build: () => ({
    Query: {
      me: (_args, ctx) => ctx.user,
      server_time: () => new Date().toISOString(),
    },
  }),
};
