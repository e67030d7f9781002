/**
 * Form-control defaults. Only `INPUT.placeHolderColor` is read (the default
 * placeholder colour of the inputs); the rest completes the configuration.
 */
export const form = {
  PICKER_HEADER: { height: 80, borderBottomWidth: 1, borderColor: '#cccccc' },
  PICKER_ITEM_WRAPPER: { borderBottomWidth: 1, borderColor: '#dddddd' },
  CHECKBOX_AND_RADIO_LABEL: { fontSize: 15, color: '#000000' },
  VALIDATION_ERROR_TEXT: { fontSize: 15, color: '#EF3742' },
  DATE_PICKER_CONTAINER_IOS: { backgroundColor: '#FFFFFF' },
  PICKER_MODAL: { backgroundColor: '#FFFFFF' },
  INPUT: {
    placeHolderColor: '#ccc',
    backgroundColor: '#FFFFFF',
    borderColor: '#ddd',
    borderWidth: 1,
    borderRadius: 0,
    height: 45,
    multiLineHeight: 130,
    color: '#000',
    fontSize: 15,
    disabledBackgroundColor: '#ccc',
  },
  RADIO_GROUP_TITLE: { fontSize: 15, color: '#000000' },
  PICKER_INPUT: { height: 48, borderWidth: 1, borderColor: '#9E9E9E' },
  PICKER_ITEM_TEXT: { fontSize: 15, color: '#000000' },
  CHECKBOX_AND_RADIO: { width: 25, height: 25, borderWidth: 1 },
} as const;
