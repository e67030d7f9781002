/**
 * The shared component index: screens take the app's shared components
 * from here, under these names. The rest of the shared set (prices, image
 * addresses, the form input and check box, agreements, the shared hooks)
 * is imported from its own module.
 */
export { AgreementModal } from './agreementModal/AgreementModal';
export { BottomTabBar } from './bottomTabBar/BottomTabBar';
export { CopyrightFooter } from './copyrightFooter/CopyrightFooter';
export { CustomAgreement } from './agreement/CustomAgreement';
export { CustomModal } from './customModal/CustomModal';
export { CustomProductList } from './customProductList';
export { CustomSnackBar } from './customSnackBar';
export { CustomSwiper } from './productImages';
export { DatePicker } from './datePicker';
export { DeleteSnackModal } from './deleteSnackModal/DeleteSnackModal';
export { DiscountRatio } from './discountRatio';
export { ModalComponent } from './modalComponent/ModalComponent';
export { NewsVariantModal, StockNews } from './newsVariantModal';
export { PDFComponent } from './pdf';
export { ProductBadge } from './productBadge';
export { ProductPrice, ProductRetailPrice } from './price';
export { Sidebar } from './drawer';
export { SocialMedia } from './socialMedia/SocialMedia';
export { StyledText } from './styledText/StyledText';
export { Text } from './text/Text';
export { TouchableOpacityFixed } from './touchableOpacityFixed/TouchableOpacityFixed';
