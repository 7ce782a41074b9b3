import { AppConstants } from '@/config/app_constants';

// What to do when the server answers 401 (the app signs out). The app controller installs it;
// the HTTP client only starts it, so it never depends on the controllers.

type UnauthorizedHandler = () => unknown;

let handler: UnauthorizedHandler | undefined;

export function setUnauthorizedHandler(next: UnauthorizedHandler | undefined): void {
  handler = next;
}

/** Starts the handler without waiting for it; its failure is logged, not thrown. */
export function notifyUnauthorized(): void {
  if (!handler) {
    AppConstants.logger.warn('401 answered, but no unauthorized handler is installed');
    return;
  }
  const current = handler;
  void Promise.resolve()
    .then(current)
    .catch((error: unknown) => AppConstants.logger.error('sign-out after 401 failed', error));
}
