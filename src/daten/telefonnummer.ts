// Phone numbers as people type them, turned into the international form the backend knows.

/** The dial prefixes of the countries the app offers, longest first where one could shadow another. */
export const vorwahlen: readonly string[] = [
  "+423",
  "+420",
  "+352",
  "+49",
  "+43",
  "+41",
  "+31",
  "+32",
  "+33",
  "+39",
  "+34",
  "+48",
  "+45",
];

// Italian numbers keep their leading 0 after the prefix; everywhere else in the list it is the trunk prefix.
export const ITALIEN = "+39";

/** Drops a "0" typed right after a listed country prefix (not Italy's, where it belongs to the number). */
export function ohneVerkehrsnull(nummer: string, vorwahl: string): string {
  if (vorwahl === ITALIEN || !nummer.startsWith(`${vorwahl}0`)) return nummer;
  return vorwahl + nummer.slice(vorwahl.length + 1);
}

/**
 * The typed number in international form. A number without "+" or "00" is taken as a national number of the
 * country with `vorwahl`. A "(0)" and, for the listed prefixes except Italy's, a "0" right after the country
 * prefix are dropped: "+49 (0)151 …" and "0049 0151 …" both give "+49151…".
 */
export function internationaleNummer(eingabe: string, vorwahl: string): string {
  let text = eingabe.replace(/[\s\-/]/g, "");
  const klammerNull = /^(\+\d{1,3}|00\d{1,3})?\(0\)/.exec(text);
  if (klammerNull) {
    const davor = klammerNull[1] ?? "";
    const land = davor === "" ? vorwahl : `+${davor.replace(/^(\+|00)/, "")}`;
    if (land !== ITALIEN) text = davor + text.slice(klammerNull[0].length);
  }
  text = text.replace(/[()]/g, "");

  if (text.startsWith("00") || text.startsWith("+")) {
    const nummer = text.startsWith("00") ? `+${text.slice(2)}` : text;
    const bekannt = vorwahlen.find((v) => nummer.startsWith(v));
    return bekannt ? ohneVerkehrsnull(nummer, bekannt) : nummer;
  }
  return ohneVerkehrsnull(vorwahl + text, vorwahl);
}
