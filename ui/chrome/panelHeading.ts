import { createContext } from 'react';

/** The element id the open panel's heading takes, so the panel is named by it (set by the host). */
export const PanelHeadingIdContext = createContext<string | undefined>(undefined);
