import { Metrics } from '../../../Metrics';
import { rules } from '../../rules';

const imageSide = Metrics.screenWidth / 2 + Metrics.doubleSection;

/** The back-in-stock confirmation. */
export const $rules_showStockNewsModal = rules({
  container: { flex: 1, backgroundColor: '#fff' },
  closeIcon: { alignSelf: 'flex-end', padding: 15 },
  contentContainer: {
    width: Metrics.screenWidth - 2 * Metrics.doubleSemiMargin,
    alignSelf: 'center',
    alignItems: 'center',
  },
  title: { fontSize: 18, fontFamily: 'primaryBold', textAlign: 'center', marginBottom: 10 },
  image: { width: imageSide, height: imageSide, alignSelf: 'center' },
  text: { textAlign: 'center', marginBottom: 20 },
});
