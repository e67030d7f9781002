export { SizeTable, type SizeTableProps } from './SizeTable';
export { hasSizeChart, sizeChartAddress } from './sizeChartAddress';
export { SIZE_CHART_BRANDS } from './sizeChartBrands';
