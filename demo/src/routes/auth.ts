import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoSession } from '../sessions';
import type { DemoShop } from '../shop';
import { throttledAnswer } from '../throttle';
import { describeUser, usersOf, type DemoUser, type DemoUsers } from './authUsers';
import { couponsOf } from './couponBook';
import { emailError } from './emailAddress';
import {
  EMAIL_LENGTH,
  lengthError,
  lengthErrors,
  longerThan,
  NAME_LENGTH,
  PASSWORD_LENGTH,
} from './fieldLimits';
import { FORM_PARTS } from './formParts';
import { knownDevicesOf } from './knownDevices';
import { SMS_CODE_MESSAGES, smsCodeRefusal, smsCodeWait, type PendingCode } from './smsCodes';
import type { RouteModule } from './types';

const MESSAGES = {
  required: 'Bu alan zorunludur.',
  wrongCredentials: 'E-posta adresiniz veya şifreniz hatalı.',
  emailTaken: 'Bu e-posta adresi ile kayıtlı bir kullanıcı zaten var.',
  phone: 'Geçerli bir cep telefonu numarası girin.',
  password: 'Şifre en az 6 karakter olmalı.',
  consent: 'Devam etmek için onay vermelisiniz.',
  gender: 'Geçerli bir seçim yapın.',
  birthDate: 'Tarih YYYY-AA-GG biçiminde olmalı.',
  mismatch: 'İki şifre birbiriyle aynı olmalı.',
  tooManyAccounts: 'Bu cihazdan daha fazla üyelik oluşturulamaz.',
};

/** Accounts one visitor's session may make, however many addresses it comes from. */
export const SIGN_UPS_PER_SESSION = 3;
const PHONE_PATTERN = /^05\d{9}$/;
const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

type Body = Record<string, unknown>;
type FieldErrors = Record<string, string[]>;

const bodyOf = (request: FastifyRequest): Body =>
  request.body && typeof request.body === 'object' ? (request.body as Body) : {};
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const flag = (value: unknown): boolean => value === true || value === 'true';

/**
 * Signs a user in as the shop does: a new session id, keeping what the
 * visitor collected as a guest (their basket) unless another user held it.
 */
export function signIn(
  shop: DemoShop,
  request: FastifyRequest,
  reply: FastifyReply,
  user: DemoUser,
): DemoSession {
  const previous = shop.sessions.find(request);
  shop.sessions.end(request);
  const session = shop.sessions.start(reply, user.pk);
  if (previous && (previous.userId === null || previous.userId === user.pk)) {
    for (const [key, value] of previous.data) session.data.set(key, value);
  }
  user.last_login = new Date().toISOString();
  knownDevicesOf(shop).remember(request, reply, user.pk, shop.sessions.cookieOptions(request));
  return session;
}

/**
 * Gives the account a new password. Whoever held the old one is signed out
 * (but for the session `keep`), and no link mailed before (a reset, an
 * e-mail change, a proof) still works. The account's failures go with the
 * old password, and its devices stay known, this one with a new mark, so a
 * stranger who fails on it again keeps none of the owner's devices out: a
 * mark spares its device only the back-off, never the password. Each mark
 * keeps its count of wrong passwords, so a copied one gets its few guesses
 * once, however often the password changes.
 */
export function setPassword(
  shop: DemoShop,
  request: FastifyRequest,
  reply: FastifyReply,
  user: DemoUser,
  password: string,
  keep?: DemoSession,
): void {
  const users = usersOf(shop);
  user.password = password;
  users.endLinks(user.pk);
  users.forgetFailures(user.email);
  shop.sessions.endUser(user.pk, keep);
  knownDevicesOf(shop).remember(request, reply, user.pk, shop.sessions.cookieOptions(request));
}

/**
 * Checks an e-mail address and password against the accounts, within the
 * limits: failures (only they) are counted per client, and after repeated
 * failures an account slows the next attempt of each client that failed on
 * it (and of each device mark sent with a few wrong passwords, wherever
 * from), and past its ceiling of every client but a device that signed in
 * to it before, so neither one guesser nor many addresses nor a copied mark
 * get far, and the owner's own device still gets in, typos and all. `wait`
 * is the seconds to wait when refused for either; else `user` is the
 * account, or undefined for a wrong pair (counted).
 */
export function checkPassword(
  shop: DemoShop,
  request: FastifyRequest,
  email: string,
  password: unknown,
): { wait?: number; user?: DemoUser } {
  const users = usersOf(shop);
  const clientWait = shop.throttles.signInPerClient.waitFor(request.ip);
  if (clientWait) return { wait: clientWait };
  const user = users.byEmail(email);
  const devices = knownDevicesOf(shop);
  const mark = user === undefined ? undefined : devices.markOf(request, user.pk);
  const accountWait = users.blockedFor(email, request.ip, Date.now(), mark);
  if (accountWait) return { wait: accountWait };
  if (!user || user.anonymized || typeof password !== 'string' || user.password !== password) {
    shop.throttles.signInPerClient.take(request.ip);
    if (user) devices.countFailure(request, user.pk);
    // No account has an address that long, and none is kept under one.
    if (!longerThan(email, EMAIL_LENGTH)) users.recordFailure(email, request.ip);
    return {};
  }
  users.clearFailures(email, request.ip);
  if (mark) mark.failures = 0;
  return { user };
}

function requireFields(body: Body, names: string[]): FieldErrors {
  const errors: FieldErrors = {};
  for (const name of names) if (!text(body[name])) errors[name] = [MESSAGES.required];
  return errors;
}

function signUpErrors(users: DemoUsers, body: Body): FieldErrors {
  const errors = requireFields(body, ['first_name', 'last_name', 'email', 'password', 'phone']);
  // The names the profile keeps, bounded alike.
  lengthErrors(
    { first_name: text(body.first_name), last_name: text(body.last_name) },
    { first_name: NAME_LENGTH, last_name: NAME_LENGTH },
    errors,
  );
  const email = text(body.email);
  const emailRefusal = email ? emailError(email) : undefined;
  if (emailRefusal) errors.email = emailRefusal;
  else if (email && users.byEmail(email)) errors.email = [MESSAGES.emailTaken];
  if (text(body.phone) && !PHONE_PATTERN.test(text(body.phone))) errors.phone = [MESSAGES.phone];
  // Kept as given, so its length is judged untrimmed.
  const password = typeof body.password === 'string' ? body.password : '';
  const passwordRefusal = lengthError(password, PASSWORD_LENGTH);
  if (text(password) && text(password).length < 6) errors.password = [MESSAGES.password];
  else if (passwordRefusal) errors.password = passwordRefusal;
  for (const consent of ['confirm', 'confirm_kvkk'])
    if (!flag(body[consent])) errors[consent] = [MESSAGES.consent];
  if (![null, undefined, 'male', 'female'].includes(body.gender as string)) errors.gender = [MESSAGES.gender];
  const birthDate = body.date_of_birth;
  if (birthDate !== undefined && birthDate !== null && !DATE_PATTERN.test(text(birthDate))) {
    errors.date_of_birth = [MESSAGES.birthDate];
  }
  return errors;
}

interface PendingSignUp extends PendingCode {
  email: string;
  phone: string;
}

/** What sign-up keeps in a session: the code it waits for and the accounts it has made. */
interface SignUpState {
  pending?: PendingSignUp;
  made?: number;
}

const authRoutes: RouteModule = (app, shop) => {
  const users = usersOf(shop);
  shop.setUserDescriber((userId) => {
    const user = users.byId(userId);
    return user ? describeUser(user) : {};
  });

  app.post('/users/login/', async (request, reply) => {
    const body = bodyOf(request);
    const missing = requireFields(body, ['username', 'password']);
    if (Object.keys(missing).length) return reply.code(400).send(missing);
    const email = text(body.username);
    const check = checkPassword(shop, request, email, body.password);
    if (check.wait) return throttledAnswer(reply, check.wait);
    if (!check.user) return reply.code(400).send({ non_field_errors: [MESSAGES.wrongCredentials] });
    signIn(shop, request, reply, check.user);
    return {};
  });

  // Anyone may sign out; the old session is dropped with everything in it.
  app.post('/users/logout/', async (request, reply) => {
    shop.sessions.end(request);
    shop.sessions.start(reply);
    return {};
  });

  app.post('/corvinda_app/users/register/', FORM_PARTS, async (request, reply) => {
    const body = bodyOf(request);
    const session = shop.sessions.ensure(request, reply);
    const errors = signUpErrors(users, body);
    if (Object.keys(errors).length) return reply.code(400).send(errors);
    const email = text(body.email);
    const phone = text(body.phone);
    const code = text(body.code);

    const state = shop.sessions.state<SignUpState>(session, 'register', () => ({}));
    if (!code || flag(body.resend)) {
      const wait = smsCodeWait(shop, request, phone);
      if (wait) return throttledAnswer(reply, wait);
      state.pending = { email, phone, code: users.smsCode };
      return reply.code(202).send({ detail: SMS_CODE_MESSAGES.codeSent });
    }

    const pending = state.pending;
    if (!pending || pending.email.toLowerCase() !== email.toLowerCase() || pending.phone !== phone) {
      return reply.code(400).send({ non_field_errors: [SMS_CODE_MESSAGES.noPendingCode] });
    }
    const refusal = smsCodeRefusal(state, code);
    if (refusal) return reply.code(400).send({ non_field_errors: [refusal] });
    if ((state.made ?? 0) >= SIGN_UPS_PER_SESSION) {
      return reply.code(400).send({ non_field_errors: [MESSAGES.tooManyAccounts] });
    }
    const wait = shop.throttles.signUpsPerClient.take(request.ip);
    if (wait) return throttledAnswer(reply, wait);

    const user = users.add({
      email,
      password: String(body.password),
      first_name: text(body.first_name),
      last_name: text(body.last_name),
      phone,
      gender: (body.gender as string | null | undefined) ?? null,
      date_of_birth: text(body.date_of_birth) || null,
      sms_allowed: flag(body.sms_allowed),
      email_allowed: flag(body.email_allowed),
      call_allowed: flag(body.call_allowed),
    });
    delete state.pending;
    couponsOf(shop).welcome(user.pk);
    // Sign-up proves only the phone: the address is proved by the link mailed to it.
    users.mailEmailProof(user);
    // The count goes on in the new account's session, so signing up again from it counts too.
    const made = (state.made ?? 0) + 1;
    shop.sessions.state<SignUpState>(signIn(shop, request, reply, user), 'register', () => ({})).made = made;
    return reply.code(201).send(describeUser(user));
  });

  // Whether an account exists is not told: every well-formed address is answered alike.
  app.post('/users/password/reset/', FORM_PARTS, async (request, reply) => {
    const email = text(bodyOf(request).email);
    if (!email) return reply.code(400).send({ email: [MESSAGES.required] });
    // Asked like a sign-in: a bounded number per client and per address, so no flood of mails goes
    // out; the client is counted before its address is read, however it is written.
    const clientWait = shop.throttles.resetPerClient.take(request.ip);
    if (clientWait) return throttledAnswer(reply, clientWait);
    const refusal = emailError(email);
    if (refusal) return reply.code(400).send({ email: refusal });
    const wait = shop.throttles.resetPerEmail.take(email.toLowerCase());
    if (wait) return throttledAnswer(reply, wait);
    const user = users.byEmail(email);
    if (user && !user.anonymized) users.mailResetLink(user);
    return {};
  });

  // The form post of the mailed link: the form's CSRF token and both passwords.
  app.post<{ Params: { userId: string; token: string } }>(
    '/users/reset/:userId/:token/',
    async (request, reply) => {
      const body = bodyOf(request);
      if (shop.sessions.tokenRejected(request, body.csrfmiddlewaretoken)) {
        return reply.code(403).send({ detail: 'CSRF Failed: CSRF token missing or incorrect.' });
      }
      const { userId, token } = request.params;
      const user = users.resetTarget(userId, token);
      if (!user) return reply.code(400).send({ validlink: false });
      const first = typeof body.new_password1 === 'string' ? body.new_password1 : '';
      const second = typeof body.new_password2 === 'string' ? body.new_password2 : '';
      if (first.length < 6)
        return reply.code(400).send({ validlink: true, new_password1: [MESSAGES.password] });
      const tooLong = lengthError(first, PASSWORD_LENGTH);
      if (tooLong) return reply.code(400).send({ validlink: true, new_password1: tooLong });
      if (first !== second)
        return reply.code(400).send({ validlink: true, new_password2: [MESSAGES.mismatch] });
      // Every session ends, this browser's too: the link proves the mailbox, not a session.
      setPassword(shop, request, reply, user, first);
      return {};
    },
  );

  shop.addTestView('mails', () => users.mails);
};

export default authRoutes;
