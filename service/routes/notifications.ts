/*
 * Registers two signed-in routes: one checks a device's push registration and stores it for the
 * user, the other looks a notification up in the seeded contents. A registration is saved only
 * once its whole schema has passed; otherwise the errors go back keyed by field name.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { API, sendFieldErrors, sendJson, sendOk, sendText, withUser } from '../http';
import { seedNotificationContents } from '../seed/notifications';
import { requiredChoice, requiredText, type Rule, validate } from '../validation';

const TOPICS = ['Marketing', 'Training'] as const;
type Topic = (typeof TOPICS)[number];

/** A list of the registration's topics: each a known one, none twice; empty is allowed. */
const topicList: Rule<Topic[]> = {
  key: 'topics',
  field: 'Topics',
  check(value) {
    if (!Array.isArray(value)) {
      return { ok: false, messages: ['The Topics field must be a list.'] };
    }
    // An empty list passes here, as every() holds for no elements. The match is exact, so
    // 'marketing' is refused.
    const known = value.every(
      (topic): topic is Topic => typeof topic === 'string' && TOPICS.includes(topic as Topic),
    );
    if (!known) {
      return { ok: false, messages: [`The Topics field may hold only: ${TOPICS.join(', ')}.`] };
    }
    // A set drops repeats: ['Training', 'Training'] has size 1 against length 2.
    if (new Set(value).size !== value.length) {
      return { ok: false, messages: ['The Topics field names a topic twice.'] };
    }
    return { ok: true, value: [...value] };
  },
};

const registrationSchema = {
  deviceId: requiredText('deviceId', 'DeviceId', { maxLength: 256, minLength: 1 }),
  notificationPlatform: requiredChoice('notificationPlatform', 'NotificationPlatform', [
    'Apple',
    'Android',
  ] as const),
  token: requiredText('token', 'Token', { maxLength: 4096, minLength: 1 }),
  topics: topicList,
};

/**
 * Nine digits at most keeps Number() exact; signs, letters and 'NaN' never reach the lookup.
 */
const DIGITS = /^\d{1,9}$/;

export function registerNotificationRoutes(app: FastifyInstance, context: ServiceContext): void {
  app.put(
    `${API}/notifications/registration`,
    withUser(context, async (request, reply, user) => {
      const body = validate(request.body, registrationSchema);
      if (!body.ok) return sendFieldErrors(reply, body.errors);
      context.store.saveNotificationRegistration(user, body.value);
      return sendOk(reply);
    }),
  );

  app.get(
    `${API}/notifications/:id`,
    withUser(context, async (request, reply) => {
      const { id } = request.params as { id: string };
      // The id is compared as a number, so '042' finds the same entry as '42'.
      const content = DIGITS.test(id)
        ? seedNotificationContents.find((entry) => entry.id === Number(id))
        : undefined;
      if (!content) return sendText(reply, 404, 'Not Found');
      return sendJson(reply, { title: content.title, content: content.content });
    }),
  );
}
