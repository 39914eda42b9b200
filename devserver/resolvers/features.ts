import type { AreaResolvers, FieldResolver, NoArgs } from './resolverTypes';

const features: FieldResolver<unknown, NoArgs, string[]> = (_root, _args, context) => [
  ...context.data.features,
];

/** The feature switches; answered with or without a session. */
export const featuresResolvers: AreaResolvers = {
  Query: { features },
};
