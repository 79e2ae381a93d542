import type { DemoCore, DemoUser } from '../seed';

export interface DemoContext {
  /** The user the token names; null when signed out or unknown. */
  user: DemoUser | null;
  core: DemoCore;
}

// Root resolvers in graphql-js's root-value style: (args, context).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RootResolver = (args: any, context: DemoContext) => unknown;

export interface DemoArea {
  name: string;
  /** Query and Mutation root fields of this area. */
  build(core: DemoCore): {
    Query?: Record<string, RootResolver>;
    Mutation?: Record<string, RootResolver>;
  };
}
