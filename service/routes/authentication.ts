/*
 * Registers the routes through which a user signs in, signs up, renews tokens, signs out and asks
 * for the account to be deleted. The email step tells the app whether to ask for a password or a
 * mailed code. A right code gives tokens to a known address and a sign-up ticket to an unknown
 * one, which the sign-up route then exchanges for an account. Passwords and codes are both checked
 * under attempt counts that the store keeps by purpose and address. Routes about the current user
 * get that user from withUser and change the object directly.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { tooManyCodes, tooManyTries } from '../attemptLimits';
import type { ServiceContext } from '../context';
import {
  API,
  sendFieldErrors,
  sendJson,
  sendOk,
  sendText,
  sendUnauthorized,
  withUser,
} from '../http';
import { hashPassword, verifyPassword } from '../passwords';
import { type CodePurpose, type MailKind, normalizeEmail, type User } from '../store';
import {
  optionalBoolean,
  optionalInteger,
  optionalText,
  requiredText,
  validate,
} from '../validation';

/**
 * One text answers an unknown address, an account without a password and a wrong password, so this
 * message does not tell the three apart.
 */
export const INCORRECT_SIGN_IN = 'The email address or password is incorrect.';
export const TERMS_REQUIRED =
  'The Privacy Policy and Terms and Conditions must be accepted to continue.';
export const CODE_INCORRECT = 'The code is incorrect or has expired.';
export const SIGN_UP_EXPIRED =
  'Your sign-up has expired or is not valid. Please start again with your email address.';
export const ACCOUNT_EXISTS = 'An account with this email address already exists. Please sign in.';
export const PASSWORD_INCORRECT = 'The password is incorrect.';

const AUTH = `${API}/authentication`;
const DAY_MS = 24 * 60 * 60 * 1000;

const emailRule = () => requiredText('email', 'Email', { maxLength: 256, email: true, trim: true });
// The real offsets run from UTC-12 to UTC+14; a day either way leaves room for odd clocks.
const timezoneOffsetRule = () =>
  optionalInteger('timezoneOffset', 'TimezoneOffset', { min: -1440, max: 1440 });

const refreshSchema = {
  refreshToken: requiredText('refreshToken', 'RefreshToken', { maxLength: 1024 }),
  // Sent back by the app, often expired; the refresh token alone decides.
  accessToken: optionalText('accessToken', 'AccessToken', { maxLength: 8192 }),
  timezoneOffset: timezoneOffsetRule(),
};

const emailStepSchema = { email: emailRule() };

/**
 * No minimum length is set here, unlike at sign-up: a password of five letters is checked as an
 * ordinary try and counts towards the limit.
 */
const passwordSignInSchema = {
  email: emailRule(),
  password: requiredText('password', 'Password', { maxLength: 256 }),
  acceptTerms: optionalBoolean('acceptTerms', 'AcceptTerms'),
};

const codeSignInSchema = {
  email: emailRule(),
  code: requiredText('code', 'Code', { maxLength: 50 }),
  acceptTerms: optionalBoolean('acceptTerms', 'AcceptTerms'),
  timezoneOffset: timezoneOffsetRule(),
};

/**
 * The code here is the ticket that the code sign-in returned under that name, not the code from
 * the e-mail, hence the larger limit of 1024 instead of 50. The limits of 8 to 50 characters apply
 * to a password being chosen.
 */
const signUpSchema = {
  email: emailRule(),
  code: requiredText('code', 'Code', { maxLength: 1024 }),
  firstName: requiredText('firstName', 'FirstName', {
    label: 'First Name',
    maxLength: 256,
    trim: true,
  }),
  lastName: requiredText('lastName', 'LastName', {
    label: 'Last Name',
    maxLength: 256,
    trim: true,
  }),
  password: requiredText('password', 'Password', { maxLength: 50, minLength: 8 }),
};

/**
 * The token is optional: without one, sign-out still answers with success but ends no session.
 */
const signOutSchema = {
  refreshToken: optionalText('refreshToken', 'RefreshToken', { maxLength: 1024 }),
};

const deletionByPasswordSchema = {
  password: requiredText('password', 'Password', { maxLength: 256 }),
};

const deletionByCodeSchema = { code: requiredText('code', 'Code', { maxLength: 50 }) };

export function registerAuthenticationRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { store, accessTokens, settings } = context;

  // The properties are evaluated in order, so the session is opened only after the access token
  // has been signed. If signing fails, no session is left behind.
  const tokenPair = async (user: User) => ({
    accessToken: await accessTokens.sign(user),
    refreshToken: store.openSession(user),
  });

  /**
   * Checks a secret of the address within its hourly limit of failed tries. Gives the refusal
   * to send once the limit is reached (the secret is then not checked at all), else whether
   * the secret was right.
   */
  const checkSecret = async (
    reply: FastifyReply,
    purpose: CodePurpose,
    email: string,
    check: () => boolean | Promise<boolean>,
  ): Promise<boolean | FastifyReply> => {
    // The count is kept under the normalized address, the same form mailCode uses, so both kinds
    // of limit speak of one address in one way.
    const address = normalizeEmail(email);
    const blocked = store.attempts.triesBlockedFor(purpose, address);
    // While the address is blocked even the right secret is refused, and a mailed code is not
    // taken from the store.
    if (blocked > 0) return sendText(reply, 429, tooManyTries(blocked));
    const right = await check();
    // Exactly one result is recorded for each check that finishes. If the check throws, neither
    // line runs and the try is not counted.
    if (right) store.attempts.recordSuccess(purpose, address);
    else store.attempts.recordFailure(purpose, address);
    return right;
  };

  /** E-mails a fresh code, unless the address has had its codes for the hour. */
  const mailCode = (
    reply: FastifyReply,
    purpose: CodePurpose,
    kind: MailKind,
    email: string,
  ): FastifyReply | undefined => {
    const address = normalizeEmail(email);
    // This limit counts codes sent, apart from the limit on failed tries in checkSecret. Undefined
    // as the result means the mail went out; a reply means the request was refused and already
    // answered.
    const blocked = store.attempts.codesBlockedFor(purpose, address);
    if (blocked > 0) return sendText(reply, 429, tooManyCodes(blocked));
    // Reached only when a code is really issued, so refused requests do not add to the count.
    store.attempts.recordCode(purpose, address);
    store.sendMail(address, kind, store.issueCode(purpose, address));
    return undefined;
  };

  app.post(`${AUTH}/refresh-token`, async (request, reply) => {
    // The mode comes from the control routes. It is looked at before the body, so a forced answer
    // is given even to a request that would fail validation. The normal mode matches no case and
    // goes on to the real refresh.
    switch (store.refreshBehaviour) {
      case 'empty':
        return reply.code(200).send();
      case 'unauthorized':
        return sendUnauthorized(reply);
      case 'error':
        return sendText(reply, 500, 'The service could not refresh the sign-in.');
    }
    const body = validate(request.body, refreshSchema);
    if (!body.ok) return sendFieldErrors(reply, body.errors);
    // The rotation itself supplies the next refresh token. Calling tokenPair here would open
    // another session instead of carrying this one on.
    const rotated = store.rotateRefreshToken(body.value.refreshToken);
    if (!rotated) return sendUnauthorized(reply);
    return {
      accessToken: await accessTokens.sign(rotated.user),
      refreshToken: rotated.refreshToken,
      expiresIn: settings.accessTokenTtlSeconds,
    };
  });

  app.post(`${AUTH}/sign-in-mobile-email`, async (request, reply) => {
    const body = validate(request.body, emailStepSchema);
    if (!body.ok) return sendFieldErrors(reply, body.errors);
    const { email } = body.value;
    const user = store.findUserByEmail(email);
    // An unknown address counts as not having accepted: no user gives true, a user who accepted
    // gives false, and a user who has not gives true.
    const requireTermsAcceptance = !user || !user.acceptedTerms;
    // An account with a password is sent no mail and uses up none of its codes. One without a
    // password goes on to the code step, like an unknown address.
    if (user?.passwordHash) return { action: 'Password', requireTermsAcceptance };
    // Unknown addresses get a code too: it proves the address before an account is made.
    const refused = mailCode(reply, 'sign-in', 'sign-in-code', email);
    if (refused) return refused;
    return { action: 'Code', requireTermsAcceptance };
  });

  app.post(`${AUTH}/sign-in-mobile-password`, async (request, reply) => {
    const body = validate(request.body, passwordSignInSchema);
    if (!body.ok) return sendFieldErrors(reply, body.errors);
    const { email, password, acceptTerms } = body.value;
    const user = store.findUserByEmail(email);
    // An unknown address or an account without a password makes the check give false rather than
    // skip it, so those tries are counted as well.
    const right = await checkSecret(reply, 'sign-in', email, async () =>
      user?.passwordHash ? verifyPassword(password, user.passwordHash) : false,
    );
    // Nothing but a literal true goes past this line; a plain false ends in the common refusal.
    if (right !== true) return right || sendText(reply, 400, INCORRECT_SIGN_IN);
    // A right password implies a user, since the check compares only with a hash found on one. The
    // line lets the compiler see that too.
    if (!user) return sendText(reply, 400, INCORRECT_SIGN_IN);
    // The terms are asked for only after the password has proved right, so this answer does not
    // count as a failed try. The app can repeat the request with acceptTerms set.
    if (!user.acceptedTerms && !acceptTerms) return sendText(reply, 400, TERMS_REQUIRED);
    // Acceptance is only ever added here: sending false or nothing does not withdraw an earlier
    // one.
    if (acceptTerms) user.acceptedTerms = true;
    return tokenPair(user);
  });

  app.post(`${AUTH}/sign-in-mobile-code`, async (request, reply) => {
    const body = validate(request.body, codeSignInSchema);
    if (!body.ok) return sendFieldErrors(reply, body.errors);
    const { email, code, acceptTerms } = body.value;
    const right = await checkSecret(reply, 'sign-in', email, () =>
      store.takeCode('sign-in', email, code),
    );
    if (right !== true) return right || sendFieldErrors(reply, { Code: [CODE_INCORRECT] });
    const user = store.findUserByEmail(email);
    // The code has proved the address, but there is no account to sign in to. The ticket carries
    // the choice about the terms over to sign-up, where it becomes the acceptedTerms of the new
    // user; a missing choice is stored as false.
    if (!user) {
      return {
        action: 'CreateAccount',
        code: store.issueSignUpTicket(email, acceptTerms === true),
      };
    }
    if (acceptTerms) user.acceptedTerms = true;
    return { action: 'Tokens', ...(await tokenPair(user)) };
  });

  app.post(`${AUTH}/sign-up-mobile`, async (request, reply) => {
    const body = validate(request.body, signUpSchema);
    if (!body.ok) return sendFieldErrors(reply, body.errors);
    const { email, code, firstName, lastName, password } = body.value;
    // Looked up before the ticket is taken, so an address that already has an account does not use
    // one up.
    if (store.findUserByEmail(email)) return sendText(reply, 400, ACCOUNT_EXISTS);
    // The ticket is asked for together with the address, so sign-up depends on the address the
    // code was sent to and not on the ticket alone.
    const ticket = store.takeSignUpTicket(code, email);
    if (!ticket) return sendText(reply, 400, SIGN_UP_EXPIRED);
    const passwordHash = await hashPassword(password);
    // The address may have been taken while the password was hashed.
    if (store.findUserByEmail(email)) return sendText(reply, 400, ACCOUNT_EXISTS);
    // No await stands between the second look-up and this call, so no other request can add the
    // same address in between. Keep it that way when adding steps.
    const user = store.addUser({
      email,
      givenName: firstName,
      familyName: lastName,
      passwordHash,
      shopifyCustomer: false,
      acceptedTerms: ticket.acceptedTerms,
    });
    return {
      ...(await tokenPair(user)),
      expiresIn: settings.accessTokenTtlSeconds,
    };
  });

  app.get(
    `${AUTH}/current-user/accepted-terms`,
    withUser(context, async (_request, reply, user) => sendJson(reply, user.acceptedTerms)),
  );

  app.post(
    `${AUTH}/current-user/accepted-terms`,
    withUser(context, async (request, reply, user) => {
      // The empty schema asks for no fields; the body still has to pass validate before the user
      // is changed.
      const body = validate(request.body, {});
      if (!body.ok) return sendFieldErrors(reply, body.errors);
      user.acceptedTerms = true;
      return sendOk(reply);
    }),
  );

  // Null means the account is not marked, which is also what the undo route sets; otherwise this
  // is an ISO date text.
  app.get(
    `${AUTH}/current-user/marked-for-deletion-date`,
    withUser(context, async (_request, _reply, user) => ({
      toBeDeletedWhen: user.toBeDeletedWhen,
    })),
  );

  app.post(
    `${AUTH}/sign-out-mobile`,
    withUser(context, async (request, reply, user) => {
      const body = validate(request.body, signOutSchema);
      if (!body.ok) return sendFieldErrors(reply, body.errors);
      // The user's id goes along with the token, so the store can tell whose session is to end.
      if (body.value.refreshToken) store.endSession(body.value.refreshToken, user.id);
      return sendOk(reply);
    }),
  );

  // Needs no signed-in user. The public URL is worked out on each request, not once at
  // registration.
  app.get(`${AUTH}/shopify-token`, async () => ({
    token: settings.storefrontToken,
    endpoint: `${settings.publicUrl()}/storefront/api/graphql.json`,
  }));

  app.get(
    `${AUTH}/current-user/is-shopify-user`,
    withUser(context, async (_request, reply, user) => sendJson(reply, user.shopifyCustomer)),
  );

  // With a delay of 30 days the date lies 30 * 86,400,000 = 2,592,000,000 ms after the service's
  // clock. After an undo the field is null again, so the next request counts from its own time.
  const markForDeletion = (user: User) => {
    // A second request keeps the date the first one set.
    user.toBeDeletedWhen ??= new Date(
      settings.now() + settings.deletionDelayDays * DAY_MS,
    ).toISOString();
  };

  app.post(
    `${AUTH}/current-user/mark-for-deletion`,
    withUser(context, async (request, reply, user) => {
      const body = validate(request.body, deletionByPasswordSchema);
      if (!body.ok) return sendFieldErrors(reply, body.errors);
      const { passwordHash } = user;
      // Failed passwords and failed deletion codes share the deletion count, apart from the
      // sign-in count. An account without a password always fails here and has to use the code
      // route.
      const right = await checkSecret(reply, 'deletion', user.email, async () =>
        passwordHash ? verifyPassword(body.value.password, passwordHash) : false,
      );
      if (right !== true) return right || sendText(reply, 400, PASSWORD_INCORRECT);
      markForDeletion(user);
      return sendOk(reply);
    }),
  );

  app.post(
    `${AUTH}/current-user/mark-for-deletion-undo`,
    withUser(context, async (request, reply, user) => {
      const body = validate(request.body, {});
      if (!body.ok) return sendFieldErrors(reply, body.errors);
      user.toBeDeletedWhen = null;
      return sendOk(reply);
    }),
  );

  // mailCode gives undefined once the mail is sent, and only then does the success answer follow;
  // a refusal is passed on as it is.
  app.get(
    `${AUTH}/current-user/request-deletion-code`,
    withUser(
      context,
      async (_request, reply, user) =>
        mailCode(reply, 'deletion', 'deletion-code', user.email) ?? sendOk(reply),
    ),
  );

  app.post(
    `${AUTH}/current-user/mark-for-deletion-with-code`,
    withUser(context, async (request, reply, user) => {
      const body = validate(request.body, deletionByCodeSchema);
      if (!body.ok) return sendFieldErrors(reply, body.errors);
      const right = await checkSecret(reply, 'deletion', user.email, () =>
        store.takeCode('deletion', user.email, body.value.code),
      );
      if (right !== true) return right || sendFieldErrors(reply, { Code: [CODE_INCORRECT] });
      // Sets the same date as the password route, so a user already marked by either way keeps the
      // first date.
      markForDeletion(user);
      return sendOk(reply);
    }),
  );
}
