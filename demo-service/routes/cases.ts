/*
 * Lists the cases the signed-in user may see and answers a request made on one of them. Both
 * handlers take the user from the request and filter on `visibleTo`, so another user's case gets
 * the same 404 as an id that does not exist. An accepted action stores nothing; it only answers a
 * message.
 */
import type { RouteModule } from '../context';

const ASK_FOR_UPLOAD = 'ask_for_upload_file';
const NOT_FOUND = { detail: 'Not found.' };

function actionOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>).action
    : undefined;
}

/** The user's cases, oldest first like the centre's answer, and the one case action. */
export const casesRoutes: RouteModule = (app, ctx) => {
  app.get('/api_mobile/case_list/', async (request) => {
    const user = ctx.userOf(request);
    const result = ctx.data.cases
      .filter((demoCase) => demoCase.visibleTo.includes(user.username))
      .map(({ record }) => record);
    return { result };
  });

  app.post<{ Params: { id: string } }>('/api_mobile/case_actions/:id/', async (request, reply) => {
    const user = ctx.userOf(request);
    // Ids are compared as text, so "007" does not find case 7. The lookup comes before the action
    // check, so a bad action on a hidden case answers 404, not 400.
    const found = ctx.data.cases.find(
      (demoCase) =>
        String(demoCase.record.id) === request.params.id &&
        demoCase.visibleTo.includes(user.username),
    );
    if (!found) return reply.code(404).send(NOT_FOUND);
    const action = actionOf(request.body);
    if (action === undefined || action === null)
      return reply.code(400).send({ action: ['This field is required.'] });
    if (action !== ASK_FOR_UPLOAD) {
      return reply.code(400).send({ action: [`"${String(action)}" is not a valid choice.`] });
    }
    return { message: 'Your request has been sent to the centre.' };
  });
};
