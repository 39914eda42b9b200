// What the realtime subscription needs once it starts, loaded apart from the pages: its document
// is large and nothing draws before it. The device notification of an event comes with it.
export { realtimeEventsDocument } from '@/graphql/realtime';
export { applyRealtimeEvent } from './applyRealtimeEvent';
export { showEventNotification } from './eventNotification';
