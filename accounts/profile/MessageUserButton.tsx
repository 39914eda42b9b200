/*
 * Starts or finds a direct message through the store, opens it, and then closes the panel. The
 * button stays disabled while this runs, so a second tap cannot start another request.
 */
import { useState } from 'react';
import { openDm } from '@/stores/dmRoutes';
import { usePanelStore } from '@/stores/panelStore';
import { reportError } from '@/stores/reportError';
import { useTobbinStore } from '@/stores/tobbinStore';
import { VariantButton } from '@/ui/buttons/VariantButton';

export interface MessageUserButtonProps {
  userId: string;
  disabled?: boolean;
}

/** Opens the direct message with the user, made when there is none yet. */
export function MessageUserButton({ userId, disabled = false }: MessageUserButtonProps) {
  const { startDM } = useTobbinStore();
  const { closePanel } = usePanelStore();
  const [starting, setStarting] = useState(false);

  const message = async () => {
    setStarting(true);
    try {
      const dm = await startDM(userId);
      // Without a conversation nothing opens and the panel stays; the finally block still enables
      // the button again.
      if (!dm) return;
      await openDm(dm);
      // Reached only once the conversation has opened; a failure before this leaves the panel in
      // place.
      closePanel();
    } catch (error) {
      await reportError(error);
    } finally {
      setStarting(false);
    }
  };

  return (
    <VariantButton
      primary
      small
      type="button"
      disabled={disabled || starting}
      onClick={() => void message()}
    >
      Message
    </VariantButton>
  );
}
