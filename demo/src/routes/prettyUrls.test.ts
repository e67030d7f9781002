/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { getDynamicPages } from '@app/deepLink/prettyUrlLookup';
import { findPage } from '@app/deepLink/prettyUrlRoute';
import { shopMaps, startLinkTest } from '@app/deepLink/linkTest.testing';

import { buildDemoServer } from '../server';
import { demoRequest } from './demoRequest.testing';

const API = { 'x-app-type': 'tavolin-mobile', accept: 'application/json', host: 'shop.test' };

// Each test gets its own server in beforeEach and talks to it through app.inject, which hands the
// request to the routes without opening a port. The expected answers come from the shop's seed
// data, so a change to the menu, the catalogue or the content pages can fail a test here with the
// route untouched.
describe('demo pretty-URL look-up', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    ({ app } = await buildDemoServer());
  });
  afterEach(() => app.close());

  // The query goes into the URL as given, so callers must percent-encode the path themselves; an
  // empty string leaves "/pretty_urls/?" with no path at all.
  const lookUp = (query: string) =>
    app.inject({ method: 'GET', url: `/pretty_urls/?${query}`, headers: API });

  it.each([
    ['a category by its address', 'path=%2Fkadin-elbise%2F', '/kadin-elbise/', 'category-detail'],
    [
      'a category by its former address',
      'path=%2Flist%2F%3Fcategory_ids%3D1110',
      '/kadin-elbise/',
      'category-detail',
    ],
    [
      'a product',
      'path=%2Fkruvaze-yaka-midi-elbise-lacivert%2F',
      '/kruvaze-yaka-midi-elbise-lacivert/',
      'product',
    ],
    ['a special page', 'path=%2Fyaz-indirimi%2F', '/yaz-indirimi/', 'special-page-detail'],
    ['a content page', 'path=%2Fkurumsal%2F', '/kurumsal/', 'flat-page'],
  ])('names %s', async (_name, query, newPath, viewname) => {
    const response = await lookUp(query);
    expect(response.statusCode).toBe(200);
    // toMatchObject wants arrays of equal length, so a second matching record would fail. The
    // former address "/list/?category_ids=1110" matches on old_path, yet the answer names
    // new_path.
    expect(response.json()).toMatchObject({ count: 1, results: [{ new_path: newPath, viewname }] });
  });

  it('answers an unknown address with no record', async () => {
    expect((await lookUp('path=%2Fyok-boyle-bir-sayfa%2F')).json()).toEqual({
      count: 0,
      next: null,
      previous: null,
      results: [],
    });
  });

  it('sends the look-up of a moved address on to its new one', async () => {
    const response = await lookUp('path=%2Fkadin-elbiseler%2F');
    expect(response.statusCode).toBe(301);
    expect(response.headers.location).toBe('/pretty_urls/?path=%2Fkadin-elbise%2F');
  });

  it('refuses a look-up without a path', async () => {
    const response = await lookUp('');
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ path: ['Bu alan zorunludur.'] });
  });

  it('answers in the form the app reads its page from', async () => {
    // The app's own look-up code reads the demo server's answer here, so a record form the app
    // cannot read fails this test even if the tests above still pass.
    startLinkTest({ maps: shopMaps({ urls: { BASE_URL: 'http://shop.test/' } }), request: demoRequest(app) });
    const pages = await getDynamicPages('erkek-gomlek');
    expect(findPage(pages.results, pages.path)).toMatchObject({ viewname: 'category-detail' });
  });
});
