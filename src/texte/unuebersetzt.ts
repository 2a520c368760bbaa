import type { Nachrichten } from "./nachrichten";

/** Plain messages still showing the English text outside German and English. */
export const unuebersetzt: readonly (keyof Nachrichten)[] = [];
