import { useAfterFirstScreen } from '@/stores/utilities/useAfterFirstScreen';
import { useOnDemand } from '@/ui/useOnDemand';
import { loadChatUpkeep } from './chatLaterCode';
import type * as ChatUpkeepCode from './ChatUpkeep';

/**
 * The chat's upkeep (presence, the read marker, the route's thread, "visitedChat"), once its code
 * is in: no first screen draws anything of it, so it is fetched once the first screen is shown;
 * a chat opened after that has it from its first drawing.
 */
export function useChatUpkeep(): typeof ChatUpkeepCode | null {
  const upkeep = useOnDemand(loadChatUpkeep, useAfterFirstScreen());
  return typeof upkeep === 'string' ? null : upkeep;
}
