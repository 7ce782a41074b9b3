import type { FastifyRequest } from 'fastify';
import { SignInFlow } from './auth/sign_in_flow.ts';
import { Sessions } from './auth/sessions.ts';
import { SmsOutbox } from './auth/sms_outbox.ts';
import { FaultSwitches } from './dev/fault_switches.ts';
import { PageSizes } from './dev/page_sizes.ts';
import { bodyField } from './routes/request_parts.ts';

/**
 * Everything the simulator remembers between requests. The seeded data is not here: it is
 * rebuilt from the seeds, so a reset only has to forget what happened.
 */
export class SimulatorState {
  readonly outbox = new SmsOutbox();
  readonly sessions = new Sessions();
  readonly faults = new FaultSwitches();
  readonly pageSizes = new PageSizes();
  readonly signIn: SignInFlow;

  constructor(appHash: string, now: () => number) {
    this.signIn = new SignInFlow({ outbox: this.outbox, appHash, now });
  }

  /**
   * The customer a request is about: the signed-in number, or the number being signed in.
   * Lets a fault switch hit one customer's requests only.
   */
  customerOf(request: FastifyRequest): string | undefined {
    const mobile = bodyField(request, 'Mobile');
    return (
      this.sessions.mobileOf(request.headers.token) ??
      this.signIn.mobileOf(bodyField(request, 'authenticationToken')) ??
      (typeof mobile === 'string' ? mobile : undefined)
    );
  }

  reset(): void {
    this.outbox.clear();
    this.sessions.clear();
    this.faults.clear();
    this.pageSizes.clear();
    this.signIn.reset();
  }
}
