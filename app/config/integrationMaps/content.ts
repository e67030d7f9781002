/** One store of the store finder (the action takes the list from "results" itself). */
export const mapMarkers = {
  MARKERS: 'results',
  TITLE: 'name',
  DESCRIPTION: 'address',
  PHONE_NUMBER: 'phone_number',
  TOWNSHIP_NAME: 'township.name',
  STORE_HOURS: 'store_hours',
  COORDINATES: { LATITUDE: 'latitude', LONGITUDE: 'longitude' },
  EXTRA_DATA: [],
  DATA_CONTAINER_NAME: 'DefaultMapMarker',
} as const;

/** The category menu: `MENU_LIST` at the answer, `CATEGORY` at one entry of the flat list. */
export const menu = {
  MENU_LIST: 'menu',
  CATEGORY: {
    ID: 'extra_context.attributes.category_id',
    LABEL: 'label',
    LEVEL: 'level',
    URL: 'url',
    PARENT_PK: 'parent_pk',
    PK: 'pk',
    VISIBLE_ATTRIBUTE: 'extra_context.attributes.visible_on_mobile_app',
    VISIBLE_CONDITION: 'extra_context.attributes.visible_on_mobile_app.value',
    IMAGE: 'extra_context.attributes.mobile_image.kwargs.url',
    TWIN: 'extra_context.attributes.corporate_images.0.kwargs.value.is_twin.value',
    EXTRA_DATA: [],
  },
  /** Subtracted from every level; 0 keeps them. */
  REDUCE: 0,
  FILTER: [],
  DATA_CONTAINER_NAME: 'DefaultMenu',
} as const;

/** A widget answer's content elements: `WIDGETS` at the answer, the rest at one element. */
export const widgets = {
  WIDGETS: 'attributes.element',
  WIDGET_ID: 'value.widget_id',
  WIDGET_TYPE: 'value.widget_type',
  WIDGET_SLUG: 'value.widget_slug',
  WIDGET_PROMOTION_ID: 'value.widget_promotion_id',
  WIDGET_PROMOTION_NAME: 'value.widget_promotion_name',
  WIDGET_CREATIVE_NAME: 'value.widget_creative_name',
  WIDGET_CREATIVE_SLOT: 'value.widget_creative_slot',
  EXTRA_DATA: [],
  DATA_CONTAINER_NAME: 'DefaultWidgets',
} as const;

/** A loyalty card and its edit form; kept for completeness, the account page reads its own fields. */
export const loyalty = {
  CARD: {
    PK: 'model.loyalty_card.pk',
    NUMBER: 'model.loyalty_card.number',
    POINTS: 'model.loyalty_points',
    USER: {
      FIRST_NAME: 'model.loyalty_card.user.first_name',
      LAST_NAME: 'model.loyalty_card.user.last_name',
      LAND_PHONE: 'model.loyalty_card.user.land_phone',
      PHONE: 'model.loyalty_card.user.phone',
      EMAIL_ALLOWED: 'model.loyalty_card.user.email_permission',
      MAIL_ALLOWED: 'model.loyalty_card.user.mail_permission',
      SMS_ALLOWED: 'model.loyalty_card.user.sms_permission',
      PHONE_ALLOWED: 'model.loyalty_card.user.phone_call_permission',
      BIRTH_DATE: 'model.loyalty_card.user.birthdate',
      GENDER: 'model.loyalty_card.user.gender',
      MARITAL_STATUS: 'model.loyalty_card.user.marital_status',
    },
  },
  EDIT: {
    FIRST_NAME: 'model.name',
    LAST_NAME: 'model.surname',
    GENDER: 'model.gender',
    PHONE: 'model.phone',
    LAND_PHONE: 'model.land_phone',
    BIRTH_DATE: 'model.birthdate',
    EMAIL_ALLOWED: 'model.email_permission',
    MAIL_ALLOWED: 'model.mail_permission',
    PHONE_ALLOWED: 'model.phone_call_permission',
    SMS_ALLOWED: 'model.sms_permission',
  },
  ERROR: { __MUST_BE_DELETED: null },
} as const;

/** Paths inside a push message's request record. */
export const notification = {
  IDENTIFIER: 'request.identifier',
  TITLE: 'request.content.title',
  BODY: 'request.content.body',
  DATA: 'request.content.data',
} as const;
