// What a failed open of the database file system says about this browser.
import { DatabaseInUseError, DatabaseStorageUnavailableError } from './worker_protocol';

const errorName = (error: unknown): string => {
  const name = (error as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : '';
};

/** Another context holds the pool's access handles: the game is open in another tab. */
export function isHeldElsewhere(error: unknown): boolean {
  return (
    /NoModificationAllowed|InvalidState/.test(errorName(error)) ||
    /access handle/i.test(String(error))
  );
}

// What browsers answer where they keep no site storage: a refused or unsupported interface.
const REFUSED = /^(NotSupportedError|SecurityError|NotAllowedError)$/;

/**
 * The pool's install asks for the private file system and its sync access handles, which a
 * browser in private browsing or with site storage turned off refuses in its own ways (no such
 * interface, a rejected directory, a handle it will not make, an "unknown" failure). Only
 * handles held by another tab mean anything else.
 */
export function poolInstallFailure(
  error: unknown,
): DatabaseInUseError | DatabaseStorageUnavailableError {
  if (!REFUSED.test(errorName(error)) && isHeldElsewhere(error)) return new DatabaseInUseError();
  return new DatabaseStorageUnavailableError(String(error));
}
