import { requireSelf } from '../auth';
import type { RealtimeEvent } from '../realtime';
import type { AreaResolvers, SubscriptionField } from './resolverTypes';

/** The signed-in user's own event stream; a stream of anyone else is refused. */
const dravelEvents: SubscriptionField<{ userId: string }, RealtimeEvent> = {
  subscribe: (_root, { userId }, context) =>
    context.realtime.subscribe(requireSelf(context, userId).userId),
  resolve: (event) => event,
};

export const realtimeResolvers: AreaResolvers = {
  Subscription: { dravelEvents },
};
