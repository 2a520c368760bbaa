/**
 * Lists the language codes once, as literals from which SprachCode is derived.
 */
export const sprachCodes = ["cs", "da", "de", "en", "es", "fr", "it", "nl", "pl"] as const;

export type SprachCode = (typeof sprachCodes)[number];
