/*
 * Styles the image picker: its button, the list of picked file names with a delete control on each
 * row, and the helper and error texts.
 */
import { Colors } from '../../Colors';
import { rules } from '../rules';

/**
 * Two keys differ by one letter: imagesNameContainer spaces the whole list, imageNameContainer
 * lays out one row.
 */
export const $rules_imagePicker = rules({
  container: { marginBottom: 15 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 5,
  },
  buttonText: { fontSize: 17, color: '#000' },
  icon: { fontSize: 25, color: '#000', marginRight: 10 },
  imagesNameContainer: { marginTop: 10 },
  imageName: { fontSize: 12 },
  disabled: { opacity: 0.3 },
  descriptionText: { fontSize: 12, color: '#474747' },
  imageNameContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 5,
  },
  imagePickerValidationText: { fontSize: 15, color: Colors.boxRed },
  deleteButton: { width: 14, height: 14, alignItems: 'center', justifyContent: 'center' },
  deleteButtonIcon: { fontSize: 13 },
});
