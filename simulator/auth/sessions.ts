import { ApiError } from '../http/api_error.ts';
import { customerIdOf } from '../seed/customer_profile.ts';
import { randomToken } from './random_token.ts';

interface Session {
  mobile: string;
  userId: string;
}

/** Signed-in tokens. A number may be signed in on several devices at once. */
export class Sessions {
  private readonly byToken = new Map<string, Session>();
  private readonly signedInBefore = new Set<string>();

  open(mobile: string): { token: string; userId: string } {
    const token = randomToken();
    const userId = String(customerIdOf(mobile));
    this.byToken.set(token, { mobile, userId });
    this.signedInBefore.add(mobile);
    return { token, userId };
  }

  /** The number behind a token, without checking anything else. */
  mobileOf(token: unknown): string | undefined {
    return typeof token === 'string' ? this.byToken.get(token)?.mobile : undefined;
  }

  hasSignedIn(mobile: string): boolean {
    return this.signedInBefore.has(mobile);
  }

  /** The number signed in by these header values; 401 when they name no session. */
  mobileFor(token: unknown, userId: unknown): string {
    const session = typeof token === 'string' ? this.byToken.get(token) : undefined;
    if (session === undefined || session.userId !== userId) {
      throw new ApiError(401, 'UNAUTHORIZED', 'نشست شما معتبر نیست. لطفاً دوباره وارد شوید.');
    }
    return session.mobile;
  }

  clear(): void {
    this.byToken.clear();
    this.signedInBefore.clear();
  }
}
