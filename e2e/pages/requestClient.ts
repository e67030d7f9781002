import { ServiceContainer } from '../../app/ServiceContainer';
import { testEntry } from '../../app/testing/serviceEntries';
import { getCookie, request } from '../../app/request';

// A bare page on the shop's origin that exposes the app's request client, so a
// browser test can drive it against the demo shop with the browser's own cookies.
ServiceContainer.singleton(
  'integrationMaps',
  testEntry('integrationMaps', {
    urls: { BASE_URL: `${window.location.origin}/`, SHOP_URL: '' },
  }),
);
Object.assign(window, { shopRequest: request, shopCookie: getCookie });
