/**
 * The terms of use as one string, without a per-language table.
 */
export const nutzungsbedingungenText = "Nutzungsbedingungen\n[Text folgt]";
