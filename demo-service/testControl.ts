/**
 * One call to the control API of a demo service started with `control: true`: a GET without a
 * body, a JSON POST with one. Answers the decoded JSON reply.
 */
export async function callControl(
  serviceUrl: string,
  path: string,
  body?: unknown,
): Promise<unknown> {
  const response = await fetch(`${serviceUrl}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}
