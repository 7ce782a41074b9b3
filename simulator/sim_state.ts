import { SignInFlow } from './auth/sign_in_flow.ts';
import { Sessions } from './auth/sessions.ts';
import { SmsOutbox } from './auth/sms_outbox.ts';
import { FaultSwitches } from './dev/fault_switches.ts';

/**
 * Everything the simulator remembers between requests. The seeded data is not here: it is
 * rebuilt from the seeds, so a reset only has to forget what happened.
 */
export class SimulatorState {
  readonly outbox = new SmsOutbox();
  readonly sessions = new Sessions();
  readonly faults = new FaultSwitches();
  readonly signIn: SignInFlow;

  constructor(appHash: string, now: () => number) {
    this.signIn = new SignInFlow({ outbox: this.outbox, appHash, now });
  }

  reset(): void {
    this.outbox.clear();
    this.sessions.clear();
    this.faults.clear();
    this.signIn.reset();
  }
}
