// The signed-in user's profile: read, change, and the request to delete the account.
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { bodyOf, optionalBoolean, optionalText, requiredText } from '../http';

export function registerProfileRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/v1/profile', async (request) => {
    const user = ctx.user(request);
    return {
      id: user.id,
      name: user.profile.firstName,
      surname: user.profile.lastName,
      middlename: user.profile.middleName,
      email: user.profile.email,
      phoneNumber: user.phone,
      isMarketingConsentPermitted: user.marketingConsent,
    };
  });

  app.put('/v1/profile', async (request, reply) => {
    const user = ctx.user(request);
    const body = bodyOf(request);
    const profile = {
      firstName: requiredText(body, 'name'),
      lastName: requiredText(body, 'surname'),
      middleName: optionalText(body, 'middleName'),
      // No e-mail key: the user has none.
      email: optionalText(body, 'email'),
    };
    const consent = optionalBoolean(body, 'isMarketingConsentPermitted');
    user.profile = profile;
    if (consent !== undefined) user.marketingConsent = consent;
    return reply.code(200).send();
  });

  // The account is only marked; every session it has ends at once.
  app.delete('/v1/profile', async (request, reply) => {
    const user = ctx.user(request);
    user.deletionRequestedAt = ctx.state.now();
    ctx.state.closeSessionsOf(user.id);
    return reply.code(200).send();
  });
}
