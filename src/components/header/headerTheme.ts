/** The header's section of the theme in the service container. */
declare module '@app/serviceTypes' {
  interface ThemeConfigEntry {
    header?: { ALIGN_BODY_CONTENT?: boolean; SEARCH_BUTTON?: boolean };
  }
}

export {};
