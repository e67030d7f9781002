/**
 * Names and codes of the deploying shop that some texts carry: the legal names
 * in the copyright footer and the shop's company code at the return carrier.
 */
export const shopDetails = {
  shopName: 'Corvinda',
  retailCompanyLegalName: 'Corvinda Perakende Mağazacılık A.Ş.',
  holdingCompanyName: 'Corvinda Holding A.Ş.',
  returnCarrierCompanyCode: '4082617',
} as const;
