// What the realtime subscription needs once it starts, loaded apart from the pages: its document
// is large and nothing draws before it.
export { realtimeEventsDocument } from '@/graphql/realtime';
export { applyRealtimeEvent } from './applyRealtimeEvent';
