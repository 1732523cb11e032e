import { Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { LoadingIndicator } from '../shared/LoadingIndicator';

/** Shows the loading indicator while a lazily loaded screen's chunk arrives. */
export function LazyScreen({ screen: Screen }: { screen: LazyExoticComponent<ComponentType> }) {
  return (
    <Suspense fallback={<LoadingIndicator />}>
      <Screen />
    </Suspense>
  );
}
