// The device's languages.

export interface GeraeteSprache {
  readonly languageCode: string | null;
  readonly regionCode: string | null;
}

export interface LocalePort {
  /** The device's preferred locales, primary first. */
  getLocales(): readonly GeraeteSprache[];
}
