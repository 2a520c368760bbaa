/*
 * Supplies the German wording of the app as one object, checked by the compiler against the shared
 * message type. Most entries are fixed strings; texts that need a value at display time are small
 * functions that take it as an argument and return the finished sentence. Where the grammar
 * changes with a count, such a function builds a singular and a plural sentence and lets the
 * plural helper choose. Nothing here holds state or formats dates, times or numbers, so callers
 * pass display-ready values and decide which text fits the situation.
 */
import type { Nachrichten } from "../nachrichten";
import { pluralForm } from "../plural";

/**
 * The type annotation makes a misspelled or surplus key a compile error, as it does a missing key
 * that the type requires, so add or rename keys together with the type. Many texts quote labels
 * stored under other keys: the browser instructions name „Erneut versuchen“ and „Standard-Apps
 * öffnen“, and the helper explanation names „Ich komme“. Rewording such a button means searching
 * for its quoted form too. Limits such as 5 seconds, 2 hours or 200 m are plain words inside
 * sentences and do not follow a changed setting.
 */
export const de: Nachrichten = {
  // General buttons and labels
  weiterKnopf: "Weiter",
  zurueckKnopf: "Zurück",
  abbrechenKnopf: "Abbrechen",
  speichernKnopf: "Speichern",
  bestaetigenKnopf: "Bestätigen",
  fertigKnopf: "Fertig",
  verstandenKnopf: "Verstanden",
  erneutVersuchen: "Erneut versuchen",
  spaeter: "Später",
  ueberspringenKnopf: "Überspringen",
  losGehts: "Los geht’s",
  erlaubenKnopf: "Erlauben",
  jetztErlauben: "Jetzt erlauben",
  ansehenKnopf: "Ansehen",
  lesenKnopf: "Lesen",
  entfernenKnopf: "Entfernen",
  bitteAusfuellen: "Bitte ausfüllen",
  unbekanntText: "unbekannt",
  aktivBeschriftung: "Aktiv",

  // General errors and hints
  fehlerMitDetail: (fehler: string) => `Etwas ist schiefgelaufen (${fehler}). Bitte versuche es erneut.`,
  hatNichtGeklappt: "Das hat nicht geklappt. Bitte versuche es noch einmal.",
  keineVerbindung: "Keine Verbindung. Bitte versuche es erneut.",
  keineVerbindungInternetPruefen: "Keine Verbindung. Bitte prüfe dein Internet und versuche es erneut.",
  keineInternetverbindung: "Keine Internetverbindung.",
  serverAntwortetNicht: "Der Server hat nicht geantwortet.",
  speichernFehler: "Konnte nicht gespeichert werden. Bitte erneut versuchen.",
  duBistNichtAngemeldet: "Du bist nicht angemeldet.",
  bitteAnmelden: "Bitte melde dich an.",
  standortAusgeschaltet:
    "Der Standort ist am Handy ausgeschaltet. Bitte schalte ihn in den Einstellungen ein.",
  standortNichtErmittelt:
    "Dein Standort konnte nicht ermittelt werden. Bitte prüfe, ob der Standort eingeschaltet ist.",
  ohneStandortKeineHelfer: "Ohne deinen Standort können keine Helfer in deiner Nähe gefunden werden.",
  ohneStandortKeineHilfe:
    "Ohne Standort kannst du keine Hilfe rufen. Du kannst ihn später in den Einstellungen deines Handys erlauben.",
  shopOeffnenFehler: "Shop konnte nicht geöffnet werden.",

  // Time texts (relative times and date-time lines)
  geradeEben: "gerade eben",
  // The abbreviation "Min." reads the same for one and for many, which is why no plural choice is
  // needed: 1 gives "vor 1 Min." and 5 gives "vor 5 Min.". The number is inserted without
  // rounding, so pass whole minutes; 2.5 would come out as "vor 2.5 Min." with a point, not the
  // German comma. Zero gives "vor 0 Min.", so a caller that wants "gerade eben" for very recent
  // events has to pick geradeEben itself.
  vorMinuten: (minuten: number) => `vor ${minuten} Min.`,
  // Expects hours that are already worked out, not minutes: passing 90 for an hour and a half
  // yields "vor 90 Std.". There is no step up to days either, so 25 gives "vor 25 Std." and the
  // switch to a text such as gesternUm has to happen before the call. "Std." serves singular and
  // plural alike, so 1 and 3 share this one template.
  vorStunden: (stunden: number) => `vor ${stunden} Std.`,
  // Inserts the time exactly as given and adds no "Uhr": "14:05" becomes "heute, 14:05". A caller
  // that wants the word can pass the result of uhrzeitMitUhr and gets "heute, 14:05 Uhr". The
  // lower-case start lets the text follow other words in a line, for instance as the argument of
  // eingeladenAm; the capitalised heading is the separate heuteTitel.
  heuteUm: (uhrzeit: string) => `heute, ${uhrzeit}`,
  // The function sees just a time of day and cannot check that it belongs to yesterday. The caller
  // must compare calendar days, not elapsed hours: at 00:10, an event from 23:50 is twenty minutes
  // old and still belongs here, as "gestern, 23:50". Keep the shape in step with heuteUm, so that
  // entries from both days line up in the same list.
  gesternUm: (uhrzeit: string) => `gestern, ${uhrzeit}`,
  // Appends the German clock word to a bare time, so "14:05" becomes "14:05 Uhr". The argument
  // must not carry the word already, and the result must not be handed to datumUndUhrzeit, which
  // appends its own: that would end in "14:05 Uhr Uhr". Turning a timestamp into hours and
  // minutes, including the time zone and the leading zero, happens before this call.
  uhrzeitMitUhr: (uhrzeit: string) => `${uhrzeit} Uhr`,
  // Both parameters are strings, so the compiler does not notice when they are swapped: ("3. Mai",
  // "14:05") gives "3. Mai, 14:05 Uhr", while the reverse order gives "14:05, 3. Mai Uhr". The
  // date is used as it comes, which leaves its style, with or without a year, to the caller.
  // Unlike heuteUm and gesternUm, this line includes "Uhr", so the time has to arrive without it.
  datumUndUhrzeit: (datum: string, uhrzeit: string) => `${datum}, ${uhrzeit} Uhr`,

  // Sign-in with the phone number
  anmeldungUeberschrift: "Anmeldung",
  handynummerBeschriftung: "Handynummer",
  handynummerOhneVorwahl: "Handynummer ohne Vorwahl",
  landBeschriftung: "Land",
  anderesLandHinweis: "Anderes Land? Nummer einfach mit + eingeben.",
  handynummerEingebenUngueltig: "Bitte gib eine gültige Handynummer ein.",
  handynummerUngueltig: "Diese Handynummer ist ungültig.",
  handynummerBestaetigen: "Handynummer bestätigen",
  handynummerBestaetigenErklaerung:
    "Einmalig vorab: Damit Hilferufe nur von echten Personen kommen, bestätigen wir deine Handynummer per SMS.",
  codePerSmsSenden: "Code per SMS senden",
  codePerSmsGeschickt: "Wir haben dir einen 6-stelligen Code per SMS geschickt.",
  smsCodeBeschriftung: "SMS-Code",
  codeEingeben: "Code eingeben",
  codeHatSechsZiffern: "Der Code hat 6 Ziffern.",
  codeAutomatischUebernommen: "Code wurde automatisch übernommen.",
  codeFalsch: "Der Code ist falsch. Bitte prüfe ihn noch einmal.",
  codeAbgelaufen: "Der Code ist abgelaufen. Bitte fordere einen neuen an.",
  zuVieleVersuche: "Zu viele Versuche. Bitte warte kurz und versuche es dann erneut.",
  anmeldungNichtBestaetigt: "Die Anmeldung konnte nicht bestätigt werden.",
  andereNummerEingeben: "Andere Nummer eingeben",
  anmeldeProblemeHilfe: "Probleme bei der Anmeldung? Hilfe & Support",
  anmeldungBrowserAnleitung:
    "Bei der Anmeldung prüft Android kurz im Browser, ob du kein Roboter bist. Mit manchen Browsern klappt der Rücksprung in Sorvani nicht.\n\n1. Tippe auf „Standard-Apps öffnen“.\n2. Wähle bei „Browser-App“ → „Chrome“.\n3. Komm zurück und tippe auf „Erneut versuchen“.\n\nDanach kannst du wieder deinen gewohnten Browser einstellen.",
  standardAppsOeffnen: "Standard-Apps öffnen",
  kontoGesperrt: "Konto gesperrt",
  datenschutzZustimmung: "Ich habe die Datenschutzerklärung gelesen und stimme ihr zu.",
  nutzungsbedingungenAkzeptieren: "Ich akzeptiere die Nutzungsbedingungen.",

  // Welcome, intro tour, first-run wizard and permissions
  appTitel: "Sorvani – Hilfe in deiner Nähe",
  willkommenTitel: "Willkommen bei Sorvani™",
  appBeschreibung:
    "Mit Sorvani kannst du im Notfall mit einem Tipp Menschen in deiner Nähe um Hilfe bitten. Und du kannst selbst helfen, wenn jemand in deiner Nähe Hilfe braucht.",
  appErsetztNotrufNicht: "Bei Lebensgefahr immer zuerst 112 anrufen. Diese App ersetzt den Notruf nicht.",
  ersetztNichtDenNotruf: "Sorvani ersetzt nicht den Notruf.\nBei Lebensgefahr immer zuerst 112 anrufen.",
  ersetztNichtDenRettungsdienst:
    "In Lebensgefahr immer zuerst 112 anrufen. Sorvani™ ersetzt nicht den Rettungsdienst.",
  imNotfall: "Im Notfall",
  hilfeRufenAnleitung:
    "Tippe im Notfall auf den großen roten Knopf. Nach 5 Sekunden werden Helfer in deiner Nähe und deine Notfallkontakte benachrichtigt. Bis dahin kannst du noch abbrechen.",
  hilfeRufenImmerMoeglich: "Hilfe rufen kannst du immer, auch wenn du gerade nicht als Helfer bereit bist.",
  helferAblaufErklaerung:
    "Braucht jemand in deiner Nähe Hilfe, bekommst du eine Nachricht. Tippe auf „Ich komme“, dann siehst du den genauen Standort und kannst dich mit Google Maps hinführen lassen.",
  selbstHelfen: "Selbst helfen",
  mitmachenQrHinweis:
    "Je mehr Menschen mitmachen, desto schneller ist im Notfall jemand da. Über das QR-Symbol oben rechts kannst du die App ganz einfach teilen.",
  einstellungenZahnradHinweis:
    "Über das Zahnrad oben rechts trägst du deine Notfallkontakte ein und legst fest, ob, wie weit und wann du als Helfer gerufen wirst.",
  widgetTipp: "Tipp: SOS-Widget",
  widgetAnleitung:
    "Leg dir den Hilfe-Knopf direkt auf den Startbildschirm: Startbildschirm lange gedrückt halten → „Widgets“ → „Sorvani“. Und denk daran: Bei Lebensgefahr immer zuerst 112 anrufen.",
  soKlapptEs: "So klappt es:",
  einrichtungTitel: "Einrichtung",
  zweiErlaubnisse: "Zwei Erlaubnisse",
  berechtigungenEinmaligFragen: "Damit im Notfall keine Zeit verloren geht, fragen wir jetzt einmalig.",
  standortTitel: "Standort",
  standortErlaubenGrund: "Damit Helfer dich im Notfall finden und du Hilferufe in deiner Nähe bekommst.",
  benachrichtigungenErlaubenGrund: "Damit du Hilferufe in deiner Nähe sofort mitbekommst.",
  standortImmerZulassen: "Standort „Immer zulassen“",
  standortImmerErklaerung:
    "Damit du auch bei geschlossener App als Helfer gefunden wirst, erlaube den Standort „Immer“.",
  standortImmerAnleitung:
    "Gleich öffnen sich die Einstellungen. Tippe auf „Berechtigungen“ → „Standort“ und wähle „Immer zulassen“.",
  vollbildAlarm: "Vollbild-Alarm",
  vollbildAlarmBeschreibung: "Hilferufe auch auf dem Sperrbildschirm groß anzeigen.",
  vollbildAlarmErklaerung:
    "Damit du einen Hilferuf in deiner Nähe nicht verpasst, kann Sorvani ihn auch auf dem Sperrbildschirm groß anzeigen – wie bei einem Wecker.\n\nTippe auf „Erlauben“ und schalte in der folgenden Einstellung „Vollbild-Benachrichtigungen“ für Sorvani ein.",
  vollbildAnzeigenFrage: "Hilferufe als Vollbild anzeigen?",
  vollbildBitteErlauben: "Bitte „Vollbild-Benachrichtigungen“ für Sorvani erlauben.",
  vollbildNichtErkennbar:
    "Die App kann nicht erkennen, ob Vollbild-Alarme erlaubt sind. Bitte prüfe auf der geöffneten Seite „Vollbild-Benachrichtigungen“ für Sorvani.",
  vollbildAlarmErlaubt: "Vollbild-Alarm ist erlaubt.",
  deineDaten: "Deine Daten",
  standortSichtbarkeitErklaerung:
    "Wenn du Hilfe rufst, sehen Helfer in der Nähe deinen ungefähren Standort (ca. 200 m). Den genauen Standort bekommen nur Helfer, die zusagen.",
  helferStandortErklaerung:
    "Als Helfer wird dein ungefährer Standort gespeichert und auch bei geschlossener App regelmäßig aktualisiert („Sorvani ist bereit“). Das kannst du jederzeit ausschalten.",
  notfallkontakteStandortErklaerung:
    "Deine Notfallkontakte bekommen im Notfall deinen genauen Standort, über die App oder per SMS.",
  spaeterInEinstellungenAendern: "Du kannst das später in den Einstellungen ändern.",
  dankeFuersNutzen: "Danke, dass du Sorvani nutzt und das Helfer-Netz stärkst!",

  // Settings: helper mode, radius, quiet hours, language
  einstellungenTitel: "Einstellungen",
  alsHelfer: "Als Helfer",
  alsHelferBereit: "Als Helfer bereit",
  helferBereitErklaerung: "Du wirst benachrichtigt, wenn jemand in deiner Nähe Hilfe braucht.",
  helferAusErklaerung: "Du bekommst keine Hilferufe. Dein Standort wird nicht gespeichert.",
  umkreisTitel: "Umkreis",
  umkreisErklaerung: "So weit entfernt dürfen Hilferufe höchstens sein.",
  ruhezeitenTitel: "Ruhezeiten",
  ruhezeitErklaerung: "In dieser Zeit bekommst du keine Hilferufe.",
  spracheTitel: "Sprache",
  wieHandy: "Wie Handy",
  vonBeschriftung: "Von",
  bisBeschriftung: "Bis",

  // Settings: other rows, account, legal texts, version
  notfallkontakteUntertitel: "Werden informiert, wenn du Hilfe rufst.",
  anhaengerUntertitel: "Schlüsselanhänger koppeln und Status sehen.",
  anhaengerBestellen: "Sorvani-Anhänger bestellen",
  hilfeUndSupport: "Hilfe & Support",
  hilfeUntertitel: "Fragen, Anhänger verbinden, Support kontaktieren",
  kontoTitel: "Konto",
  kontoUndDatenschutz: "Konto & Datenschutz",
  abmeldenKnopf: "Abmelden",
  kontoLoeschenKnopf: "Konto löschen",
  kontoLoeschenFrage: "Konto löschen?",
  kontoLoeschenErklaerung:
    "Dein Konto und alle zugehörigen Daten werden endgültig gelöscht: Profil, Einstellungen, Notfallkontakte, deine Hilferufe und Meldungen.\n\nDas kann nicht rückgängig gemacht werden.",
  alleDatenWerdenGeloescht: "Alle deine Daten werden endgültig gelöscht.",
  endgueltigLoeschen: "Endgültig löschen",
  kontoWirdGeloescht: "Konto wird gelöscht …",
  kontoLoeschenFehler: "Das Konto konnte nicht gelöscht werden. Bitte versuche es erneut.",
  rechtlichesTitel: "Rechtliches",
  datenschutzerklaerungTitel: "Datenschutzerklärung",
  nutzungsbedingungenTitel: "Nutzungsbedingungen",
  markenHinweis: "Sorvani™ ist eine angemeldete Unionsmarke.",
  // The word "Version" is part of the text, so pass the bare number: "2.4.1" gives "Sorvani™
  // Version 2.4.1", whereas "v2.4.1" would read "Version v2.4.1". The parameter is a string
  // because version numbers with several dots are not numeric values, and because a build suffix
  // can then pass through unchanged. An empty string leaves the line ending in "Version" and a
  // space.
  appVersionZeile: (version: string) => `Sorvani™ Version ${version}`,

  // Emergency contacts and display name
  notfallkontakteTitel: "Notfallkontakte",
  notfallkontakteErklaerung:
    "Wenn du Hilfe rufst, bekommen deine Notfallkontakte sofort einen Alarm mit deinem genauen Standort in der App Sorvani.",
  // The current count comes first and the limit second; both are numbers, so a mix-up compiles and
  // turns "Kontakte (2 von 6)" into "Kontakte (6 von 2)". As a heading with the numbers in
  // brackets it works for 0 and 1 without a plural choice. The limit is a parameter here, but
  // faqNotfallkontakteAnzahlAntwort spells out "Bis zu 6" as fixed text, so a changed limit has to
  // be updated there by hand.
  kontakteAnzahlVonMaximum: (anzahl: number, maximum: number) => `Kontakte (${anzahl} von ${maximum})`,
  kontaktHinzufuegen: "Kontakt hinzufügen",
  kontaktAnderesLandHinweis: "Kontakt aus einem anderen Land? Nummer mit + eingeben.",
  kontakteMuessenAngemeldetSein:
    "Wichtig: Deine Kontakte müssen Sorvani installiert haben und mit genau dieser Handynummer angemeldet sein. Sonst erreicht sie der Alarm nicht.",
  kontakteEmpfehlenTipp: "Tipp: Empfiehl deinen Kontakten die App über das QR-Symbol auf der Startseite.",
  nameBeschriftung: "Name",
  eigeneNummerKeinKontakt: "Deine eigene Nummer kann nicht dein Notfallkontakt sein.",
  nummerSchonEingetragen: "Diese Nummer ist schon als Kontakt eingetragen.",
  notfallkontakteLadenFehler: "Deine Notfallkontakte konnten nicht geladen werden.",
  kontakteWerdenGespeichert:
    "Keine Verbindung. Deine Kontakte werden gespeichert, sobald du wieder online bist.",
  nameFehlt: "Bitte gib einen Namen ein.",
  deinName: "Dein Name",
  anzeigenameErklaerung: "So wirst du im Alarm an deine Kontakte genannt.",
  nameBeispiel: "z. B. Anna",
  nameNochNichtEingetragen: "Noch nicht eingetragen. Dann wird deine Handynummer genannt.",

  // Calling for help (start screen, countdown, sending)
  hilfeRufenKnopf: "Hilfe rufen",
  hilfeRufenAbschnitt: "Hilfe rufen",
  einTippBenachrichtigtHelfer: "Ein Tipp benachrichtigt Helfer in deiner Nähe.",
  danachHelferBenachrichtigt: "Danach werden Helfer in deiner Nähe benachrichtigt.",
  danachHelferUndKontakteBenachrichtigt:
    "Danach werden Helfer in deiner Nähe und deine Notfallkontakte benachrichtigt.",
  hilferufWirdGesendetIn: "Hilferuf wird gesendet in",
  hilferufWirdGesendet: "Hilferuf wird gesendet …",
  hilferufWirdUebermittelt: "Hilferuf wird übermittelt …",
  hilferufGesendet: "Hilferuf gesendet",
  hilferufNichtGesendet: "Hilferuf nicht gesendet",
  hilferufSendenFehler: "Der Hilferuf konnte nicht gesendet werden. Bitte prüfe deine Internetverbindung.",
  sendenFehlgeschlagen: "Senden fehlgeschlagen",
  notruf112: "Notruf 112",
  anrufen112: "112 anrufen",
  beiLebensgefahr112: "Bei Lebensgefahr bitte sofort 112 anrufen.",
  personInGefahr112: "Person in Gefahr?\nJetzt 112 anrufen",

  // Status of the own help call
  deinHilferufIstAktiv: "Dein Hilferuf ist aktiv",
  hilferufAktiv: "Hilferuf aktiv",
  helferWerdenGesucht: "Helfer in deiner Nähe werden gesucht …",
  helferUndKontakteWerdenInformiert: "Helfer in deiner Nähe und deine Notfallkontakte werden informiert.",
  // "de" tells the helper which language's plural rules to use, so a copy of this object for
  // another language needs its own tag in each of these calls. German has two forms: one for
  // exactly 1, other for the rest, including 0. Three gives "3 Helfer benachrichtigt". Both
  // strings are built before the helper runs, and the singular has its 1 written in, which is
  // correct because that form stands for a single value. For nobody reached, keinHelferErreichbar
  // holds a fuller text.
  helferBenachrichtigtAnzahl: (anzahl: number) =>
    pluralForm("de", anzahl, { one: `1 Helfer benachrichtigt`, other: `${anzahl} Helfer benachrichtigt` }),
  // Whole sentences are stored for each form because more than the noun changes: "Dein … wurde"
  // becomes "Deine … wurden". Swapping just the noun would break the grammar. The singular leaves
  // the number out, so 1 gives "Dein Notfallkontakt wurde informiert" and 2 gives "Deine 2
  // Notfallkontakte wurden informiert". German plural rules put 0 under the second form, which
  // would read "Deine 0 Notfallkontakte", so the line suits counts from 1 upwards.
  notfallkontakteInformiertAnzahl: (anzahl: number) =>
    pluralForm("de", anzahl, {
      one: `Dein Notfallkontakt wurde informiert`,
      other: `Deine ${anzahl} Notfallkontakte wurden informiert`,
    }),
  // "Helfer" is spelled the same in singular and plural, but the verb is not: 1 needs "ist", 4
  // needs "sind", as in "4 Helfer sind unterwegs zu dir". That is the reason for two full
  // sentences here instead of one template with a number. The count should cover helpers who are
  // still on the way, since those who have arrived have their own line in helferAngekommenAnzahl
  // and would otherwise be announced twice.
  helferUnterwegsAnzahl: (anzahl: number) =>
    pluralForm("de", anzahl, {
      one: `1 Helfer ist unterwegs zu dir`,
      other: `${anzahl} Helfer sind unterwegs zu dir`,
    }),
  // The singular uses the word "Ein" where helferUnterwegsAnzahl uses the digit, so code or tests
  // must not expect to find the number in the text: 1 gives "Ein Helfer ist da", 2 gives "2 Helfer
  // sind da". Zero falls under the plural form and would produce "0 Helfer sind da"; until someone
  // has arrived, the texts for helpers being searched for or on the way describe the state better.
  helferAngekommenAnzahl: (anzahl: number) =>
    pluralForm("de", anzahl, { one: `Ein Helfer ist da`, other: `${anzahl} Helfer sind da` }),
  warteAufZusage: "Warte auf Zusage …",
  keinHelferErreichbar:
    "Leider ist kein Helfer in deiner Nähe erreichbar. Wenn du Hilfe brauchst, ruf bitte 112 an.",
  keinHelferWeiterSuchen:
    "Gerade ist kein Helfer in deiner Nähe erreichbar. Wir suchen in den nächsten Minuten weiter. Wenn du dringend Hilfe brauchst, ruf bitte 112 an.",
  standortLaufendAktualisiert:
    "Dein Standort wird laufend aktualisiert. Den genauen sehen nur Helfer, die zusagen, und deine Notfallkontakte.",
  standortWirdGeloescht: "Nach dem Ende eines Hilferufs wird der genaue Standort gelöscht.",
  ichBinInSicherheit: "Ich bin in Sicherheit",
  beendenFehler: "Konnte nicht beendet werden. Bitte erneut versuchen.",
  hilferufWartetAufVerbindung: "Hilferuf wartet auf Verbindung",
  hilferufGehtRausSobaldVerbindung:
    "Gerade besteht keine Verbindung. Dein Hilferuf wird gesendet, sobald wieder eine Verbindung besteht.",
  hilferufZurueckziehen: "Hilferuf zurückziehen",
  beendenWartetAufVerbindung:
    "Keine Verbindung. Dein Hilferuf wird beendet, sobald wieder eine Verbindung besteht.",
  hilferufAutomatischBeendet:
    "Dein Hilferuf wurde nach 2 Stunden automatisch beendet. Dein Standort wird nicht mehr geteilt. Wenn du weiter Hilfe brauchst, ruf bitte 112 an oder starte einen neuen Hilferuf.",

  // First aid
  ersteHilfeTitel: "Erste Hilfe",
  ersteHilfeEigeneSicherheit: "Achte zuerst auf deine eigene Sicherheit. Sprich die Person an.",
  eigeneSicherheitZuerst112: "Bei Gefahr zuerst 112 rufen. Bring dich nicht selbst in Gefahr.",
  ansprechenUndReaktionPruefen: "Ansprechen und auf Reaktion warten",
  ersteHilfeAnsprechen:
    "Laut ansprechen und leicht an den Schultern rütteln. Reagiert die Person nicht: sofort 112 anrufen, am besten über Lautsprecher.",
  atmungPruefen: "Atmung prüfen",
  ersteHilfeAtmungPruefen:
    "Kopf vorsichtig nach hinten neigen und das Kinn anheben. Bis zu 10 Sekunden sehen, hören und fühlen, ob die Person normal atmet.",
  atmetNormal: "Atmet normal",
  atmetNichtNormal: "Atmet nicht oder nicht normal",
  ersteHilfeSeitenlage:
    "In die stabile Seitenlage bringen, warm halten und die Atmung bis zum Eintreffen des Rettungsdienstes immer wieder prüfen.",
  ersteHilfeHerzdruckmassage:
    "Sofort mit der Herzdruckmassage beginnen: Hände in die Mitte der Brust, 5 bis 6 cm tief drücken, 100 bis 120 Mal pro Minute. Nicht aufhören, bis der Rettungsdienst übernimmt. Wenn möglich, jemanden einen Defibrillator (AED) holen lassen.",
  leitstelleHilftAmTelefon: "Die Leitstelle unter 112 sagt dir am Telefon genau, was du tun sollst.",

  // Feedback after a call
  rueckmeldungGeben: "Rückmeldung geben",
  vielenDank: "Vielen Dank!",
  gernGeschehen: "Gern geschehen",
  dankeDassDuDaBist: "Danke, dass du da bist!",
  ichMoechteAuchHelfen: "Ich möchte auch helfen",

  // Helper side: alert, answer, route, arrival, live position
  hilferufInDeinerNaehe: "Hilferuf in deiner Nähe",
  jemandInDeinerNaeheBrauchtHilfe: "Jemand in deiner Nähe braucht Hilfe",
  jemandBrauchtHilfe: "Jemand braucht Hilfe",
  jemandText: "Jemand",
  ichKomme: "Ich komme",
  ichKannGeradeNicht: "Ich kann gerade nicht",
  dankeDuBistUnterwegs: "Danke! Du bist unterwegs.",
  zusageFehler: "Die Zusage hat nicht geklappt.",
  genugHelferUnterwegs: "Es sind bereits genug Helfer unterwegs. Danke für deine Bereitschaft!",
  hilferufExistiertNichtMehr: "Dieser Hilferuf existiert nicht mehr.",
  hilferufNichtVerfuegbar: "Dieser Hilferuf ist für dich nicht verfügbar.",
  genauerStandortNachZusage: "Der genaue Standort wird dir angezeigt, sobald du zusagst.",
  routeStarten: "Route starten",
  googleMapsOeffnenFehler: "Google Maps konnte nicht geöffnet werden.",
  karteZeigtPersonLive: "Die Karte zeigt live, wo die Person gerade ist.",
  personBewegtSich: "Die Person bewegt sich",
  ichBinDa: "Ich bin da",
  einsatzAbschliessen: "Einsatz abschließen",
  hilferufVonPersonBeendet:
    "Die Person hat den Hilferuf beendet. Danke, dass du dich auf den Weg gemacht hast!",
  hilferufBeendetDankeHelfer: "Der Hilferuf wurde beendet. Danke, dass du helfen wolltest!",
  autoBeschriftung: "Auto",
  zuFussBeschriftung: "Zu Fuß",

  // Notification inbox and alarm channels
  benachrichtigungenTitel: "Benachrichtigungen",
  keineBenachrichtigungenHinweis:
    "Noch keine Benachrichtigungen.\n\nHier erscheinen Hilferufe aus deiner Nähe, Notfälle von Kontakten und Nachrichten zu deinen Empfehlungen.",
  benachrichtigungenLadenFehler: "Benachrichtigungen konnten nicht geladen werden.",
  heuteTitel: "Heute",
  gesternTitel: "Gestern",
  dieseWoche: "Diese Woche",
  aelterTitel: "Älter",
  alleLoeschen: "Alle löschen",
  alleBenachrichtigungenLoeschenFrage: "Alle Benachrichtigungen löschen?",
  listeLeerenErklaerung: "Die Liste wird geleert. Das kann nicht rückgängig gemacht werden.",
  hilferufeKanal: "Hilferufe (Alarm)",
  hilferufeAlarmBeschreibung: "Lauter Alarm, wenn jemand in deiner Nähe Hilfe braucht.",
  notfallVonKontaktenKanal: "Notfall von Kontakten (Alarm)",
  notfallVonKontaktenBeschreibung:
    "Lauter Alarm, wenn jemand, der dich als Notfallkontakt eingetragen hat, Hilfe ruft.",
  alarmBeschriftung: "Alarm",

  // Key fob screen and status
  anhaengerTitel: "Sorvani-Anhänger",
  schluesselanhaengerTitel: "Schlüsselanhänger",
  keinAnhaengerGekoppelt: "Kein Anhänger gekoppelt",
  anhaengerVerbunden: "Anhänger verbunden",
  anhaengerNichtVerbunden: "Anhänger nicht verbunden",
  // Takes the charge as a percentage from 0 to 100, not as a fraction: 80 gives "Akku 80 %", while
  // 0.8 would show "Akku 0.8 %". Nothing is rounded or limited here. The gap before the percent
  // sign is normal German typography and matches akkuFuenfzehnProzent. When no charge value is
  // known, anhaengerVerbunden says the same without one, and anhaengerVerbundenUsb covers a fob on
  // USB power.
  anhaengerVerbundenAkku: (prozent: number) => `Anhänger verbunden, Akku ${prozent} %`,
  anhaengerVerbundenUsb: "Anhänger verbunden, am USB",
  anhaengerKontaktOffen: "Anhänger: Kontakt offen",
  verbundenBeschriftung: "Verbunden",
  nichtVerbunden: "Nicht verbunden",
  wirdVerbunden: "Verbindung wird aufgebaut …",
  akkuBeschriftung: "Akku",
  amUsb: "am USB",
  letzterKontaktBeschriftung: "Letzter Kontakt",
  letzteNachrichtBeschriftung: "Letzte Nachricht",
  letzteMeldungen: "Letzte Meldungen",
  knopfGedrueckt: "Knopf gedrückt",
  okKontaktGeschlossen: "OK – Kontakt geschlossen",
  alarmKontaktGeoeffnet: "ALARM – Kontakt geöffnet",
  verbindungVerloren: "Verbindung verloren",
  trennenKnopf: "Trennen",
  anhaengerEntfernenKnopf: "Anhänger entfernen",
  anhaengerEntfernenFrage: "Anhänger entfernen?",
  anhaengerEntfernenErklaerung:
    "Die App verbindet sich danach nicht mehr mit diesem Anhänger. Du kannst ihn jederzeit wieder koppeln.",
  verbindungTesten: "Verbindung testen",
  pingErklaerung: "Sendet PING, der Anhänger antwortet mit PONG.",
  pingGesendet: "PING gesendet",
  testmodusOhneAnhaenger: "Testmodus (ohne echten Anhänger)",
  testAnhaengerVerwenden: "Test-Anhänger verwenden",
  testAnhaengerErklaerung: "Ersetzt den echten Anhänger, solange er an ist.",
  akkuFuenfzehnProzent: "Akku 15 %",

  // Alarm settings of the key fob
  beiAlarm: "Bei Alarm",
  alarmtonBeschriftung: "Alarmton",
  stillerAlarmErklaerung:
    "Stiller Alarm: kein Ton am Handy und keine Sirene am Anhänger, nur Vibration und Anzeige – unauffällig, z. B. bei Bedrohung.",
  lauterAlarmErklaerung:
    "Lauter Alarm am Handy und Sirene am Anhänger – bis zu 5 Minuten oder bis du abbrichst bzw. den Clip wieder einsteckst.",
  zeitZumAbbrechen: "Zeit zum Abbrechen",
  sofortBeschriftung: "sofort",
  hilferufSofort: "Hilferuf wird sofort gesendet.",
  // The value is in seconds, so a delay kept in milliseconds must be divided first: 5000 ms has to
  // arrive as 5 to give "Hilferuf wird nach 5 Sekunden gesendet, wenn du nicht abbrichst.". For no
  // delay use hilferufSofort, because this sentence promises time to cancel. It describes the
  // adjustable fob countdown; the 5 seconds in hilfeRufenAnleitung belong to the big button and
  // are fixed text, so they do not follow this value.
  hilferufNachSekunden: (sekunden: number) =>
    `Hilferuf wird nach ${sekunden} Sekunden gesendet, wenn du nicht abbrichst.`,
  verbindungsabbruchLoestAlarmAus: "Verbindungsabbruch löst Alarm aus",
  verbindungsabbruchAlarmErklaerung:
    "Reißt die Verbindung zum Anhänger ab, startet derselbe Alarm mit Countdown.",

  // Search, pairing and Bluetooth
  anhaengerSuchenKnopf: "Anhänger suchen",
  anhaengerSuchenHinweis:
    "Halte den Anhänger in die Nähe des Handys. Ein neuer Anhänger ist automatisch bereit. Ansonsten den Knopf am Anhänger 5 Sekunden halten, bis die LED doppelt blinkt (Kopplungsmodus).",
  anhaengerSuchenUmZuVerbinden: "Suche deinen Sorvani-Anhänger, um ihn zu verbinden.",
  sucheLaeuftStoppen: "Suche läuft … (stoppen)",
  sucheStartenFehler: "Die Suche konnte nicht gestartet werden.",
  // The argument is meant to be one of the four signal words that follow, from signalSehrSchwach
  // to signalSehrGut; they are lower-case so that they fit after the colon, as in "Bereit zum
  // Koppeln · Signal: gut". Mapping a measured signal strength to a word is up to the caller,
  // since a raw reading would be printed as it is. For a fob that is not ready to pair,
  // nichtImKopplungsmodus takes the place of this line.
  bereitZumKoppelnSignal: (signal: string) => `Bereit zum Koppeln · Signal: ${signal}`,
  signalSehrSchwach: "sehr schwach",
  signalSchwach: "schwach",
  signalGut: "gut",
  signalSehrGut: "sehr gut",
  nichtImKopplungsmodus: "Nicht im Kopplungsmodus – Knopf 5 s halten",
  anhaengerNichtImKopplungsmodusHinweis:
    "Der Anhänger ist nicht im Kopplungsmodus. Halte den Knopf am Anhänger 5 Sekunden gedrückt, bis die LED doppelt blinkt, und versuche es erneut.",
  verbindenKnopf: "Verbinden",
  verbindungWirdAufgebaut: "Verbindung wird aufgebaut. Ist der Anhänger in der Nähe?",
  anhaengerGespeichertKoppeln:
    "Anhänger gespeichert. Verbindung wird aufgebaut … Bestätige die Kopplungsanfrage des Handys mit „Koppeln“.",
  anhaengerAnderemKontoZugeordnet: "Dieser Anhänger ist bereits mit einem anderen Sorvani-Konto verbunden.",
  bluetoothErlauben: "Bluetooth erlauben",
  bluetoothNichtErlaubt: "Sorvani darf Bluetooth noch nicht verwenden.",
  bluetoothZugriffErlauben: "Bitte erlaube Sorvani den Zugriff auf Bluetooth.",
  bluetoothInEinstellungenErlauben: "Bitte erlaube Bluetooth in den Einstellungen deines Handys.",
  keineBluetoothErlaubnis: "Keine Bluetooth-Erlaubnis",
  bluetoothEinschalten: "Bitte schalte Bluetooth ein.",
  bluetoothIstAus: "Bluetooth ist aus",
  bluetoothLeNichtUnterstuetzt: "Dieses Gerät unterstützt kein Bluetooth LE.",

  // Fob alarm: countdown, alarm screen and notifications
  hilferufCountdownAbbrechen: (praefix: string, sekunden: number) =>
    `${praefix} Hilferuf in ${sekunden} Sekunden – zum Abbrechen tippen.`,
  fehlalarmAbbrechen: "Fehlalarm – abbrechen",
  ausblendenSendenLaeuftWeiter: "Ausblenden (Senden läuft weiter)",
  anhaengerAlarmTitel: "Sorvani-Anhänger: Alarm!",
  anhaengerStillerAlarmTitel: "Sorvani-Anhänger (stiller Alarm)",
  anhaengerHatAlarmAusgeloest: "Dein Sorvani-Anhänger hat Alarm ausgelöst.",
  stillerNotrufUeberAnhaenger: "Stiller Notruf über den Knopf am Sorvani-Anhänger.",
  anhaengerKontaktOffenTitel: "Sorvani-Anhänger: Kontakt offen",
  anhaengerMeldetKontaktOffen: "Der Anhänger meldet einen geöffneten Kontakt.",
  clipNichtEingesteckt: "Der Clip ist nicht eingesteckt.",
  clipNichtEingestecktHinweis:
    "Der Clip ist nicht eingesteckt. Bitte wieder einstecken – sonst ist der Anhänger nicht bereit für einen neuen Alarm.",
  clipHinweisBleibtSichtbar: "Bleibt sichtbar, solange der Clip nicht eingesteckt ist.",

  // Background service notification
  anhaengerHintergrundKanal: "Sorvani-Anhänger (Hintergrund)",
  anhaengerDienstBeschreibung: "Hält die Verbindung zum Sorvani-Anhänger, auch bei geschlossener App.",
  anhaengerSchuetztImHintergrund: "Dein Anhänger schützt dich im Hintergrund.",
  anhaengerVerbundenTitel: "Sorvani-Anhänger verbunden",
  anhaengerNichtVerbundenTitel: "Sorvani-Anhänger nicht verbunden",
  verbindungWirdGesucht: "Verbindung wird gesucht …",
  anhaengerKeineErlaubnis: "Sorvani-Anhänger: keine Erlaubnis",
  appOeffnenBluetoothErlauben: "Öffne Sorvani und erlaube Bluetooth.",
  anhaengerBluetoothAus: "Sorvani-Anhänger: Bluetooth aus",
  bluetoothEinschaltenFuerAnhaenger: "Schalte Bluetooth ein, damit der Anhänger dich schützen kann.",
  anhaengerVerbindungAbgebrochen: "Die Verbindung zum Sorvani-Anhänger ist abgebrochen.",

  // Invitation code at sign-up
  hatDichJemandEingeladen: "Hat dich jemand eingeladen?",
  hatDichJemandEingeladenFormell: "Hat dich jemand eingeladen?",
  duWurdestEingeladen: "Du wurdest eingeladen.",
  // Needs a real name, because it sits in the middle of the sentence: "Anna" gives "Du wurdest von
  // Anna eingeladen.", but an empty string leaves a gap between "von" and "eingeladen". Use
  // duWurdestEingeladen when the inviter's name is not known. The placeholder jemandText does not
  // fit here either, as its capital letter and its form are made for the start of a sentence.
  eingeladenVonName: (name: string) => `Du wurdest von ${name} eingeladen.`,
  // Here the name opens the sentence, so the text reads like a headline and carries no full stop,
  // unlike eingeladenVonName. "Anna" gives "Anna hat dich zu Sorvani eingeladen". Since the name
  // comes first and is the subject, jemandText can stand in for a missing one and yields "Jemand
  // hat dich zu Sorvani eingeladen". A long name pushes the message itself to the end, which
  // matters where the display cuts off titles.
  einladungVonName: (name: string) => `${name} hat dich zu Sorvani eingeladen`,
  einladungscodeBeschriftung: "Einladungscode",
  einladungscodeFreiwillig: "Einladungscode (freiwillig)",
  einladungscodeEingebenHinweis:
    "Gib den 6-stelligen Einladungscode ein. So zählt deine Anmeldung für die Person, die dich eingeladen hat.",
  einladungscodeHatSechsZeichen: "Der Einladungscode hat 6 Zeichen.",
  einladungscodeUnbekannt: "Diesen Einladungscode gibt es nicht.",
  eigenerCodeNichtErlaubt: "Du kannst deinen eigenen Code nicht verwenden.",
  einladungUebernommen: "Danke! Die Einladung wurde übernommen.",

  // Inviting others
  freundeEinladen: "Freunde einladen",
  einladenUndAnhaengerSichern: "Einladen & Anhänger sichern",
  deinEinladungscode: "Dein Einladungscode",
  qrCodeZeigenHinweis:
    "Je mehr Menschen Sorvani nutzen, desto schneller ist im Notfall jemand in der Nähe. Zeig diesen QR-Code oder teile deinen Link.",
  qrCodeScannenHinweis: "Beim Scannen wird dein Code in der App automatisch eingetragen.",
  einladungTeilen: "Einladung teilen",
  // Link first, code second: both are strings, so swapped arguments compile and put the code after
  // "Mach mit:". The link ends its own line with no punctuation behind it, because messaging apps
  // that detect links may otherwise take a trailing dot as part of the address. The code is
  // repeated on the last line so that a recipient who installs the app without following the link
  // can still type it in. The line breaks are part of the message, so the share target receives
  // plain multi-line text.
  einladungTeilenText: (link: string, code: string) =>
    `Ich bin bei Sorvani™: Wenn jemand in der Nähe Hilfe braucht, werden Helfer in der Umgebung sofort alarmiert. Je mehr mitmachen, desto schneller ist Hilfe da.\n\nMach mit: ${link}\nMein Einladungscode: ${code}`,
  linkKopieren: "Link kopieren",
  linkKopiert: "Link kopiert.",
  // Expects the invitations still missing, not those already made: with a goal of 10 and 7
  // reached, pass 3 to get "Noch 3 bis zu deinem Anhänger.". The subtraction belongs to the
  // caller, and so does stopping at the goal, as 0 would read "Noch 0 bis" and a surplus would
  // show a minus sign; from there on glueckwunschAnhaenger fits. Leaving out the noun after the
  // number avoids a separate singular for 1.
  nochEinladungenBisAnhaenger: (anzahl: number) =>
    `Noch ${anzahl} bis zu deinem Anhänger. Jede Einladung macht das Helfer-Netz in deiner Umgebung dichter und zuverlässiger.`,
  // This count is the number of invitations made, the opposite of the remainder that
  // nochEinladungenBisAnhaenger takes; both are plain numbers, so the compiler cannot tell them
  // apart. With the number in brackets the heading stays correct for any count, such as "Deine
  // Einladungen (1)". For an empty list it gives "Deine Einladungen (0)", and nochKeineEinladungen
  // provides the text to show beneath it.
  deineEinladungenAnzahl: (anzahl: number) => `Deine Einladungen (${anzahl})`,
  nochKeineEinladungen: "Noch niemand. Teile deinen QR-Code – die erste Einladung ist die wichtigste!",
  // Despite the key, no "am" is added, so the argument must be a complete time phrase. The
  // relative texts fit directly: the result of gesternUm("14:05") gives "eingeladen gestern,
  // 14:05", and vorStunden(3) gives "eingeladen vor 3 Std.". A plain date has to bring its own
  // preposition, for example "am 3. Mai". Writing "am" into the template would break the relative
  // forms.
  eingeladenAm: (wann: string) => `eingeladen ${wann}`,
  einladungenLadenFehler: "Deine Einladungen konnten nicht geladen werden.",

  // Reward key fob, delivery address and vouchers
  glueckwunschAnhaenger: "Glückwunsch – dein Sorvani-Anhänger!",
  // Noun and verb are fixed in the plural, so the sentence is meant for counts of two or more,
  // which fits a reward earned by several invitations: 10 gives "10 Menschen schützen sich dank
  // dir mit Sorvani.". Pass the number reached, not the number missing. The second sentence asks
  // for the delivery address, so show this text while the address is still outstanding; once it
  // has been sent, adresseErhalten and adresseAngekommen take over.
  geschuetzteMenschenLieferadresse: (anzahl: number) =>
    `${anzahl} Menschen schützen sich dank dir mit Sorvani. Gib jetzt deine Lieferadresse an, damit wir dir deinen Anhänger schicken können.`,
  lieferadresseAngeben: "Lieferadresse angeben",
  wohinAnhaengerSchicken: "Wohin sollen wir deinen Anhänger schicken?",
  vorUndNachname: "Vor- und Nachname",
  strasseUndHausnummer: "Strasse und Hausnummer",
  plzUndOrt: "PLZ und Ort",
  adresseSenden: "Adresse senden",
  adresseErhalten: "Danke! Wir haben deine Adresse erhalten.",
  adresseAngekommen: "Deine Adresse ist angekommen. Wir verschicken deinen Anhänger so bald wie möglich.",
  anhaengerIstUnterwegs: "Dein Anhänger ist unterwegs. Danke, dass du das Helfer-Netz stärkst!",
  gutscheinTitel: "Gutschein",
  gutscheinWirdVorbereitet: "Dein Gutschein wird vorbereitet. Wir melden uns, sobald er da ist.",
  codeKopieren: "Code kopieren",
  gutscheincodeKopiert: "Gutscheincode kopiert.",
  einloesenKnopf: "Einlösen",

  // Support request form
  supportKontaktieren: "Support kontaktieren",
  neueSupportAnfrage: "Neue Support-Anfrage",
  schreibUns: "Schreib uns – wir melden uns so schnell wie möglich.",
  worumGehtEs: "Worum geht es?",
  kategorieAnmeldungSms: "Anmeldung / SMS",
  kategorieAlarmBenachrichtigungen: "Alarm / Benachrichtigungen",
  kategorieDatenschutzKonto: "Datenschutz / Konto",
  kategorieSonstiges: "Sonstiges",
  deineNachricht: "Deine Nachricht",
  anliegenBeschreibenHinweis: "Beschreibe kurz dein Anliegen. Wir melden uns so schnell wie möglich.",
  anliegenZuKurz: "Bitte beschreibe dein Anliegen in mindestens 10 Zeichen.",
  supportGeraetedatenHinweis:
    "Mit der Nachricht senden wir App-Version und Gerätetyp mit, damit wir schneller helfen können.",
  supportNichtRundUmDieUhr:
    "Für Notfälle bitte immer 112 anrufen – der Support ist nicht rund um die Uhr besetzt.",
  emailFuerBestaetigung: "E-Mail-Adresse für Bestätigung und Antwort",
  emailFuerBestaetigungEmpfohlen: "E-Mail für Bestätigung und Antwort (empfohlen)",
  emailAntwortHinweis: "Wir schicken dir eine Eingangsbestätigung und antworten an diese Adresse.",
  emailUngueltig: "Bitte gib eine gültige E-Mail-Adresse ein.",
  absendenKnopf: "Absenden",
  anfrageErhalten: "Wir haben deine Anfrage erhalten und melden uns so schnell wie möglich.",
  // The request number is a string so that leading zeros and letters survive: "00123" gives "(Nr.
  // 00123)", where a numeric type would drop the zeros. The text adds "Nr." itself, so pass the
  // bare number. An empty string would leave "(Nr. )" in the sentence; use anfrageErhalten when no
  // number came back. Apart from the bracket the two sentences are identical, so change their
  // wording together.
  anfrageErhaltenMitNummer: (nummer: string) =>
    `Wir haben deine Anfrage erhalten (Nr. ${nummer}) und melden uns so schnell wie möglich.`,
  bestaetigungPerEmailUnterwegs: "Eine Bestätigung ist per E-Mail unterwegs.",
  dankeFuerNachricht: "Danke für deine Nachricht!",
  zuVieleSupportAnfragen: "Du hast schon mehrere Anfragen gesendet. Wir melden uns bald.",
  nachrichtSendenFehler: "Die Nachricht konnte nicht gesendet werden.",

  // Help and FAQ (questions and answers in pairs)
  hilfeUndFaq: "Hilfe & FAQ",
  keineAntwortGefunden: "Keine Antwort gefunden?",
  faqHilfeRufenFrage: "Was passiert, wenn ich auf „Hilfe rufen“ tippe?",
  faqHilfeRufenAntwort:
    "Nach 5 Sekunden Countdown (zum Abbrechen) werden Helfer in deiner Nähe und deine Notfallkontakte benachrichtigt. Dein Standort wird laufend aktualisiert. Den genauen Standort sehen nur Helfer, die zusagen, und deine Notfallkontakte. Mit „Ich bin in Sicherheit“ beendest du den Hilferuf.",
  faqStandortFrage: "Wer sieht meinen Standort?",
  faqStandortAntwort:
    "Im Alltag nur ein ungefährer Standort, damit Hilferufe die richtigen Helfer erreichen. Bei deinem Hilferuf sehen den genauen Standort nur zusagende Helfer und deine Notfallkontakte.",
  faqHelferBenachrichtigungFrage: "Wann werde ich als Helfer benachrichtigt?",
  faqHelferBenachrichtigungAntwort:
    "Wenn „Als Helfer bereit“ eingeschaltet ist und jemand in deinem gewählten Umkreis Hilfe ruft. In deinen Ruhezeiten bekommst du keine Hilferufe.",
  faqHelfenPflichtFrage: "Muss ich helfen?",
  faqHelfenPflichtAntwort:
    "Nein. Du entscheidest selbst. Bring dich nie selbst in Gefahr und ruf bei Gefahr zuerst 112 an.",
  faqNotfallkontakteAnzahlFrage: "Wie viele Notfallkontakte kann ich eintragen?",
  faqNotfallkontakteAnzahlAntwort:
    "Bis zu 6. Sie bekommen bei deinem Hilferuf einen lauten Alarm und sehen deinen Standort live. Einstellungen → Notfallkontakte.",
  faqAnhaengerVerbindenFrage: "Wie verbinde ich den Sorvani-Anhänger?",
  faqAnhaengerVerbindenAntwort:
    "1. Einstellungen → Sorvani-Anhänger → „Anhänger suchen“.\n2. Ein neuer Anhänger ist automatisch bereit. Sonst den Knopf am Anhänger 5 Sekunden gedrückt halten, bis die LED doppelt blinkt (Kopplungsmodus).\n3. Beim Anhänger auf „Verbinden“ tippen und die Kopplungsanfrage des Handys mit „Koppeln“ bestätigen.\n4. Auf Android die Frage nach der Akku-Optimierung mit „Zulassen“ beantworten.\n\nEin grüner Punkt am Schlüssel-Symbol auf der Startseite zeigt: verbunden.",
  faqAnhaengerVerbindungFrage: "Der Anhänger verbindet sich nicht oder trennt sich oft",
  faqAnhaengerVerbindungAntwort:
    "Bluetooth einschalten und den Anhänger in die Nähe des Handys halten. Bei Samsung: Einstellungen → Akku → Hintergrundnutzungslimits → „Nie in den Standby-Modus versetzte Apps“ → Sorvani hinzufügen. Auf dem iPhone muss Sorvani nach einem Neustart einmal geöffnet werden.",
  faqAnhaengerFremdnutzungFrage: "Kann jemand anderes meinen Anhänger benutzen?",
  faqAnhaengerFremdnutzungAntwort:
    "Nein. Der Anhänger ist verschlüsselt mit genau einem Handy gekoppelt und deinem Sorvani-Konto zugeordnet. Ein anderes Konto kann ihn erst nutzen, wenn du ihn in der App unter „Anhänger entfernen“ freigibst.",
  faqClipHerausgezogenFrage: "Was passiert, wenn der Clip herausgezogen wird?",
  faqClipHerausgezogenAntwort:
    "Das Handy gibt Alarm und zeigt einen Countdown (einstellbar, Standard 5 Sekunden). Tippst du nicht auf „Fehlalarm – abbrechen“, wird ein Hilferuf gesendet. Der Anhänger startet zusätzlich seine Sirene. Den Clip wieder einzustecken bricht den Hilferuf bewusst nicht ab.",
  faqStillerAlarmFrage: "Was ist der stille Alarm?",
  faqStillerAlarmAntwort:
    "Unter „Bei Alarm“ kannst du den Alarmton ausschalten. Dann gibt es weder Ton am Handy noch Sirene am Anhänger – nur Vibration und Anzeige. Ein kurzer Druck auf den Knopf am Anhänger löst ebenfalls einen stillen Notruf aus.",
  faqDauerMitteilungFrage: "Warum steht dauerhaft „Sorvani-Anhänger“ in den Mitteilungen?",
  faqDauerMitteilungAntwort:
    "Damit der Anhänger dich auch bei geschlossener App schützt, läuft auf Android ein Hintergrunddienst. Android verlangt dafür diese kleine Mitteilung. Sie verschwindet, wenn kein Anhänger gekoppelt ist.",
  faqKeinAlarmtonFrage: "Ich höre keinen Alarmton",
  faqKeinAlarmtonAntwort:
    "Prüfe unter Einstellungen → Apps → Sorvani → Benachrichtigungen, ob „Hilferufe (Alarm)“ und „Notfall von Kontakten (Alarm)“ eingeschaltet sind. Ist das Handy auf lautlos, kann der Ton je nach Gerät stumm bleiben. Halte Sorvani außerdem aktuell.",
  faqKeineSmsFrage: "Ich bekomme keine SMS mit dem Code",
  faqKeineSmsAntwort:
    "Prüfe, ob das richtige Land ausgewählt und die Nummer richtig eingegeben ist und ob du Empfang hast. Warte bis zu 2 Minuten und fordere den Code dann erneut an. Kommt weiterhin nichts, schreib uns über „Support kontaktieren“.",
  faqSmsAnmeldungHaengtFrage: "Die SMS-Anmeldung klappt nicht oder bleibt hängen",
  faqSmsAnmeldungHaengtAntwort:
    "Android prüft bei der Anmeldung kurz im Browser, ob du kein Roboter bist. Mit manchen Browsern klappt der Rücksprung in die App nicht.\n\nSo geht es: Einstellungen → Apps → Standard-Apps → Browser-App → „Chrome“ wählen. Danach Sorvani öffnen und die Anmeldung erneut starten. Später kannst du wieder deinen gewohnten Browser einstellen.",
  faqKontoGesperrtFrage: "Mein Konto ist gesperrt",
  faqKontoGesperrtAntwort:
    "Konten werden gesperrt, wenn Sorvani missbräuchlich genutzt wurde, z. B. bei wiederholten Fehlalarmen oder Meldungen anderer Nutzer. Wenn du denkst, dass das ein Irrtum ist, schreib uns über „Support kontaktieren“ und wähle „Konto gesperrt“.",
  faqKontoLoeschenFrage: "Wie lösche ich mein Konto?",
  faqKontoLoeschenAntwort: "Einstellungen → Konto löschen. Dabei werden alle deine Daten endgültig gelöscht.",

  // The web build
  stundeBeschriftung: "Stunde",
  minuteBeschriftung: "Minute",
  imBrowserKeineEinstellung: "Diese Einstellung gibt es im Browser nicht.",
  einladungstextKopiert: "Einladungstext kopiert.",
};
