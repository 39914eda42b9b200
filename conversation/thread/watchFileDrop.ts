import { useRef, useState, type DragEvent } from 'react';
import { reportError } from '@/stores/reportError';
import { checkDroppedFile } from '@/stores/utilities/checkDroppedFile';

export interface FileDropBinding {
  onDragEnter: (event: DragEvent<HTMLElement>) => void;
  onDragLeave: (event: DragEvent<HTMLElement>) => void;
  onDragOver: (event: DragEvent<HTMLElement>) => void;
  onDrop: (event: DragEvent<HTMLElement>) => void;
}

export interface FileDrop {
  /** Whether a drag over the container shows the drop overlay. */
  overlay: boolean;
  /** The dropped file the check accepted, if any. */
  file: File | null;
  /** The four drag handlers, for the container. */
  binding: FileDropBinding;
}

function stop(event: DragEvent<HTMLElement>): void {
  event.preventDefault();
  event.stopPropagation();
}

/** Follows files dragged over a container: the overlay while one is over it, the file dropped. */
export function watchFileDrop(): FileDrop {
  // A hook under the name the panel uses for it.
  /* eslint-disable react-hooks/rules-of-hooks */
  const depth = useRef(0);
  const [overlay, setOverlay] = useState(false);
  const [file, setFile] = useState<File | null>(null);
  /* eslint-enable react-hooks/rules-of-hooks */

  const binding: FileDropBinding = {
    onDragEnter: (event) => {
      stop(event);
      depth.current += 1;
      if (event.dataTransfer.items.length > 0) setOverlay(true);
    },
    onDragLeave: (event) => {
      stop(event);
      depth.current -= 1;
      setFile(null);
      const target = event.target as HTMLElement | null;
      if (depth.current <= 0 && target) setOverlay(target.nodeName === 'IFRAME');
    },
    onDragOver: stop,
    onDrop: (event) => {
      stop(event);
      setOverlay(false);
      depth.current = 0;
      const dropped = event.dataTransfer.files[0];
      if (!dropped) return;
      checkDroppedFile(dropped).then(
        (accepted) => {
          if (accepted) setFile(dropped);
        },
        (error: unknown) => reportError(error),
      );
    },
  };
  return { overlay, file, binding };
}
