/*
 * Signs a customer in over three posts: a mobile number gives an authenticationToken, that token
 * asks for a code, and token and code together open a session. Body fields are handed on unchecked
 * as unknown values, so judging them is left to state.signIn.
 */
import type { FastifyInstance } from 'fastify';
import { customerProfile } from '../seed/customer_profile.ts';
import type { SimulatorState } from '../sim_state.ts';
import { bodyField } from './request_parts.ts';

export function registerAuthRoutes(app: FastifyInstance, state: SimulatorState): void {
  app.post('/api/mobile/check_authentication', async (request) => {
    const mobile = bodyField(request, 'Mobile');
    const authenticationToken = state.signIn.checkNumber(mobile);
    return {
      authenticationToken,
      login_type: state.sessions.hasSignedIn(mobile as string) ? 'login' : 'register',
    };
  });

  app.post('/api/mobile/Vertificate_MobileNumber_login', async (request) =>
    state.signIn.sendCode(bodyField(request, 'authenticationToken')),
  );

  // A POST in spite of its name.
  app.post('/api/mobile/GET_Login', async (request) => {
    const mobile = state.signIn.signIn(
      bodyField(request, 'authenticationToken'),
      bodyField(request, 'VerifyCode'),
    );
    // The session opens only after signIn has returned the number; when it throws, no token is
    // given out.
    const { token, userId } = state.sessions.open(mobile);
    const profile = customerProfile(mobile);
    return { token, name: profile.Name, family: profile.family, userId };
  });
}
