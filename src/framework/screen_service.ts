import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { registry, type ServiceType } from './registry';

/**
 * Puts a controller in the registry for the lifetime of the calling screen:
 * created at the screen's first build, kept across its rebuilds, removed when
 * the screen leaves the stack.
 */
export function useScreenService<T extends object>(type: ServiceType<T>, create: () => T): T {
  const route = useRoute();
  const [instance] = useState(() => registry.put(create(), { type, screen: route.key }));
  useEffect(
    () => () => {
      if (registry.isRegistered(type) && registry.find(type) === instance) registry.delete(type);
    },
    [type, instance],
  );
  return instance;
}
