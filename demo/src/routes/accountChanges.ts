import type { FastifyReply, FastifyRequest } from 'fastify';

import { setPassword } from './auth';
import { usersOf, type DemoUser } from './authUsers';
import { emailError } from './emailAddress';
import { lengthError, PASSWORD_LENGTH } from './fieldLimits';
import { FORM_PARTS } from './formParts';
import { mailedLinkPage } from './mailedLinks';
import type { RouteModule } from './types';

const EMAIL_CHANGE = '/users/email-change/';
const PASSWORD_CHANGE = '/users/password/change/';

const MESSAGES = {
  signedOut: 'Kimlik bilgileri sağlanmadı.',
  required: 'Bu alan zorunludur.',
  emailMismatch: 'E-posta adresleri birbiriyle aynı olmalı.',
  emailTaken: 'Bu e-posta adresi ile kayıtlı bir kullanıcı zaten var.',
  sameEmail: 'Yeni e-posta adresi mevcut adresinizle aynı.',
  wrongPassword: 'Şifreniz hatalı.',
  wrongOldPassword: 'Eski şifreniz hatalı girildi. Lütfen tekrar deneyin.',
  password: 'Şifre en az 6 karakter olmalı.',
  passwordMismatch: 'İki şifre birbiriyle aynı olmalı.',
  tooManyWrong: 'Şifrenizi çok kez hatalı girdiniz. Lütfen tekrar giriş yapın.',
  changeTitle: 'E-posta Değişikliği',
  changed: 'E-posta adresiniz değiştirildi.',
};

/** Wrong passwords one session may send to these forms before it is signed out. */
export const WRONG_PASSWORDS_PER_SESSION = 5;

type Body = Record<string, unknown>;
type FieldErrors = Record<string, string[]>;

const bodyOf = (request: FastifyRequest): Body =>
  request.body && typeof request.body === 'object' && !Array.isArray(request.body)
    ? (request.body as Body)
    : {};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function requireFields(body: Body, names: string[]): FieldErrors {
  const errors: FieldErrors = {};
  for (const name of names) if (!text(body[name]).trim()) errors[name] = [MESSAGES.required];
  return errors;
}

/** The e-mail and password changes of a signed-in account, checked as the shop's forms check them. */
const accountChangeRoutes: RouteModule = (app, shop) => {
  const users = usersOf(shop);

  const accountOf = (request: FastifyRequest, reply: FastifyReply): DemoUser | undefined => {
    const session = shop.sessions.find(request);
    const user = session?.userId != null ? users.byId(session.userId) : undefined;
    if (!user || user.anonymized) {
      void reply.code(403).send({ detail: MESSAGES.signedOut });
      return undefined;
    }
    return user;
  };

  /**
   * Checks the account's password and signs the session out after a few
   * wrong ones: a session left open is no way to guess its password. Only
   * its own wrong passwords count, not the account's sign-in back-off, so
   * whoever fails to sign in on purpose never keeps the signed-in owner
   * from changing her password. True when it holds; else the refusal is sent.
   */
  const passwordHolds = (
    request: FastifyRequest,
    reply: FastifyReply,
    user: DemoUser,
    password: string,
    field: string,
    wrongMessage: string,
  ): boolean => {
    const session = shop.sessions.find(request);
    const tries = session ? shop.sessions.state(session, 'passwordChecks', () => ({ wrong: 0 })) : undefined;
    if (password === user.password) {
      if (tries) tries.wrong = 0;
      return true;
    }
    if (tries && ++tries.wrong >= WRONG_PASSWORDS_PER_SESSION) {
      shop.sessions.end(request);
      shop.sessions.start(reply);
      void reply.code(403).send({ detail: MESSAGES.tooManyWrong });
      return false;
    }
    void reply.code(400).send({ [field]: [wrongMessage] });
    return false;
  };

  app.post(EMAIL_CHANGE, FORM_PARTS, async (request, reply) => {
    const user = accountOf(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const missing = requireFields(body, ['email', 'repeat_email', 'password']);
    if (Object.keys(missing).length) return reply.code(400).send(missing);
    const email = text(body.email).trim();
    const refusal = emailError(email);
    if (refusal) return reply.code(400).send({ email: refusal });
    if (text(body.repeat_email).trim() !== email) {
      return reply.code(400).send({ repeat_email: [MESSAGES.emailMismatch] });
    }
    if (!passwordHolds(request, reply, user, text(body.password), 'password', MESSAGES.wrongPassword)) {
      return reply;
    }
    if (email.toLowerCase() === user.email.toLowerCase()) {
      return reply.code(400).send({ non_field_errors: [MESSAGES.sameEmail] });
    }
    if (users.byEmail(email)) return reply.code(400).send({ email: [MESSAGES.emailTaken] });
    // The address changes only once the mailed link is followed.
    users.mailEmailConfirmation(user, email);
    return {};
  });

  // The link mailed to the new address: following it moves the account there.
  shop.servePages(EMAIL_CHANGE);
  app.get<{ Params: { token: string } }>(`${EMAIL_CHANGE}:token/`, async (request, reply) =>
    mailedLinkPage(reply, MESSAGES.changeTitle, users.changeEmail(request.params.token) && MESSAGES.changed),
  );

  app.post(PASSWORD_CHANGE, FORM_PARTS, async (request, reply) => {
    const user = accountOf(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const missing = requireFields(body, ['old_password', 'new_password1', 'new_password2']);
    if (Object.keys(missing).length) return reply.code(400).send(missing);
    const old = text(body.old_password);
    if (!passwordHolds(request, reply, user, old, 'old_password', MESSAGES.wrongOldPassword)) return reply;
    const first = text(body.new_password1);
    if (first.length < 6) return reply.code(400).send({ new_password1: [MESSAGES.password] });
    const tooLong = lengthError(first, PASSWORD_LENGTH);
    if (tooLong) return reply.code(400).send({ new_password1: tooLong });
    if (first !== text(body.new_password2)) {
      return reply.code(400).send({ new_password2: [MESSAGES.passwordMismatch] });
    }
    // This session stays signed in; the shopper's others end.
    setPassword(shop, request, reply, user, first, shop.sessions.find(request));
    return {};
  });
};

export default accountChangeRoutes;
