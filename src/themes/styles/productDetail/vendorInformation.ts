import { Colors } from '../../Colors';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';

/** The seller line and its information modal; the line's rules come from the screen part. */
export const $rules_vendorInformation = rules({
  container: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: 20,
    width: '95%',
    alignSelf: 'center',
  },
  vendorName: { fontSize: 18, lineHeight: 20, fontFamily: 'primaryBold', textDecorationLine: 'underline' },
  vendorInfo: { fontSize: 16, fontFamily: 'secondaryRegular' },
  infoModalContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  infoModal: { width: '90%', backgroundColor: Colors.white, padding: Metrics.doubleBaseMargin },
  infoModalClose: { position: 'absolute', top: 15, right: 15, fontSize: 15, zIndex: 1 },
  infoModalText: { fontSize: 15, marginBottom: Metrics.smallMargin },
  infoModalTextKey: { fontFamily: 'secondaryRegular' },
  title: { fontSize: 18, fontFamily: 'primaryBold', marginBottom: Metrics.semiMargin },
  button: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: Colors.black,
    paddingVertical: Metrics.semiMargin,
    marginTop: Metrics.semiMargin,
  },
  buttonText: { color: Colors.white, fontFamily: 'primaryBold' },
});
