import type { DeepLinkBrowserRule } from '@app/config/integrationMaps/types';
import {
  addListener as whenNavigationReady,
  isReady,
  navigationRef,
} from '@app/navigation/NavigationService';
import { summariseFailure, type RequestFailure } from '@app/request/failure';
import { urlsOf } from '@app/request/urlTable';
import { readWebAddress } from '@app/request/webAddress';
import { ServiceContainer } from '@app/ServiceContainer';
import { showFailureNotice } from '@app/shell/alert/failureNotice';
import { handleUrlParams } from '@app/store/appActions';

import { isApiPath } from './apiPaths';
import { currentPage, launchBrowserPackage } from './appState';
import { openInCustomTab, pickBrowser } from './customTabs';
import { getDirectPage } from './getDirectPage';
import {
  navigateToDirectPage,
  navigateToRoute,
  navigateToWebPage,
  resetNavigationToHome,
} from './linkNavigation';
import { getUrls, isIgnoredUrl, parse } from './linkParts';
import { linkSource } from './linkSource';
import { fetchDataByDeepLink, getDynamicPages } from './prettyUrlLookup';
import { findPage, getRoute } from './prettyUrlRoute';
import { getUrl } from './schemes';
import { linkMaps, linkRules } from './settings';
import { httpsAddress, shopAddress } from './shopOrigin';
import type { ExtractedUriParts, IncomingLink, LinkOutcome, LinkParts, ParsedDeepLink } from './types';

function tellLinkFailed(failure: RequestFailure): void {
  ServiceContainer.get('store')?.dispatch(showFailureNotice(failure));
}

export interface DeepLinkSubscriber {
  init?(): void;
  remove?(): void;
}

export type LinkResolve = (outcome: LinkOutcome) => void;
export type LinkReject = (failure: RequestFailure) => void;

const ignore = () => undefined;

const patternFound = (text: string, pattern: string | RegExp): boolean =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/** Turns links (from the phone, notifications, the inbox, product texts) into screens. */
export class DeepLink {
  /** Subscribers by name, in the order the names were first used. */
  static subscribers = new Map<string, DeepLinkSubscriber[]>();
  static ignoredPatterns: ParsedDeepLink[] = [];
  static openWithBrowser: DeepLinkBrowserRule[] = [];
  private static stopListening: (() => void) | undefined;

  static subscribe(name: string, subscriber: DeepLinkSubscriber): void {
    DeepLink.subscribers.set(name, [...(DeepLink.subscribers.get(name) ?? []), subscriber]);
  }

  static init(): void {
    for (const list of DeepLink.subscribers.values()) for (const subscriber of list) subscriber.init?.();
  }

  static remove(): void {
    for (const list of DeepLink.subscribers.values()) for (const subscriber of list) subscriber.remove?.();
  }

  /**
   * Hands the launch link and every later link to `handleUrl`, all with the
   * promise's callbacks. A later call (the start-up runs again after a
   * language change) replaces the earlier subscription, so no link is
   * handled twice.
   */
  static addListener(): Promise<LinkOutcome> {
    return new Promise<LinkOutcome>((resolve, reject) => {
      DeepLink.stopListening?.();
      DeepLink.stopListening = linkSource.subscribe((link) => {
        void DeepLink.handleUrl(resolve, reject, link);
      });
      linkSource.launchLink().then(
        (link) => DeepLink.handleUrl(resolve, reject, link),
        (error: unknown) => reject(summariseFailure(error)),
      );
    });
  }

  /**
   * Resolves one link. Every way it can end calls `resolve` with what was
   * done (ignored, handed to a browser, opened, nothing), so a caller waiting
   * on it always hears back; a failure goes home and calls `reject`.
   */
  static async handleUrl(
    resolve: LinkResolve,
    reject: LinkReject,
    link: IncomingLink,
    fromNotification = false,
  ): Promise<void> {
    if (getUrl(link) === '') return resolve('empty');
    try {
      DeepLink.ignoredPatterns = [parse(linkMaps().urls?.BRISKO_LOGIN_REDIRECT ?? '')];
      const parts = getUrls(link);
      DeepLink.handleActions(parts);
      if (isIgnoredUrl(parts, DeepLink.ignoredPatterns)) return resolve('ignored');
      const browserPackage = launchBrowserPackage();
      if (browserPackage) return resolve(await DeepLink.openInBrowser(parts, browserPackage));
      if (parts.sanitizedUri === '' || !linkMaps().prettyUrls?.PATH) return resolve('nothing');
      resolve(await DeepLink.redirectInApp(parts, fromNotification, parts.extractedUriParts));
    } catch (error) {
      DeepLink.resetNavigationToHome();
      // The shopper asked for a page and got the home tabs: the notice says why.
      tellLinkFailed(summariseFailure(error));
      reject(summariseFailure(error));
    }
  }

  /** A notification's link, once navigation is ready and the app is past its start-up screen. */
  static publishNotificationOpen(
    notification: { url?: unknown; foreground?: boolean } | null | undefined,
  ): void {
    const open = () => {
      void DeepLink.handleUrl(ignore, ignore, { url: notification?.url }, true);
    };
    const focused = navigationRef.current?.getCurrentRoute?.()?.name;
    if (!isReady() || focused === 'Initial') {
      whenNavigationReady('onReady', open);
      return;
    }
    ServiceContainer.get('action:app:notificationOpened')?.(notification);
    open();
  }

  static getUrls(link: IncomingLink): LinkParts {
    return getUrls(link);
  }

  static parse(link: string): ParsedDeepLink {
    return parse(link);
  }

  /**
   * A direct rule, else the pretty-URL look-up, else the shop's own web page;
   * a foreign link, or one to an answer of the shop's API, does nothing.
   */
  static async redirectInApp(
    parts: LinkParts,
    fromNotification: boolean,
    extractedUriParts: ExtractedUriParts,
  ): Promise<LinkOutcome> {
    const rules = linkRules();
    const direct = getDirectPage(rules, parts.sanitizedUri, parts.parsedUrl, parts.clickedUrl);
    if (direct) return navigateToDirectPage(direct);

    const pages = await DeepLink.getDynamicPages(parts.sanitizedUri);
    const route = getRoute(findPage(pages.results, pages.path), parts.parsedUrl, rules);
    if (route) return navigateToRoute(route, extractedUriParts, DeepLink.isRedirectingToSamePage(route.name));
    if (fromNotification) return 'nothing';
    const address = shopAddress(parts.clickedUrl);
    return address && DeepLink.isShopPage(address)
      ? navigateToWebPage(address, extractedUriParts)
      : 'nothing';
  }

  static getDynamicPages = getDynamicPages;
  static fetchDataByDeepLink = fetchDataByDeepLink;
  static resetNavigationToHome = resetNavigationToHome;

  /**
   * Whether an address of the shop is one of its pages, which the in-app web
   * page may show: an API path (the one-click code exchange, a sign-out) is
   * not, since a frame of it would run it with the shopper's session.
   */
  static isShopPage(address: string): boolean {
    return !isApiPath(readWebAddress(address)?.rest ?? '', urlsOf(linkMaps()));
  }

  static isRedirectingToSamePage(routeName: string): boolean {
    return currentPage() === routeName;
  }

  /** Publishes the parsed link when its query holds at least one key. */
  static handleActions(parts: Pick<LinkParts, 'parsedUrl'>): void {
    if (Object.keys(parts.parsedUrl.query).length > 0) handleUrlParams(parts.parsedUrl);
  }

  /** The link in a custom tab of the browser the app was launched for. */
  private static async openInBrowser(parts: LinkParts, wanted: string): Promise<LinkOutcome> {
    const entry = DeepLink.openWithBrowser.find(({ pattern }) => patternFound(parts.sanitizedUri, pattern));
    const browserPackage = await pickBrowser(wanted);
    const address = httpsAddress(entry?.redirect ?? parts.sanitizedUri);
    if (!address) return 'nothing';
    await openInCustomTab(address, browserPackage);
    return 'browser';
  }

  /** Forgets subscribers and lists and stops listening. Only tests call this. */
  static reset(): void {
    DeepLink.stopListening?.();
    DeepLink.stopListening = undefined;
    DeepLink.subscribers = new Map();
    DeepLink.ignoredPatterns = [];
    DeepLink.openWithBrowser = [];
  }
}

export default DeepLink;
