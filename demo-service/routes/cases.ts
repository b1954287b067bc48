import {
  CASE_ACTIONS_PATH_PREFIX,
  CASE_LIST_PATH,
} from '../../src/core/common/network/servicePaths';
import type { RouteModule } from '../context';
import { type EncodedAnswer, encodeJson, sendEncoded } from '../encodedAnswer';
import { withAbsoluteMediaUrls } from '../media';
import { routeOf } from '../paths';
import type { DemoCase } from '../seed/types';

const ASK_FOR_UPLOAD = 'ask_for_upload_file';
const NOT_FOUND = { detail: 'Not found.' };
/** A case's own path: the prefix, its id and "/". */
const CASE_ACTIONS_ROUTE = `${routeOf(CASE_ACTIONS_PATH_PREFIX)}:id/`;

function actionOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>).action
    : undefined;
}

/**
 * The user's cases, oldest first like the centre's answer, and the one case action. A case list is
 * replaced whole, never changed in place, so each user's answer is built and compressed once per
 * list and sent as it is to every read after.
 */
export const casesRoutes: RouteModule = (app, ctx) => {
  const answers = new WeakMap<readonly DemoCase[], Map<string, Promise<EncodedAnswer>>>();

  const answerFor = (cases: readonly DemoCase[], username: string): Promise<EncodedAnswer> => {
    const ofList = answers.get(cases) ?? new Map<string, Promise<EncodedAnswer>>();
    answers.set(cases, ofList);
    const kept = ofList.get(username);
    if (kept) return kept;
    const result = cases
      .filter((demoCase) => demoCase.visibleTo.includes(username))
      .map(({ record }) => record);
    const built = encodeJson(withAbsoluteMediaUrls({ result }, ctx.publicOrigin));
    ofList.set(username, built);
    built.catch(() => ofList.delete(username));
    return built;
  };

  app.get(routeOf(CASE_LIST_PATH), async (request, reply) => {
    const user = ctx.userOf(request);
    return sendEncoded(request, reply, await answerFor(ctx.data.cases, user.username));
  });

  app.post<{ Params: { id: string } }>(CASE_ACTIONS_ROUTE, async (request, reply) => {
    const user = ctx.userOf(request);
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
