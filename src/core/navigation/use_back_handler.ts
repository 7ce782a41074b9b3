import { useEffect, useEffectEvent } from 'react';
import { useRouteEntry } from './route_entry_context';
import { systemBack, type BackHandler } from './system_back';

/** While the screen is mounted, the system back action on it runs `handler` instead of a pop. */
export function useBackHandler(handler: BackHandler): void {
  const { id } = useRouteEntry();
  const onBack = useEffectEvent(handler);
  useEffect(() => systemBack.setRouteHandler(id, () => onBack()), [id]);
}
