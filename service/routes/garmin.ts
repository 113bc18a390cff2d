/*
 * The watch-service link ("integration/garmin…") and a stand-in of the watch service's own
 * authorisation page ("/garmin/oauthConfirm"). The road of a link:
 * 1. the app asks for a request token (bearer), bound to its account for 10 minutes;
 * 2. it opens /garmin/oauthConfirm with the token and the callback; the page names the
 *    account and offers "Allow" and "Deny" (form POSTs);
 * 3. the decision sends the browser to the callback, which needs no bearer: the token and
 *    the page's verifier are the proof. It links the account, or not, and sends the browser
 *    to a one-time return page;
 * 4. the return page hands the result link to the app: to its opener (the web build's popup)
 *    at the app's own origin, else by opening the link (a phone's in-app browser).
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServiceContext } from '../context';
import type { GarminOutcome } from '../garminLinks';
import { API, queryText, sendFieldErrors, sendJson, sendOk, sendText, withUser } from '../http';
import { requiredChoice, optionalText, requiredText, validate } from '../validation';
import { CONTROL } from './control';
import { escapeHtml } from './storePages';

export const GARMIN = `${API}/integration/garmin`;
export const CALLBACK_PATH = `${GARMIN}/acquire-user-access-token`;
export const CONFIRM_PATH = '/garmin/oauthConfirm';
const RETURN_PATH = `${GARMIN}/return`;

const APP_SCHEME = 'vizoduzoziv:';
const RESULT_LINK_START = `${APP_SCHEME}//garmin-integration/?st=`;
const INCOMING_URL_MESSAGE = 'zorvik:incoming-url';

/** The app's result link; the reason is form-encoded (blanks as "+") and runs to the end. */
export function resultLink(outcome: GarminOutcome, reason = ''): string {
  const encoded = new URLSearchParams({ r: reason }).toString().slice('r='.length);
  return `${RESULT_LINK_START}${outcome}&r=${encoded}`;
}

function page(reply: FastifyReply, status: number, title: string, body: string, script = '') {
  const html = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#f4f4f4;color:#111}main{background:#fff;border-radius:8px;padding:20px}h1{font-size:22px}button{font-size:18px;padding:12px 20px;margin:8px 8px 0 0;border-radius:6px;border:1px solid #111;background:#fff}button[value=allow]{background:#111;color:#fff}</style>
</head>
<body><main><h1>${escapeHtml(title)}</h1>${body}</main>${script}</body>
</html>
`;
  return reply
    .code(status)
    .header('Cache-Control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(html);
}

const refusal = (reply: FastifyReply, text: string) =>
  page(reply, 400, 'This link cannot be used', `<p>${escapeHtml(text)}</p>`);

/** A value for a script block: JSON, with nothing that could end the block. */
const scriptValue = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, '');

/**
 * Only the app's own links are handed over. The page runs on the service's origin, which the
 * web build trusts for incoming links, so a "javascript:" or any other address here would run
 * or open with that trust.
 */
const isAppLink = (link: string): boolean => link.startsWith(APP_SCHEME);

/**
 * A page that hands `link` to the page that opened it, at `appOrigin` only, or opens it when
 * nothing opened it. `close` shuts the window once the link is handed over.
 */
export function sendHandOverPage(
  reply: FastifyReply,
  link: string,
  appOrigin: string,
  close: boolean,
): FastifyReply {
  if (!isAppLink(link)) return refusal(reply, 'Only a link to Zorvik Training can be opened here.');
  const script = `<script>
(function () {
  var link = ${scriptValue(link)};
  if (window.opener) {
    window.opener.postMessage({ type: ${scriptValue(INCOMING_URL_MESSAGE)}, url: link }, ${scriptValue(appOrigin)});
    ${close ? 'window.close();' : ''}
  } else {
    window.location.href = link;
  }
})();
</script>`;
  return page(
    reply,
    200,
    'Returning to Zorvik Training',
    `<p><a href="${escapeHtml(link)}">Open Zorvik Training</a></p>`,
    script,
  );
}

const decisionSchema = {
  token: requiredText('oauth_token', 'OauthToken', { maxLength: 512 }),
  callback: requiredText('oauth_callback', 'OauthCallback', { maxLength: 2048 }),
  decision: requiredChoice('decision', 'Decision', ['allow', 'deny'] as const),
};

const FAILED_EXCHANGE = 'The authorisation could not be completed. Please try again.';

export function registerGarminRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { store, settings } = context;
  const links = store.garmin;
  const ownCallback = () => `${settings.publicUrl()}${CALLBACK_PATH}`;

  app.get(
    `${GARMIN}/integrated`,
    withUser(context, async (_request, reply, user) => {
      const { integrated, rejected } = links.stateOf(user.id);
      return sendJson(reply, { integrated, rejected });
    }),
  );

  app.get(
    `${GARMIN}/metrics`,
    withUser(context, async (_request, reply, user) => {
      const { integrated, metrics } = links.stateOf(user.id);
      if (!integrated || !metrics) return sendText(reply, 404, 'No metrics have been received.');
      return sendJson(reply, metrics);
    }),
  );

  // The request carries no body; an HTTP client sends a null one under whatever content type
  // it likes (a form's, for one), and the body is never read.
  void app.register(async (bodiless) => {
    bodiless.addContentTypeParser('*', (_request, _payload, done) => done(null, undefined));
    bodiless.post(
      `${GARMIN}/acquire-request-token`,
      withUser(context, async (_request, reply, user) =>
        sendText(reply, 200, links.issueRequestToken(user.id)),
      ),
    );
  });

  app.delete(
    GARMIN,
    withUser(context, async (_request, reply, user) => {
      links.unlink(user.id);
      return sendOk(reply);
    }),
  );

  app.get(CALLBACK_PATH, async (request, reply) => {
    const token = queryText(request, 'oauth_token') ?? '';
    const taken = links.takeDecidedToken(token, queryText(request, 'oauth_verifier'));
    let link: string;
    if (!taken) {
      link = resultLink('fail', FAILED_EXCHANGE);
    } else if (!taken.allowed) {
      link = resultLink('cancel');
    } else {
      const planned = links.takePlannedOutcome(taken.userId);
      if (planned && planned.outcome !== 'ok') {
        link = resultLink(planned.outcome, planned.reason);
      } else {
        links.link(taken.userId);
        link = resultLink('ok');
      }
    }
    return reply.redirect(`${RETURN_PATH}/${links.addReturnPage(link)}`, 303);
  });

  app.get<{ Params: { id: string } }>(`${RETURN_PATH}/:id`, async (request, reply) => {
    const link = links.takeReturnPage(request.params.id);
    if (!link) {
      return page(reply, 404, 'This page has expired', '<p>Return to Zorvik Training.</p>');
    }
    return sendHandOverPage(reply, link, settings.appWebOrigin, true);
  });

  // The watch service's pages. Their form posts are parsed here only.
  void app.register(async (pages) => {
    pages.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );

    pages.get(CONFIRM_PATH, async (request, reply) => {
      const token = queryText(request, 'oauth_token') ?? '';
      const callback = queryText(request, 'oauth_callback') ?? '';
      if (callback !== ownCallback()) {
        return refusal(reply, 'The return address is not one this service sends you to.');
      }
      const owner = links.pendingTokenOwner(token);
      const user = owner === undefined ? undefined : store.getUser(owner);
      if (!user) return refusal(reply, 'This request is unknown, used or expired.');
      const hidden = (name: string, value: string) =>
        `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
      return page(
        reply,
        200,
        'Garmin Connect',
        `<p>Zorvik Training asks to connect to the Garmin Connect account of</p>
<p><strong>${escapeHtml(`${user.givenName} ${user.familyName}`)}</strong> (${escapeHtml(user.email)})</p>
<p>It may send workouts to your watch and receive your activities and daily health data.</p>
<form method="post" action="${CONFIRM_PATH}">${hidden('oauth_token', token)}${hidden('oauth_callback', callback)}
<button type="submit" name="decision" value="allow">Allow</button>
<button type="submit" name="decision" value="deny">Deny</button>
</form>`,
      );
    });

    pages.post(CONFIRM_PATH, async (request, reply) => {
      const body = validate(request.body, decisionSchema);
      if (!body.ok) return refusal(reply, 'The form is incomplete.');
      const { token, callback, decision } = body.value;
      if (callback !== ownCallback()) {
        return refusal(reply, 'The return address is not one this service sends you to.');
      }
      const decided = links.decide(token, decision === 'allow');
      if (!decided) return refusal(reply, 'This request is unknown, used or expired.');
      const query = new URLSearchParams({ oauth_token: token });
      if (decided.verifier) query.set('oauth_verifier', decided.verifier);
      return reply.redirect(`${ownCallback()}?${query}`, 303);
    });
  });
}

const nextTokenSchema = {
  email: requiredText('email', 'Email', { maxLength: 256, trim: true }),
  token: requiredText('token', 'Token', { maxLength: 512 }),
};

const nextOutcomeSchema = {
  email: requiredText('email', 'Email', { maxLength: 256, trim: true }),
  outcome: requiredChoice('outcome', 'Outcome', ['ok', 'fail', 'cancel'] as const),
  reason: optionalText('reason', 'Reason', { maxLength: 2000 }),
};

const linkSchema = { email: requiredText('email', 'Email', { maxLength: 256, trim: true }) };

/** Steering for the browser tests: token texts, outcomes, links made directly, any link sent. */
export function registerGarminControlRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { store, settings } = context;
  const userByEmail = (reply: FastifyReply, email: string) => {
    const user = store.findUserByEmail(email);
    if (!user) sendText(reply, 400, 'No account uses that email address.');
    return user;
  };

  app.post(`${CONTROL}/garmin/next-token`, async (request, reply) => {
    const body = validate(request.body, nextTokenSchema);
    if (!body.ok) return sendFieldErrors(reply, body.errors);
    const user = userByEmail(reply, body.value.email);
    if (!user) return reply;
    store.garmin.setNextTokenText(user.id, body.value.token);
    return sendOk(reply);
  });

  app.post(`${CONTROL}/garmin/next-outcome`, async (request, reply) => {
    const body = validate(request.body, nextOutcomeSchema);
    if (!body.ok) return sendFieldErrors(reply, body.errors);
    const user = userByEmail(reply, body.value.email);
    if (!user) return reply;
    store.garmin.planOutcome(user.id, {
      outcome: body.value.outcome,
      reason: body.value.reason ?? '',
    });
    return sendOk(reply);
  });

  app.post(`${CONTROL}/garmin/link`, async (request, reply) => {
    const body = validate(request.body, linkSchema);
    if (!body.ok) return sendFieldErrors(reply, body.errors);
    const user = userByEmail(reply, body.value.email);
    if (!user) return reply;
    store.garmin.link(user.id);
    return sendOk(reply);
  });

  // Any link of the app's, well-formed or not, as the app would receive it.
  app.get(`${CONTROL}/garmin/post-link`, async (request, reply) =>
    sendHandOverPage(reply, queryText(request, 'link') ?? '', settings.appWebOrigin, false),
  );
}
