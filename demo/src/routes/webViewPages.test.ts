/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { integrationMaps } from '@app/config/integrationMaps';
import { joinUrl } from '@app/request/url';
import { conditionLinkTarget } from '@src/pages/coupons/conditionLinks';
import { loyaltyPageUrl } from '@src/pages/account/accountMenuGroups';

import { buildDemoServer } from '../server';
import { loadJson, REPO_ROOT } from '../shop';
import type { PrettyUrlRecord } from './prettyUrls';
import { DemoVisitor } from './visitor.testing';

const SHOP = 'http://shop.test';
/** A web view's frame asks for the page itself, never for the app. */
const FRAME = { accept: 'text/html', 'sec-fetch-dest': 'iframe' };
/** The routes whose link the app loads in its web view, with the page's address. */
const WEB_VIEW_ROUTES = ['WebViewPages', 'WebViewVideo'];

type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

const valueOf = (field: Json | undefined): Json | undefined =>
  field !== null && typeof field === 'object' && !Array.isArray(field) && 'value' in field
    ? field.value
    : field;

/** Every link of the demo's content that opens a web view route: `url_direction` beside its `url`. */
function webViewLinks(node: Json, into: string[]): string[] {
  if (Array.isArray(node)) node.forEach((child) => webViewLinks(child, into));
  else if (node !== null && typeof node === 'object') {
    const direction = valueOf(node.url_direction);
    const url = valueOf(node.url);
    if (typeof direction === 'string' && WEB_VIEW_ROUTES.includes(direction) && typeof url === 'string') {
      into.push(url);
    }
    Object.values(node).forEach((child) => webViewLinks(child, into));
  }
  return into;
}

function contentFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return contentFiles(file);
    return entry.name.endsWith('.json') ? [file] : [];
  });
}

const urls = integrationMaps.urls ?? {};
/** The origins of the shop: the demo's own, and the one the app's configuration names. */
const SHOP_ORIGINS = [SHOP, new URL(String(urls.BASE_URL || SHOP)).origin];

/** The shop's own page a link stands for, as a path; another site's page is not the shop's to serve. */
function shopPath(link: string): string | undefined {
  const address = new URL(link.replace('{{origin}}', SHOP), SHOP);
  return SHOP_ORIGINS.includes(address.origin) ? address.pathname : undefined;
}

const fromContent = contentFiles(path.join(REPO_ROOT, 'demo', 'data')).flatMap((file) =>
  webViewLinks(JSON.parse(readFileSync(file, 'utf8')) as Json, []),
);
// The coupons' "Koşullar" text: its links to the shop open in the web view.
const conditions = loadJson<{ attributes: { coupon_condition_text: { value: string } } }>(
  'demo/data/widgets/mobile-coupon-condition-text.json',
).attributes.coupon_condition_text.value;
const fromConditions = [...conditions.matchAll(/href="([^"]+)"/g)]
  .map((match) => conditionLinkTarget(match[1], { BASE_URL: SHOP }, SHOP))
  .flatMap((target) => (target.kind === 'page' ? [target.url] : []));
// A menu or deep link to a flat page the app does not draw from widgets shows the shop's page.
const fromFlatPages = loadJson<{ pages: PrettyUrlRecord[] }>('demo/data/prettyUrls.json')
  .pages.filter((record) => record.viewname === 'flat-page')
  .map((record) => record.new_path);
// The app's own links: the size chart, the stock alert's privacy text, the campaign conditions, the club.
const fromApp = [
  String(urls.SIZE_CHART_URL),
  String(urls.PRIVACY_POLICY),
  joinUrl(String(urls.BASE_URL ?? ''), String(urls.CAMPAIGNS)),
  loyaltyPageUrl(),
];

const pages = [...new Set([...fromContent, ...fromConditions, ...fromFlatPages, ...fromApp].map(shopPath))]
  .filter((page): page is string => page !== undefined)
  .sort();

describe('every page the app opens in its web view', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    ({ app } = await buildDemoServer());
  });
  afterEach(() => app.close());

  it('is found in the content and the app, menu and coupon conditions among them', () => {
    expect(pages).toEqual(expect.arrayContaining(['/hakkimizda/', '/kupon-kosullari/', '/beden-rehberi']));
    expect(pages.length).toBeGreaterThanOrEqual(8);
  });

  it.each(pages)('%s answers the shop’s HTML page, with its heading', async (page) => {
    const answer = await new DemoVisitor(app, { host: 'shop.test' }).get(page, FRAME);
    expect([page, answer.statusCode]).toEqual([page, 200]);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toMatch(/^<!doctype html>/i);
    expect(answer.body).toMatch(/<h1>[^<]+<\/h1>/);
  });
});
