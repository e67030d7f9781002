import accountChangeRoutes from './accountChanges';
import addressRoutes from './address';
import agreementRoutes from './agreements';
import authRoutes from './auth';
import basketRoutes from './basket';
import basketOfferRoutes from './basketOffers';
import infoPageRoutes from './infoPages';
import favouriteRoutes from './favourites';
import collectionRoutes from './collections';
import contactRoutes from './contact';
import contentPageRoutes from './contentPages';
import emailProofRoutes from './emailProof';
import couponRoutes from './coupons';
import checkoutRoutes from './checkout';
import briskoRoutes from './brisko';
import loyaltyRoutes from './loyalty';
import menuRoutes from './menu';
import oldOrderRoutes from './oldOrders';
import orderRoutes from './orders';
import prettyUrlRoutes from './prettyUrls';
import productListRoutes from './productList';
import productDetailRoutes from './productDetail';
import productAlertRoutes from './productAlerts';
import productMediaRoutes from './productMedia';
import profileRoutes from './profile';
import searchRoutes from './search';
import sessionRoutes from './session';
import storeRoutes from './stores';
import type { RouteModule } from './types';
import widgetRoutes from './widgets';

/** Every feature's endpoints; a new feature adds its module here. */
export const routeModules: RouteModule[] = [
  sessionRoutes,
  authRoutes,
  menuRoutes,
  widgetRoutes,
  basketRoutes,
  favouriteRoutes,
  prettyUrlRoutes,
  collectionRoutes,
  orderRoutes,
  oldOrderRoutes,
  checkoutRoutes,
  productListRoutes,
  productDetailRoutes,
  productAlertRoutes,
  productMediaRoutes,
  profileRoutes,
  briskoRoutes,
  addressRoutes,
  agreementRoutes,
  couponRoutes,
  basketOfferRoutes,
  loyaltyRoutes,
  storeRoutes,
  contactRoutes,
  contentPageRoutes,
  infoPageRoutes,
  accountChangeRoutes,
  emailProofRoutes,
  searchRoutes,
];
