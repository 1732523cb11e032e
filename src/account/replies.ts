import { isApiError, type Envelope } from '../core/api/apiRequest';

/** The refused answer's body of a failed request, when the backend sent one. */
export function refusedBody(error: unknown): Envelope | undefined {
  return isApiError(error) ? error.response?.data : undefined;
}
