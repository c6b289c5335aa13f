// Which view of the search a screen shows: the list with a map toggle, or the map alone.
import { useMemo, useState } from 'react';
import type { SitterSearchMode } from './useSitterSearch';

export type SitterSearchModes = 'list,map' | 'map';

export type SitterSearchModeController = {
  modes: SitterSearchModes;
  mode: SitterSearchMode;
  setMode: (mode: SitterSearchMode) => void;
};

export function useSitterSearchMode(modes: SitterSearchModes): SitterSearchModeController {
  const [mode, setMode] = useState<SitterSearchMode>(modes === 'map' ? 'map' : 'list');
  return useMemo(() => ({ modes, mode, setMode }), [modes, mode]);
}
