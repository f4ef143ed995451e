import { type ServiceContext } from './context';

/** Any resolver: a specific argument record is assignable to `never`, so each area keeps its own types. */
export type FieldResolver = (parent: never, args: never, context: ServiceContext) => unknown;

/** One area's share of the resolvers: root fields and the fields of its own types. */
export type AreaResolvers = Record<string, Record<string, FieldResolver>>;
