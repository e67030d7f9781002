/*
 * Checks how the auth model turns a current-user answer into the slice's user: a full answer,
 * answers that name nobody, and missing attributes. The model takes its field map from
 * `ServiceContainer`, so the map has to be registered before `new Auth()`.
 */
import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';

import { Auth } from './Mappers';
import { currentUserAnswer } from './testKit';

describe('authMapper', () => {
  beforeEach(() => {
    // Reset first, because a case below empties the container and the next one needs the map
    // again.
    ServiceContainer.reset();
    ServiceContainer.singleton('integrationMaps', integrationMaps);
  });

  it('builds the user from the current-user answer, fields as the back end gives them', () => {
    const { authMapper } = new Auth();
    // `toEqual` treats an undefined field like an absent one, so `birthDate` and `landPhone` say
    // only that no value came through.
    expect(authMapper(currentUserAnswer)).toEqual({
      firstName: 'Ayşe',
      lastName: 'Yılmaz',
      smsAllowed: true,
      emailAllowed: false,
      gender: 'female',
      birthDate: undefined,
      landPhone: undefined,
      phone: '05321234567',
      pk: 7,
      email: 'ayse@example.com',
      hashedEmail: 'c0ffee',
      attributes: { sapId: 'SAP-7', userMemberType: 'gold' },
      dateJoined: '2024-03-01T10:00:00Z',
      lastLogin: '2026-01-02T08:30:00Z',
      extraData: {},
    });
  });

  it.each([
    ['no pk', {}],
    ['pk 0', { pk: 0 }],
    ['pk null', { pk: null }],
    ['pk empty', { pk: '' }],
    ['a guest answer', { error: 'json parse error', data: '<html>' }],
    ['no answer body', undefined],
  ])('names nobody for %s', (_label, answer) => {
    // Any falsy `pk` counts as nobody, 0 included, and even a missing body gives an empty object,
    // not an exception.
    expect(new Auth().authMapper(answer)).toEqual({});
  });

  it.each([
    ['missing', {}],
    ['null', { attributes: null }],
  ])('keeps the attribute keys, empty, when the attributes are %s', (_label, extra) => {
    const user = new Auth().authMapper({ pk: 3, ...extra });
    expect(user).toMatchObject({
      attributes: { sapId: undefined, userMemberType: undefined },
      extraData: {},
    });
    // Compares the full key list, so an extra attribute would fail too.
    expect(Object.keys((user as { attributes: object }).attributes)).toEqual(['sapId', 'userMemberType']);
  });

  it('reads the field map once, when the model is made', () => {
    const model = new Auth();
    // With the container now empty, a mapper that looked the map up on each call would have
    // nothing to read.
    ServiceContainer.reset();
    expect(model.authMapper({ pk: 9, email: 'a@b.co' })).toMatchObject({ pk: 9, email: 'a@b.co' });
  });
});
