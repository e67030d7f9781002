import { createHash, randomBytes } from 'node:crypto';

import { loadJson, perShop, type DemoShop } from '../shop';
import { KnownDevices, type DeviceMark } from './knownDevices';
import { MailedLinks } from './mailedLinks';

/** A shop account as the demo keeps it. */
export interface DemoUser {
  pk: number;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  phone: string;
  gender: string | null;
  date_of_birth: string | null;
  sms_allowed: boolean;
  email_allowed: boolean;
  call_allowed: boolean;
  date_joined: string;
  last_login: string | null;
  attributes: Record<string, unknown>;
  /** Deleted by its owner: the personal data is gone and it can no longer sign in. */
  anonymized?: boolean;
}

interface UserSeed {
  smsCode: string;
  users: DemoUser[];
}

export interface ResetMail {
  to: string;
  kind: 'password-reset' | 'email-change' | 'email-proof';
  at: number;
  /** The link the mail carries, relative to the shop's address. */
  link: string;
}

/** Wrong passwords an account takes before each further one slows its next attempt. */
export const LOGIN_FAILURES_BEFORE_THROTTLE = 5;
/** The first wait, doubled with every further failure up to the longest. */
export const FIRST_WAIT_SECONDS = 60;
export const LONGEST_WAIT_SECONDS = 300;
/**
 * The most mails and links of each kind kept: older ones go (a link that
 * went is no longer good). An account has one link of a kind pending, so
 * only that many accounts reach the bound.
 */
export const MAILS_KEPT = 1000;
export const RESET_TOKENS_KEPT = 1000;
/** A reset link is good for a day. */
export const RESET_TOKEN_MS = 24 * 60 * 60 * 1000;
/** Past this many accounts with failures, those no longer waiting are forgotten. */
const FAILURES_KEPT = 10_000;
/**
 * The clients remembered as having failed on one account; past it a new
 * one is not written down, and as that is past the ceiling below it still
 * waits while the account is in back-off. A device mark's wrong passwords
 * are kept on the mark itself.
 */
export const FAILING_CLIENTS_KEPT = 100;
/**
 * Failures on one account past which its back-off holds every client, not
 * only those that failed, but for a device that signed in to the account
 * before: many addresses get no more guesses than one, and the owner's own
 * phone or browser still gets in.
 */
export const ACCOUNT_FAILURE_CEILING = 20;

/**
 * An account's wrong passwords: how many, until when a further attempt
 * waits, and from which clients (addresses), oldest first: the wait holds
 * back only those.
 */
interface AccountFailures {
  count: number;
  blockedUntil: number;
  clients: Set<string>;
}

/** What an e-mail change or proof link stands for: the account and the address it was mailed to. */
interface AddressLink {
  pk: number;
  address: string;
}

const linkAccount = (link: AddressLink): number => link.pk;

/** The accounts, the throttle counts and the mails sent; one per demo shop, back to the seed on reset. */
export class DemoUsers {
  users: DemoUser[] = [];
  // Looked up on every sign-in and sign-up, so found at once however many accounts there are.
  private readonly byPk = new Map<number, DemoUser>();
  private readonly byAddress = new Map<string, DemoUser>();
  private lastPk = 0;
  smsCode = '';
  readonly failures = new Map<string, AccountFailures>();
  readonly mails: ResetMail[] = [];
  /** Reset tokens by "<userId>/<token>", each good for one new password. */
  readonly resetTokens = new MailedLinks<number>(RESET_TOKENS_KEPT, RESET_TOKEN_MS, (pk) => pk);
  /** Links to a new address that make it the account's, and links that prove the account's own. */
  private readonly emailChanges = new MailedLinks<AddressLink>(
    RESET_TOKENS_KEPT,
    RESET_TOKEN_MS,
    linkAccount,
  );
  private readonly emailProofs = new MailedLinks<AddressLink>(RESET_TOKENS_KEPT, RESET_TOKEN_MS, linkAccount);
  /** The address each account proved by following a mailed link; it stands while the account keeps it. */
  private readonly provedAddresses = new Map<number, string>();
  /** Seed files of other features' accounts, loaded again on every reset. */
  private readonly extraSeeds: string[] = [];

  constructor() {
    this.reload();
  }

  reload(): void {
    const seed = loadJson<UserSeed>('demo/data/users.json');
    this.users = seed.users.map((user) => ({ ...user, attributes: { ...user.attributes } }));
    this.smsCode = seed.smsCode;
    for (const file of this.extraSeeds) this.users.push(...seedAccounts(file));
    this.byPk.clear();
    this.byAddress.clear();
    this.lastPk = 0;
    for (const user of this.users) this.index(user);
    this.failures.clear();
    this.mails.length = 0;
    this.resetTokens.clear();
    this.emailChanges.clear();
    this.emailProofs.clear();
    this.provedAddresses.clear();
  }

  /** Mails a reset link "users/reset/<userId>/<token>/", good once, in place of the account's last. */
  mailResetLink(user: DemoUser, now = Date.now()): ResetMail {
    const userId = Buffer.from(String(user.pk)).toString('base64url');
    const token = `${randomBytes(2).toString('hex')}-${randomBytes(10).toString('hex')}`;
    this.resetTokens.issue(`${userId}/${token}`, user.pk, now);
    return this.keepMail({
      to: user.email,
      kind: 'password-reset',
      at: now,
      link: `users/reset/${userId}/${token}/`,
    });
  }

  /**
   * Mails the new address a link that confirms it, in place of the account's
   * last one; the account keeps its address until then.
   */
  mailEmailConfirmation(user: DemoUser, newAddress: string, now = Date.now()): ResetMail {
    const token = randomBytes(16).toString('base64url');
    this.emailChanges.issue(token, { pk: user.pk, address: newAddress }, now);
    return this.keepMail({
      to: newAddress,
      kind: 'email-change',
      at: now,
      link: `users/email-change/${token}/`,
    });
  }

  /**
   * Follows an e-mail change link: the account takes the new address (while
   * no other account holds it), which is not proved until its own link is
   * followed. The account changed, or undefined for a link that is not good.
   */
  changeEmail(token: string, now = Date.now()): DemoUser | undefined {
    const change = this.emailChanges.peek(token, now);
    const user = change && this.byId(change.pk);
    if (!change || !user || user.anonymized) return undefined;
    const holder = this.byEmail(change.address);
    if (holder && holder !== user) return undefined;
    user.email = change.address;
    this.index(user);
    this.provedAddresses.delete(user.pk);
    // This link, another move, a reset mailed to the old address and its proof all end here.
    this.endLinks(user.pk);
    return user;
  }

  /** Mails the account's address a link that proves the account holds it, in place of its last one. */
  mailEmailProof(user: DemoUser, now = Date.now()): ResetMail {
    const token = randomBytes(16).toString('base64url');
    this.emailProofs.issue(token, { pk: user.pk, address: user.email.toLowerCase() }, now);
    return this.keepMail({
      to: user.email,
      kind: 'email-proof',
      at: now,
      link: `users/email-proof/${token}/`,
    });
  }

  /** Follows a proof link: the account it was mailed for, if it still has that address. */
  proveEmail(token: string, now = Date.now()): DemoUser | undefined {
    const proof = this.emailProofs.peek(token, now);
    const user = proof && this.byId(proof.pk);
    if (!proof || !user || user.anonymized || user.email.toLowerCase() !== proof.address) return undefined;
    this.emailProofs.use(token);
    this.provedAddresses.set(user.pk, proof.address);
    return user;
  }

  /** Whether the account's present address is one it proved by a mailed link. */
  hasProvedEmail(user: DemoUser): boolean {
    return !user.anonymized && this.provedAddresses.get(user.pk) === user.email.toLowerCase();
  }

  private keepMail(mail: ResetMail): ResetMail {
    this.mails.push(mail);
    if (this.mails.length > MAILS_KEPT) this.mails.splice(0, this.mails.length - MAILS_KEPT);
    return mail;
  }

  /** The account a reset link stands for, while its token is unused. */
  resetTarget(userId: string, token: string, now = Date.now()): DemoUser | undefined {
    const pk = this.resetTokens.peek(`${userId}/${token}`, now);
    const user = pk === undefined ? undefined : this.byId(pk);
    return user && !user.anonymized ? user : undefined;
  }

  /**
   * Ends every link mailed for the account (reset, e-mail change and
   * proof): what its password, its address or the account itself was when
   * the link was asked for no longer holds once any of them changes.
   */
  endLinks(pk: number): void {
    this.resetTokens.endFor(pk);
    this.emailChanges.endFor(pk);
    this.emailProofs.endFor(pk);
  }

  /** Adds the accounts of another feature's seed file, now and after every reset. */
  addSeed(relativePath: string): void {
    if (this.extraSeeds.includes(relativePath)) return;
    this.extraSeeds.push(relativePath);
    const added = seedAccounts(relativePath);
    this.users.push(...added);
    for (const user of added) this.index(user);
  }

  private index(user: DemoUser): void {
    this.byPk.set(user.pk, user);
    this.byAddress.set(user.email.toLowerCase(), user);
    this.lastPk = Math.max(this.lastPk, user.pk);
  }

  byEmail(email: string): DemoUser | undefined {
    const wanted = email.toLowerCase();
    const user = this.byAddress.get(wanted);
    // An account's address may have changed since it was indexed (a deleted account's is replaced).
    return user && user.email.toLowerCase() === wanted ? user : undefined;
  }

  byId(pk: number): DemoUser | undefined {
    return this.byPk.get(pk);
  }

  /**
   * Seconds left of the block on this account for this client, or 0. A
   * known device's mark (`device`) never waits, from whatever address, so
   * whoever fails on purpose never keeps the owner out; its own wrong
   * passwords end that after a few. Else a client that has failed on the
   * account waits, and so does a mark that is no longer known, from
   * whatever address; past the ceiling every client waits.
   */
  blockedFor(email: string, client: string, now = Date.now(), device?: DeviceMark): number {
    const entry = this.failures.get(email.toLowerCase());
    if (!entry || entry.blockedUntil <= now || KnownDevices.isKnown(device)) return 0;
    const held = entry.clients.has(client) || device !== undefined || entry.count >= ACCOUNT_FAILURE_CEILING;
    return held ? Math.ceil((entry.blockedUntil - now) / 1000) : 0;
  }

  /**
   * Counts a wrong password for an account, from a client. Past the first
   * few, each one makes that account's failing clients wait before the next
   * attempt, twice as long as the last, up to a few minutes: a guesser is
   * slowed to a crawl, while no one can lock an account by failing on purpose.
   */
  recordFailure(email: string, client: string, now = Date.now()): void {
    const key = email.toLowerCase();
    const entry = this.failures.get(key) ?? { count: 0, blockedUntil: 0, clients: new Set<string>() };
    this.failures.delete(key);
    entry.count += 1;
    // No client that failed is forgotten: past the bound a newcomer is not written down, as by then
    // the account is past its ceiling, which holds it anyway (and its mark, if any, counts on itself).
    if (entry.clients.has(client) || entry.clients.size < FAILING_CLIENTS_KEPT) {
      entry.clients.delete(client);
      entry.clients.add(client);
    }
    const over = entry.count - LOGIN_FAILURES_BEFORE_THROTTLE;
    if (over >= 0) {
      const wait = Math.min(LONGEST_WAIT_SECONDS, FIRST_WAIT_SECONDS * 2 ** Math.min(over, 10));
      entry.blockedUntil = now + wait * 1000;
    }
    this.failures.set(key, entry);
    if (this.failures.size > FAILURES_KEPT) {
      for (const [address, counted] of this.failures) {
        if (this.failures.size <= FAILURES_KEPT * 0.9) break;
        if (counted.blockedUntil <= now) this.failures.delete(address);
      }
      // Addresses without an account go before an account still in back-off loses its count.
      for (const address of this.failures.keys()) {
        if (this.failures.size <= FAILURES_KEPT * 0.9) break;
        if (!this.byEmail(address)) this.failures.delete(address);
      }
      while (this.failures.size > FAILURES_KEPT)
        this.failures.delete(this.failures.keys().next().value as string);
    }
  }

  /**
   * A sign-in that worked: the client is no longer held back, and the count
   * goes once no client that failed on the account is left, so a guesser
   * still waits while the owner signs in.
   */
  clearFailures(email: string, client: string): void {
    const key = email.toLowerCase();
    const entry = this.failures.get(key);
    entry?.clients.delete(client);
    if (entry && entry.clients.size === 0) this.failures.delete(key);
  }

  /** A new password: whoever failed on the account before waits no longer. */
  forgetFailures(email: string): void {
    this.failures.delete(email.toLowerCase());
  }

  add(fields: Omit<DemoUser, 'pk' | 'date_joined' | 'last_login' | 'attributes'>): DemoUser {
    const pk = ++this.lastPk;
    const user: DemoUser = {
      ...fields,
      pk,
      date_joined: new Date().toISOString(),
      last_login: null,
      attributes: { sap_id: null, member_type: 'standard' },
    };
    this.users.push(user);
    this.index(user);
    return user;
  }
}

/** Fresh copies of a seed file's accounts, so a change never reaches the seed. */
function seedAccounts(relativePath: string): DemoUser[] {
  const seed = loadJson<{ users: DemoUser[] }>(relativePath);
  return seed.users.map((user) => ({ ...user, attributes: { ...user.attributes } }));
}

/** The shop's accounts, shared with the features that read or change them (profile, orders). */
export const usersOf: (shop: DemoShop) => DemoUsers = perShop(
  () => new DemoUsers(),
  (users) => users.reload(),
);

/** The current-user answer, shaped as the app's user field map reads it. */
export function describeUser(user: DemoUser): Record<string, unknown> {
  return {
    pk: user.pk,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    hashed_email: createHash('sha256').update(user.email.toLowerCase()).digest('hex'),
    phone: user.phone,
    sms_allowed: user.sms_allowed,
    email_allowed: user.email_allowed,
    gender: user.gender,
    date_joined: user.date_joined,
    last_login: user.last_login,
    attributes: { ...user.attributes },
  };
}
