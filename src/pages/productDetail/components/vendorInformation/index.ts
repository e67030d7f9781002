export { InfoModal, type InfoModalProps } from './InfoModal';
export { VendorInformation, type VendorInformationProps } from './VendorInformation';
export type { SellerOffer, SellerRecord } from './sellerRecord';
