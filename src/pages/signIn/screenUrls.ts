import { urlsOf, type UrlTable } from '@app/request/urlTable';
import { ServiceContainer } from '@app/ServiceContainer';

/** The URL table the app was started with. */
export const screenUrls = (): UrlTable => urlsOf(ServiceContainer.get('integrationMaps', {}));
