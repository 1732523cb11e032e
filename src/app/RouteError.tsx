import { useRouteError } from 'react-router';
import { LoadFailure } from './LoadFailure';

/** The error view of every route, in place of the router's developer page. */
export function RouteError() {
  return <LoadFailure error={useRouteError()} />;
}
