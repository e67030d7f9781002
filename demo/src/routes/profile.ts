/*
 * Serves the signed-in account's own profile: reading it, changing parts of it and anonymizing the
 * account. A change is first sorted by readChanges into accepted values and errors by field, and
 * apply writes it to the user record only once nothing has been refused. A new phone number takes
 * two requests, with the number and its code held in session state between them. All three routes
 * start with accountOf, which sends the 403 itself, so a handler that gets undefined back must
 * return the reply without sending again.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoSession } from '../sessions';
import { loadJson } from '../shop';
import { throttledAnswer } from '../throttle';
import { usersOf, type DemoUser, type DemoUsers } from './authUsers';
import { lengthError, NAME_LENGTH } from './fieldLimits';
import { FORM_PARTS } from './formParts';
import { knownDevicesOf } from './knownDevices';
import { SMS_CODE_MESSAGES, smsCodeRefusal, smsCodeWait, type PendingCode } from './smsCodes';
import type { RouteModule } from './types';

const PROFILE = '/corvinda_app/users/profile/';
const ANONYMIZE = '/users/anonymize/';
const SEED = 'demo/data/profile/profile.json';

const MESSAGES = {
  signedOut: 'Kimlik bilgileri sağlanmadı.',
  name: 'En az 2 karakter olmalı.',
  phone: 'Geçerli bir cep telefonu numarası girin.',
  gender: 'Geçerli bir seçim yapın.',
  birthDate: 'Tarih YYYY-AA-GG biçiminde olmalı.',
  flag: 'Geçerli bir doğru/yanlış değeri girin.',
  platform: 'Bilinmeyen platform.',
  nothing: 'Değiştirilecek bir alan gönderilmedi.',
};

/**
 * Eleven digits in all: 05 and nine more. Outer blanks are trimmed before the test, but inner
 * spaces or a country prefix are refused.
 */
const PHONE_PATTERN = /^05\d{9}$/;
const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
const PLATFORMS = ['android', 'ios'];
const GENDERS = ['male', 'female'];
const FLAGS = ['sms_allowed', 'email_allowed', 'call_allowed'] as const;

type Body = Record<string, unknown>;
type FieldErrors = Record<string, string[]>;
/**
 * Holds only fields that were sent and valid. A missing key leaves the account's value alone,
 * while null clears the gender or the birth date.
 */
type Changes = Partial<Pick<DemoUser, 'first_name' | 'last_name' | 'phone' | 'gender' | 'date_of_birth'>> &
  Partial<Record<(typeof FLAGS)[number], boolean>> & { platform?: string };

interface ProfileSeed {
  genders: { value: string; label: string }[];
}

/** A phone change waiting for its SMS code, kept in the visitor's session. */
interface PendingPhone extends PendingCode {
  userId: number;
  phone: string;
}

/**
 * A missing, array or non-object body counts as empty, so a PATCH ends in the "nothing" answer
 * instead of throwing.
 */
const bodyOf = (request: FastifyRequest): Body =>
  request.body && typeof request.body === 'object' && !Array.isArray(request.body)
    ? (request.body as Body)
    : {};
/**
 * Tells a field that was left out from one sent as null. The call goes through the prototype, as a
 * body may carry a key of its own named "hasOwnProperty".
 */
const has = (body: Body, key: string) => Object.prototype.hasOwnProperty.call(body, key);
/**
 * A value that is not a string becomes '', which then fails the name, phone and date checks like
 * any other bad input.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
// Multipart bodies carry every value as text.
const asFlag = (value: unknown): boolean | undefined =>
  value === true || value === 'true' ? true : value === false || value === 'false' ? false : undefined;
/**
 * The pattern alone would accept 2023-02-30. If the parser rolls that over to 2 March, the ISO
 * text no longer starts with the value and the date is refused. 2023-13-01 parses to NaN, which
 * must be ruled out first because toISOString throws on an invalid date.
 */
const isRealDate = (value: string) =>
  DATE_PATTERN.test(value) &&
  !Number.isNaN(Date.parse(`${value}T00:00:00Z`)) &&
  new Date(`${value}T00:00:00Z`).toISOString().startsWith(value);

/** The profile answer, shaped as the app's profile field map reads it. */
export function describeProfile(user: DemoUser, genders: ProfileSeed['genders']): Record<string, unknown> {
  // Fields are named one by one, so the password and other account data stay out of the answer.
  return {
    first_name: user.first_name,
    last_name: user.last_name,
    phone: user.phone,
    email: user.email,
    sms_allowed: user.sms_allowed,
    email_allowed: user.email_allowed,
    call_allowed: user.call_allowed,
    date_of_birth: user.date_of_birth,
    gender: user.gender,
    genders,
  };
}

/** Reads the fields the profile form may change; unknown fields are ignored, as the shop does. */
function readChanges(body: Body): { changes: Changes; errors: FieldErrors } {
  // Both objects fill side by side, so one answer can report every bad field at once.
  const changes: Changes = {};
  const errors: FieldErrors = {};
  for (const field of ['first_name', 'last_name'] as const) {
    if (!has(body, field)) continue;
    const value = text(body[field]);
    const tooLong = lengthError(value, NAME_LENGTH);
    // Length is measured after trimming: " A " is one character and is refused.
    if (value.length < 2) errors[field] = [MESSAGES.name];
    else if (tooLong) errors[field] = tooLong;
    else changes[field] = value;
  }
  if (has(body, 'phone')) {
    const phone = text(body.phone);
    if (!PHONE_PATTERN.test(phone)) errors.phone = [MESSAGES.phone];
    else changes.phone = phone;
  }
  if (has(body, 'gender')) {
    const gender = body.gender;
    // An empty string clears the gender just as null does, since a text-only form cannot send
    // null.
    if (gender === null || gender === '') changes.gender = null;
    else if (typeof gender === 'string' && GENDERS.includes(gender)) changes.gender = gender;
    else errors.gender = [MESSAGES.gender];
  }
  if (has(body, 'date_of_birth')) {
    const date = body.date_of_birth;
    // Only null or an exactly empty string clears the date; a lone space is trimmed to '' later
    // and refused as a bad date.
    if (date === null || date === '') changes.date_of_birth = null;
    else if (isRealDate(text(date))) changes.date_of_birth = text(date);
    else errors.date_of_birth = [MESSAGES.birthDate];
  }
  for (const field of FLAGS) {
    if (!has(body, field)) continue;
    const value = asFlag(body[field]);
    // Compared with undefined because false is a valid answer; values such as 1 or "yes" end up
    // here as errors.
    if (value === undefined) errors[field] = [MESSAGES.flag];
    else changes[field] = value;
  }
  if (has(body, 'attributes')) {
    // Once attributes is sent it must name a known platform: null, plain text or an object without
    // the key all give undefined, and so an error.
    const platform = (body.attributes as { last_login_platform?: unknown } | null)?.last_login_platform;
    if (typeof platform === 'string' && PLATFORMS.includes(platform)) changes.platform = platform;
    else errors.attributes = [MESSAGES.platform];
  }
  return { changes, errors };
}

function apply(user: DemoUser, changes: Changes): void {
  // The platform is taken out first because it belongs under attributes; Object.assign would put
  // it on the user itself.
  const { platform, ...fields } = changes;
  Object.assign(user, fields);
  if (platform) user.attributes.last_login_platform = platform;
}

/** The account's personal data is dropped; its old e-mail and password no longer sign in. */
function anonymize(user: DemoUser): void {
  // The record stays under its pk, and the flag makes accountOf refuse it from now on. The pk and
  // random part keep the replacement e-mails of different accounts apart.
  Object.assign(user, {
    anonymized: true,
    email: `anonymized-${user.pk}-${randomBytes(4).toString('hex')}@corvinda.invalid`,
    password: randomBytes(24).toString('hex'),
    first_name: '',
    last_name: '',
    phone: '',
    gender: null,
    date_of_birth: null,
    sms_allowed: false,
    email_allowed: false,
    call_allowed: false,
  });
}

const profileRoutes: RouteModule = (app, shop) => {
  const users: DemoUsers = usersOf(shop);
  users.addSeed(SEED);
  const { genders } = loadJson<ProfileSeed>(SEED);

  /** The signed-in, not deleted account with its session; a guest is refused. */
  const accountOf = (request: FastifyRequest, reply: FastifyReply) => {
    // The loose null check covers a missing session and a guest alike, yet would let a user id of
    // 0 through.
    const session = shop.sessions.find(request);
    const user = session?.userId != null ? users.byId(session.userId) : undefined;
    if (!session || !user || user.anonymized) {
      void reply.code(403).send({ detail: MESSAGES.signedOut });
      return undefined;
    }
    return { session, user };
  };

  // The PATCH handler sets and deletes "pending" on the object returned here, so it relies on
  // getting the same object in the next request of the session.
  const pendingOf = (session: DemoSession) =>
    shop.sessions.state<{ pending?: PendingPhone }>(session, 'profile', () => ({}));

  app.get(PROFILE, async (request, reply) => {
    const account = accountOf(request, reply);
    if (!account) return reply;
    return describeProfile(account.user, genders);
  });

  app.patch(PROFILE, FORM_PARTS, async (request, reply) => {
    const account = accountOf(request, reply);
    if (!account) return reply;
    const { session, user } = account;
    const body = bodyOf(request);
    const { changes, errors } = readChanges(body);
    // One bad field refuses the whole form; nothing is saved in part.
    if (Object.keys(errors).length) return reply.code(400).send(errors);
    if (!Object.keys(changes).length) return reply.code(400).send({ non_field_errors: [MESSAGES.nothing] });

    // A new phone is saved only with the code sent to it.
    if (changes.phone !== undefined && changes.phone !== user.phone) {
      const state = pendingOf(session);
      const code = text(body.code);
      // No code, or a resend even with one, asks for a new code. The 202 saves none of the other
      // fields either, so the client must send them again along with the code.
      if (!code || asFlag(body.resend) === true) {
        const wait = smsCodeWait(shop, request, changes.phone);
        // Returns before the pending change is replaced, so an earlier one remains usable while
        // the visitor waits.
        if (wait) return throttledAnswer(reply, wait);
        state.pending = { userId: user.pk, phone: changes.phone, code: users.smsCode };
        return reply.code(202).send({ detail: SMS_CODE_MESSAGES.codeSent });
      }
      const pending = state.pending;
      // The code counts only for the account and number it was asked for: one requested for number
      // A cannot confirm number B, nor serve another account using the same session.
      if (!pending || pending.userId !== user.pk || pending.phone !== changes.phone) {
        return reply.code(400).send({ non_field_errors: [SMS_CODE_MESSAGES.noPendingCode] });
      }
      const refusal = smsCodeRefusal(state, code);
      if (refusal) return reply.code(400).send({ non_field_errors: [refusal] });
      // A confirmed code is dropped, so it cannot confirm a second change.
      delete state.pending;
    }
    apply(user, changes);
    return describeProfile(user, genders);
  });

  app.patch(ANONYMIZE, async (request, reply) => {
    const account = accountOf(request, reply);
    if (!account) return reply;
    anonymize(account.user);
    // Every session of the deleted account ends with it, this one and those of other devices.
    shop.sessions.end(request);
    // The pk is untouched by anonymize, so it still finds what belongs to the account here and in
    // the next two calls.
    shop.sessions.endUser(account.user.pk);
    knownDevicesOf(shop).endAccount(account.user.pk);
    users.endLinks(account.user.pk);
    // Must come after the endings above, so that the new session is not among those ended.
    shop.sessions.start(reply);
    return {};
  });
};

export default profileRoutes;
