/*
 * Drives the app in a browser to show that it works under its own security headers, and that a
 * page on another origin cannot operate the service's control paths. The first group walks the
 * main pages while policy complaints are gathered from the console and from the page, then checks
 * the headers themselves. The second loads the app and expects a quiet console. The last starts a
 * small server as the other origin and sends it control requests from there. Listeners go on
 * before navigation throughout, because earlier events are not replayed.
 */
import { createServer, type Server } from 'node:http';
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS, demoPassword, expect, test } from './fixtures';
import { homeShell, requestsTo, SIGN_IN_PATH, signInPage } from './helpers/account';
import { CASE_LIST_PATH } from './helpers/cases';
import { type LanguageCode, storeLanguage, translationTables } from './helpers/language';

/** Collects every policy violation the page reports, and the console's policy complaints. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  // Lives in the test process, so it keeps growing across navigations, unlike the list inside the
  // page.
  const complaints: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (/Content Security Policy|Permissions-Policy/i.test(text))
      complaints.push(`console: ${text}`);
  });
  // Runs in each new document before the page's own scripts, so violations during loading are
  // caught too. It must be set up before the first goto, and each full load starts a new, empty
  // list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { __policyViolations: seen });
    document.addEventListener(
      'securitypolicyviolation',
      (event) =>
        seen.push(`${event.effectiveDirective} blocked ${event.blockedURI || event.sample}`),
      true,
    );
  });
  // Call this only after a navigation: without the init script's list the spread would fail on
  // undefined. It reads the violations of the document open at that moment.
  return async () => [
    ...complaints,
    ...(await page.evaluate(
      () => (window as unknown as { __policyViolations: string[] }).__policyViolations,
    )),
  ];
}

/**
 * The exact match keeps case 5002 from also finding a name that merely contains it, such as 50021.
 */
const caseCard = (page: Page, texts: Record<string, string>, id: number) =>
  page.getByRole('article', { name: `${texts.Case_ID} ${id}`, exact: true });

/**
 * A picture that failed to load is also `complete`, so its natural width tells whether it was
 * really decoded. A page without pictures gives true.
 */
const allPicturesDrawn = (page: Page) =>
  page.evaluate(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );

test.describe('the app under its security policy', () => {
  for (const language of ['en', 'ar'] as const satisfies readonly LanguageCode[]) {
    const texts = translationTables[language];
    test(`signing in and opening home, cases and a case's details reports no violation (${language})`, async ({
      page,
    }) => {
      const violations = await watchPolicy(page);
      await storeLanguage(page, language);

      await page.goto('/');
      await expect(signInPage(page, language)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await page.getByRole('textbox', { name: texts.Contact_Number }).fill(DEMO_ACCOUNTS.doctor);
      await page.getByLabel(texts.Password, { exact: true }).fill(demoPassword);
      await page.getByRole('button', { name: texts.Sing_in }).tap();
      await page.getByRole('button', { name: texts.Skip }).tap();
      await expect(homeShell(page, language)).toBeVisible();
      await expect(page.getByRole('group', { name: texts.Reward_Points })).toBeVisible();

      await page.getByRole('tab', { name: texts.cases }).tap();
      await caseCard(page, texts, 5002).getByRole('button', { name: texts.Open_Records }).tap();
      await expect(
        page.getByRole('article', { name: new RegExp(`^${texts.Record_ID}`) }).first(),
      ).toBeVisible();
      // Pictures load after the records appear, and a blocked one would be reported only then, so
      // the walk waits for them before it leaves the page.
      await expect.poll(() => allPicturesDrawn(page)).toBe(true);
      await page.getByRole('button', { name: texts.back }).tap();
      await caseCard(page, texts, 5003).getByRole('button', { name: texts.Details }).tap();
      await expect(page.getByRole('img', { name: '5003' })).toBeVisible();

      // Read at the very end, so that everything the walk caused is in the lists; a failure prints
      // the complaints themselves.
      expect(await violations()).toEqual([]);
    });
  }

  test('the app page carries the policy headers', async ({ page }) => {
    const answer = await page.goto('/');
    const headers = answer!.headers();
    // This header holds several directives, so each is looked for as a part, while single-valued
    // headers below are compared whole.
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(headers['content-security-policy']).toContain("script-src 'self'");
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
    expect(headers['permissions-policy']).toContain('camera=(self)');
    expect(headers['permissions-policy']).toContain('clipboard-write=(self)');
    expect(headers['cache-control']).toBe('no-cache');
  });
});

test.describe('loading the app', () => {
  // The app registers its service worker as on a phone; a blocked one is a warning of its own.
  test.use({ serviceWorkers: 'allow' });

  test('writes no warning or error to the console', async ({ page, service }) => {
    // The silent sign-ins of the splash and of the sign-in page are answered 200, so that they are
    // no failed loads.
    for (let call = 0; call < 2; call += 1) {
      // One rule answers one request, hence two rules for two sign-ins.
      await service.failNext({ path: SIGN_IN_PATH, status: 200, body: {} });
    }
    const written: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error')
        written.push(`${message.type()}: ${message.text()}`);
    });

    await page.goto('/');
    await expect(signInPage(page)).toBeVisible();
    // The page can show before its own sign-in is sent, so reading the list at once could miss
    // what that request writes.
    await expect.poll(async () => (await requestsTo(service, SIGN_IN_PATH)).length).toBe(2);

    expect(written).toEqual([]);
  });
});

test.describe('the control API from another origin', () => {
  let otherOrigin: Server;
  let otherUrl: string;

  test.beforeAll(async () => {
    // Another port on the same host is already another origin for the browser. Every path gets the
    // same page.
    otherOrigin = createServer((_request, response) => {
      response.setHeader('content-type', 'text/html; charset=utf-8');
      response.end('<!doctype html><title>another site</title><p>another site</p>');
    });
    // Port 0 lets the system choose a free one, which is known only once the server listens.
    await new Promise<void>((done) => otherOrigin.listen(0, '127.0.0.1', done));
    // `address()` may also be a string or null by its type, so the port is read only from an
    // object.
    const address = otherOrigin.address();
    otherUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  });

  test.afterAll(() => new Promise<void>((done) => otherOrigin.close(() => done())));

  test('a no-cors post and a form post from a page on another origin change nothing', async ({
    page,
    service,
  }) => {
    // Sent from Node, where the browser's origin rules do not apply, so the token can be read.
    const signedIn = await fetch(`${service.url}/api_mobile/api-token-auth/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: DEMO_ACCOUNTS.doctor, password: demoPassword }),
    });
    const authorization = `token ${((await signedIn.json()) as { token: string }).token}`;
    const controlAnswers: number[] = [];
    // A no-cors answer is opaque to the page's script, so the statuses are taken from the
    // browser's own events.
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.startsWith('/__control/'))
        controlAnswers.push(response.status());
    });

    await page.goto(otherUrl);
    const planted = JSON.stringify({ path: CASE_LIST_PATH, status: 200, body: { result: [] } });
    await page.evaluate(
      async ({ url, planted }) => {
        await fetch(`${url}/__control/reset`, { method: 'POST', mode: 'no-cors', body: '{}' });
        // In no-cors mode the browser silently leaves out a JSON content type, so this body goes
        // out as plain text.
        await fetch(`${url}/__control/fail-next`, {
          method: 'POST',
          mode: 'no-cors',
          headers: { 'content-type': 'application/json' },
          body: planted,
        });
      },
      { url: service.url, planted },
    );
    await page.evaluate(
      ({ url }) => {
        // A form post is a navigation and needs no preflight; it is sent URL-encoded by default.
        const form = document.createElement('form');
        form.method = 'POST';
        form.action = `${url}/__control/fail-next`;
        for (const [name, value] of [
          ['path', '/api_mobile/case_list/'],
          ['status', '200'],
          ['body', '{"result": []}'],
        ]) {
          const field = document.createElement('input');
          field.name = name;
          field.value = value;
          form.append(field);
        }
        document.body.append(form);
        form.submit();
      },
      { url: service.url },
    );
    // Waiting for the form's answer to become the page puts its status in the list before the
    // check.
    await page.waitForURL(`${service.url}/__control/fail-next`);

    // 415 is Unsupported Media Type: one for the reset, one for the planted fault, one for the
    // form.
    expect(controlAnswers).toEqual([415, 415, 415]);
    // The token still works (no reset) and the case list is the seeded one (no fault planted).
    const cases = await fetch(`${service.url}${CASE_LIST_PATH}`, { headers: { authorization } });
    expect(cases.status).toBe(200);
    // The planted answer has an empty `result`, so a length of 0 would mean that it was taken.
    expect(((await cases.json()) as { result: unknown[] }).result.length).toBeGreaterThan(0);
  });
});
