// One entry per message; every language file implements all of them.

export interface Nachrichten {
  // General buttons and labels
  readonly weiterKnopf: string;
  /**
   * Every entry is required, so a new one has to be added to all nine languages, and the count of
   * 436 in katalog.test.ts rises with it. No single message has a fallback: texteFuerSprache hands
   * out the whole German catalogue while a language is still loading.
   */
  readonly zurueckKnopf: string;
  /**
   * No entry may be called sprachCode: sprachKlasse puts the entries on the prototype and sets the
   * code as a field of each instance, which would hide such an entry.
   */
  readonly abbrechenKnopf: string;
  /**
   * The order of entries is free, here and in the language files, because the catalogue test sorts
   * the names before it compares them.
   */
  readonly speichernKnopf: string;
  readonly bestaetigenKnopf: string;
  readonly fertigKnopf: string;
  readonly verstandenKnopf: string;
  readonly erneutVersuchen: string;
  readonly spaeter: string;
  readonly ueberspringenKnopf: string;
  /**
   * The German text is compared character by character and uses the typographic apostrophe ’; a
   * straight one fails the test.
   */
  readonly losGehts: string;
  readonly erlaubenKnopf: string;
  readonly jetztErlauben: string;
  readonly ansehenKnopf: string;
  readonly lesenKnopf: string;
  readonly entfernenKnopf: string;
  readonly bitteAusfuellen: string;
  readonly unbekanntText: string;
  readonly aktivBeschriftung: string;

  // General errors and hints
  fehlerMitDetail(fehler: string): string;
  /**
   * Takes no detail. fehlerMitDetail puts its argument in brackets even when it is empty, "Etwas
   * ist schiefgelaufen (). Bitte versuche es erneut.", so a caller with nothing to add needs a
   * text without a parameter.
   */
  readonly hatNichtGeklappt: string;
  /**
   * This entry and the three after it are separate messages despite their similar names; rewording
   * one leaves the others as they are.
   */
  readonly keineVerbindung: string;
  readonly keineVerbindungInternetPruefen: string;
  readonly keineInternetverbindung: string;
  readonly serverAntwortetNicht: string;
  readonly speichernFehler: string;
  readonly duBistNichtAngemeldet: string;
  readonly bitteAnmelden: string;
  readonly standortAusgeschaltet: string;
  readonly standortNichtErmittelt: string;
  readonly ohneStandortKeineHelfer: string;
  readonly ohneStandortKeineHilfe: string;
  readonly shopOeffnenFehler: string;

  // Time texts (relative times and date-time lines)
  readonly geradeEben: string;
  /**
   * Entries with a value to insert are methods, the others plain strings. The test compares the
   * kind with German, so turning one into the other has to happen in all languages together. The
   * argument here is an elapsed amount, not a point in time, so any rounding is done before the
   * call.
   */
  vorMinuten(minuten: number): string;
  /**
   * The number stays in the text even for one hour: Polish gives "1 godz. temu".
   */
  vorStunden(stunden: number): string;
  /**
   * Gets only the time of day, already formatted. Whether the moment lies today or yesterday must
   * be settled before choosing between this and gesternUm.
   */
  heuteUm(uhrzeit: string): string;
  gesternUm(uhrzeit: string): string;
  /**
   * Lets each language decide whether the time needs a word beside it; English returns "14:05"
   * unchanged. Callers therefore add no such word themselves.
   */
  uhrzeitMitUhr(uhrzeit: string): string;
  /**
   * The word for the time belongs to the language: "3.4." and "14:05" become "3.4., 14:05 Uhr" in
   * German, "3.4., kl. 14:05" in Danish and "3.4., 14:05" in English. Pass the bare time, since a
   * value that already holds "Uhr" would show it twice. Both arguments are strings, so the
   * compiler does not notice when they are swapped.
   */
  datumUndUhrzeit(datum: string, uhrzeit: string): string;

  // Sign-in with the phone number
  readonly anmeldungUeberschrift: string;
  readonly handynummerBeschriftung: string;
  readonly handynummerOhneVorwahl: string;
  readonly landBeschriftung: string;
  readonly anderesLandHinweis: string;
  readonly handynummerEingebenUngueltig: string;
  readonly handynummerUngueltig: string;
  readonly handynummerBestaetigen: string;
  readonly handynummerBestaetigenErklaerung: string;
  readonly codePerSmsSenden: string;
  readonly codePerSmsGeschickt: string;
  readonly smsCodeBeschriftung: string;
  readonly codeEingeben: string;
  /**
   * The length is fixed in the wording and cannot be passed in, so a different code length means a
   * new text in every language.
   */
  readonly codeHatSechsZiffern: string;
  readonly codeAutomatischUebernommen: string;
  readonly codeFalsch: string;
  readonly codeAbgelaufen: string;
  readonly zuVieleVersuche: string;
  readonly anmeldungNichtBestaetigt: string;
  readonly andereNummerEingeben: string;
  readonly anmeldeProblemeHilfe: string;
  /**
   * One message with line breaks inside, not a list. The German text has seven lines and the test
   * counts them, so adding a step changes that number too.
   */
  readonly anmeldungBrowserAnleitung: string;
  readonly standardAppsOeffnen: string;
  readonly kontoGesperrt: string;
  readonly datenschutzZustimmung: string;
  readonly nutzungsbedingungenAkzeptieren: string;

  // Welcome, intro tour, first-run wizard and permissions
  readonly appTitel: string;
  /**
   * The German text carries the ™ sign as part of the string, so a screen must not add its own.
   */
  readonly willkommenTitel: string;
  readonly appBeschreibung: string;
  readonly appErsetztNotrufNicht: string;
  /**
   * Holds two sentences parted by a line break in German, the second with the number 112. The test
   * pins the exact wording, so an edit to the German text has to be made in both places.
   */
  readonly ersetztNichtDenNotruf: string;
  readonly ersetztNichtDenRettungsdienst: string;
  readonly imNotfall: string;
  readonly hilfeRufenAnleitung: string;
  readonly hilfeRufenImmerMoeglich: string;
  readonly helferAblaufErklaerung: string;
  readonly selbstHelfen: string;
  readonly mitmachenQrHinweis: string;
  readonly einstellungenZahnradHinweis: string;
  readonly widgetTipp: string;
  readonly widgetAnleitung: string;
  readonly soKlapptEs: string;
  readonly einrichtungTitel: string;
  readonly zweiErlaubnisse: string;
  readonly berechtigungenEinmaligFragen: string;
  readonly standortTitel: string;
  readonly standortErlaubenGrund: string;
  readonly benachrichtigungenErlaubenGrund: string;
  /**
   * The German text includes the quotation marks „ and “ around the name of the setting; a caller
   * that adds quotes would double them.
   */
  readonly standortImmerZulassen: string;
  readonly standortImmerErklaerung: string;
  readonly standortImmerAnleitung: string;
  readonly vollbildAlarm: string;
  readonly vollbildAlarmBeschreibung: string;
  readonly vollbildAlarmErklaerung: string;
  readonly vollbildAnzeigenFrage: string;
  readonly vollbildBitteErlauben: string;
  readonly vollbildNichtErkennbar: string;
  readonly vollbildAlarmErlaubt: string;
  readonly deineDaten: string;
  readonly standortSichtbarkeitErklaerung: string;
  readonly helferStandortErklaerung: string;
  readonly notfallkontakteStandortErklaerung: string;
  readonly spaeterInEinstellungenAendern: string;
  readonly dankeFuersNutzen: string;

  // Settings: helper mode, radius, quiet hours, language
  readonly einstellungenTitel: string;
  readonly alsHelfer: string;
  readonly alsHelferBereit: string;
  readonly helferBereitErklaerung: string;
  readonly helferAusErklaerung: string;
  readonly umkreisTitel: string;
  readonly umkreisErklaerung: string;
  readonly ruhezeitenTitel: string;
  readonly ruhezeitErklaerung: string;
  /**
   * The names of the languages are not entries here: sprachNamen in katalog.ts holds each in its
   * own language, so they read the same whatever language the app shows.
   */
  readonly spracheTitel: string;
  readonly wieHandy: string;
  readonly vonBeschriftung: string;
  readonly bisBeschriftung: string;

  // Settings: other rows, account, legal texts, version
  readonly notfallkontakteUntertitel: string;
  readonly anhaengerUntertitel: string;
  readonly anhaengerBestellen: string;
  readonly hilfeUndSupport: string;
  readonly hilfeUntertitel: string;
  readonly kontoTitel: string;
  readonly kontoUndDatenschutz: string;
  readonly abmeldenKnopf: string;
  readonly kontoLoeschenKnopf: string;
  readonly kontoLoeschenFrage: string;
  readonly kontoLoeschenErklaerung: string;
  readonly alleDatenWerdenGeloescht: string;
  readonly endgueltigLoeschen: string;
  /**
   * The German text ends in the single character "…", not in three dots, and the test compares it
   * exactly.
   */
  readonly kontoWirdGeloescht: string;
  readonly kontoLoeschenFehler: string;
  readonly rechtlichesTitel: string;
  readonly datenschutzerklaerungTitel: string;
  readonly nutzungsbedingungenTitel: string;
  readonly markenHinweis: string;
  /**
   * The version comes in as text, so a value such as "1.10" keeps its final zero, which a number
   * would lose.
   */
  appVersionZeile(version: string): string;

  // Emergency contacts and display name
  readonly notfallkontakteTitel: string;
  readonly notfallkontakteErklaerung: string;
  /**
   * The count comes first, then the limit: 0 and 6 give "Kontakte (0 von 6)" in German. Both are
   * numbers, so swapped arguments still compile. The text does not check that the count stays
   * within the limit.
   */
  kontakteAnzahlVonMaximum(anzahl: number, maximum: number): string;
  readonly kontaktHinzufuegen: string;
  readonly kontaktAnderesLandHinweis: string;
  readonly kontakteMuessenAngemeldetSein: string;
  readonly kontakteEmpfehlenTipp: string;
  readonly nameBeschriftung: string;
  readonly eigeneNummerKeinKontakt: string;
  readonly nummerSchonEingetragen: string;
  readonly notfallkontakteLadenFehler: string;
  readonly kontakteWerdenGespeichert: string;
  readonly nameFehlt: string;
  readonly deinName: string;
  readonly anzeigenameErklaerung: string;
  readonly nameBeispiel: string;
  readonly nameNochNichtEingetragen: string;

  // Calling for help (start screen, countdown, sending)
  readonly hilfeRufenKnopf: string;
  readonly hilfeRufenAbschnitt: string;
  readonly einTippBenachrichtigtHelfer: string;
  readonly danachHelferBenachrichtigt: string;
  readonly danachHelferUndKontakteBenachrichtigt: string;
  /**
   * A plain string with no place for the seconds, so a caller has to show them beside it.
   * hilferufCountdownAbbrechen is the form that inserts them, after a prefix; its German text
   * keeps the space that follows the prefix, so an empty prefix yields " Hilferuf in 5 Sekunden –
   * zum Abbrechen tippen."
   */
  readonly hilferufWirdGesendetIn: string;
  readonly hilferufWirdGesendet: string;
  readonly hilferufWirdUebermittelt: string;
  readonly hilferufGesendet: string;
  readonly hilferufNichtGesendet: string;
  readonly hilferufSendenFehler: string;
  readonly sendenFehlgeschlagen: string;
  /**
   * The number 112 is part of these texts and not a parameter, so they cannot be adapted to
   * another emergency number at the call.
   */
  readonly notruf112: string;
  readonly anrufen112: string;
  readonly beiLebensgefahr112: string;
  /**
   * German breaks this into two lines, the question and then the request to call; the break is
   * part of the tested text.
   */
  readonly personInGefahr112: string;

  // Status of the own help call
  readonly deinHilferufIstAktiv: string;
  readonly hilferufAktiv: string;
  readonly helferWerdenGesucht: string;
  readonly helferUndKontakteWerdenInformiert: string;
  /**
   * This entry and the next three take the bare count and return the whole sentence, because more
   * than the noun can change with the number. Putting a number in front of a fixed text would give
   * wrong grammar in some languages.
   */
  helferBenachrichtigtAnzahl(anzahl: number): string;
  /**
   * Polish shows why a choice between one and many is not enough: 12 needs "kontaktów", as 12 to
   * 14 are exempt from the form that 2 to 4 and 22 to 24 take.
   */
  notfallkontakteInformiertAnzahl(anzahl: number): string;
  helferUnterwegsAnzahl(anzahl: number): string;
  /**
   * Zero is a valid count and is worded by each language's own rule: French uses the singular, "0
   * bénévole est arrivé", German the plural, "0 Helfer sind da".
   */
  helferAngekommenAnzahl(anzahl: number): string;
  readonly warteAufZusage: string;
  readonly keinHelferErreichbar: string;
  readonly keinHelferWeiterSuchen: string;
  readonly standortLaufendAktualisiert: string;
  readonly standortWirdGeloescht: string;
  readonly ichBinInSicherheit: string;
  readonly beendenFehler: string;
  readonly hilferufWartetAufVerbindung: string;
  readonly hilferufGehtRausSobaldVerbindung: string;
  readonly hilferufZurueckziehen: string;
  readonly beendenWartetAufVerbindung: string;
  readonly hilferufAutomatischBeendet: string;

  // First aid
  readonly ersteHilfeTitel: string;
  readonly ersteHilfeEigeneSicherheit: string;
  readonly eigeneSicherheitZuerst112: string;
  readonly ansprechenUndReaktionPruefen: string;
  readonly ersteHilfeAnsprechen: string;
  readonly atmungPruefen: string;
  readonly ersteHilfeAtmungPruefen: string;
  readonly atmetNormal: string;
  readonly atmetNichtNormal: string;
  readonly ersteHilfeSeitenlage: string;
  readonly ersteHilfeHerzdruckmassage: string;
  readonly leitstelleHilftAmTelefon: string;

  // Feedback after a call
  readonly rueckmeldungGeben: string;
  readonly vielenDank: string;
  readonly gernGeschehen: string;
  readonly dankeDassDuDaBist: string;
  readonly ichMoechteAuchHelfen: string;

  // Helper side: alert, answer, route, arrival, live position
  readonly hilferufInDeinerNaehe: string;
  readonly jemandInDeinerNaeheBrauchtHilfe: string;
  readonly jemandBrauchtHilfe: string;
  readonly jemandText: string;
  readonly ichKomme: string;
  readonly ichKannGeradeNicht: string;
  readonly dankeDuBistUnterwegs: string;
  readonly zusageFehler: string;
  readonly genugHelferUnterwegs: string;
  readonly hilferufExistiertNichtMehr: string;
  readonly hilferufNichtVerfuegbar: string;
  readonly genauerStandortNachZusage: string;
  readonly routeStarten: string;
  readonly googleMapsOeffnenFehler: string;
  readonly karteZeigtPersonLive: string;
  readonly personBewegtSich: string;
  readonly ichBinDa: string;
  readonly einsatzAbschliessen: string;
  readonly hilferufVonPersonBeendet: string;
  readonly hilferufBeendetDankeHelfer: string;
  readonly autoBeschriftung: string;
  readonly zuFussBeschriftung: string;

  // Notification inbox and alarm channels
  readonly benachrichtigungenTitel: string;
  readonly keineBenachrichtigungenHinweis: string;
  readonly benachrichtigungenLadenFehler: string;
  /**
   * The two headings take no time; heuteUm and gesternUm are the entries that combine the day with
   * one.
   */
  readonly heuteTitel: string;
  readonly gesternTitel: string;
  readonly dieseWoche: string;
  readonly aelterTitel: string;
  readonly alleLoeschen: string;
  readonly alleBenachrichtigungenLoeschenFrage: string;
  readonly listeLeerenErklaerung: string;
  readonly hilferufeKanal: string;
  readonly hilferufeAlarmBeschreibung: string;
  readonly notfallVonKontaktenKanal: string;
  readonly notfallVonKontaktenBeschreibung: string;
  readonly alarmBeschriftung: string;

  // Key fob screen and status
  readonly anhaengerTitel: string;
  readonly schluesselanhaengerTitel: string;
  readonly keinAnhaengerGekoppelt: string;
  readonly anhaengerVerbunden: string;
  readonly anhaengerNichtVerbunden: string;
  /**
   * Expects whole percent, not a fraction: 100 gives "Anhänger verbunden, Akku 100 %", while 1
   * would read as one percent. The sign and the space before it belong to the text. The sentence
   * also states that the fob is connected, so it does not fit a last known level of a fob out of
   * reach.
   */
  anhaengerVerbundenAkku(prozent: number): string;
  /**
   * Takes no battery level, unlike the entry above.
   */
  readonly anhaengerVerbundenUsb: string;
  readonly anhaengerKontaktOffen: string;
  readonly verbundenBeschriftung: string;
  readonly nichtVerbunden: string;
  readonly wirdVerbunden: string;
  readonly akkuBeschriftung: string;
  readonly amUsb: string;
  readonly letzterKontaktBeschriftung: string;
  readonly letzteNachrichtBeschriftung: string;
  readonly letzteMeldungen: string;
  readonly knopfGedrueckt: string;
  readonly okKontaktGeschlossen: string;
  readonly alarmKontaktGeoeffnet: string;
  readonly verbindungVerloren: string;
  readonly trennenKnopf: string;
  readonly anhaengerEntfernenKnopf: string;
  readonly anhaengerEntfernenFrage: string;
  readonly anhaengerEntfernenErklaerung: string;
  readonly verbindungTesten: string;
  readonly pingErklaerung: string;
  readonly pingGesendet: string;
  readonly testmodusOhneAnhaenger: string;
  readonly testAnhaengerVerwenden: string;
  readonly testAnhaengerErklaerung: string;
  /**
   * Has no parameter, so the level in it is fixed; a text for a varying level has to take the
   * number, as anhaengerVerbundenAkku does.
   */
  readonly akkuFuenfzehnProzent: string;

  // Alarm settings of the key fob
  readonly beiAlarm: string;
  readonly alarmtonBeschriftung: string;
  readonly stillerAlarmErklaerung: string;
  readonly lauterAlarmErklaerung: string;
  readonly zeitZumAbbrechen: string;
  readonly sofortBeschriftung: string;
  /**
   * The form without a number; the next entry is the one that inserts a delay in seconds.
   */
  readonly hilferufSofort: string;
  /**
   * Expects seconds, so a delay kept in milliseconds has to be divided by 1000 first: 5000 becomes
   * 5.
   */
  hilferufNachSekunden(sekunden: number): string;
  readonly verbindungsabbruchLoestAlarmAus: string;
  readonly verbindungsabbruchAlarmErklaerung: string;

  // Search, pairing and Bluetooth
  readonly anhaengerSuchenKnopf: string;
  readonly anhaengerSuchenHinweis: string;
  readonly anhaengerSuchenUmZuVerbinden: string;
  readonly sucheLaeuftStoppen: string;
  readonly sucheStartenFehler: string;
  /**
   * Takes the signal as finished text and not as a measured value, so the strength must be turned
   * into words in the same language before the call.
   */
  bereitZumKoppelnSignal(signal: string): string;
  /**
   * Four separate labels for the strength, without any limits: which reading counts as weak or
   * good is not decided in the catalogue.
   */
  readonly signalSehrSchwach: string;
  readonly signalSchwach: string;
  readonly signalGut: string;
  readonly signalSehrGut: string;
  readonly nichtImKopplungsmodus: string;
  readonly anhaengerNichtImKopplungsmodusHinweis: string;
  readonly verbindenKnopf: string;
  readonly verbindungWirdAufgebaut: string;
  readonly anhaengerGespeichertKoppeln: string;
  readonly anhaengerAnderemKontoZugeordnet: string;
  readonly bluetoothErlauben: string;
  readonly bluetoothNichtErlaubt: string;
  readonly bluetoothZugriffErlauben: string;
  readonly bluetoothInEinstellungenErlauben: string;
  readonly keineBluetoothErlaubnis: string;
  readonly bluetoothEinschalten: string;
  readonly bluetoothIstAus: string;
  readonly bluetoothLeNichtUnterstuetzt: string;

  // Fob alarm: countdown, alarm screen and notifications
  hilferufCountdownAbbrechen(praefix: string, sekunden: number): string;
  readonly fehlalarmAbbrechen: string;
  readonly ausblendenSendenLaeuftWeiter: string;
  readonly anhaengerAlarmTitel: string;
  readonly anhaengerStillerAlarmTitel: string;
  readonly anhaengerHatAlarmAusgeloest: string;
  readonly stillerNotrufUeberAnhaenger: string;
  readonly anhaengerKontaktOffenTitel: string;
  readonly anhaengerMeldetKontaktOffen: string;
  readonly clipNichtEingesteckt: string;
  readonly clipNichtEingestecktHinweis: string;
  readonly clipHinweisBleibtSichtbar: string;

  // Background service notification
  readonly anhaengerHintergrundKanal: string;
  readonly anhaengerDienstBeschreibung: string;
  readonly anhaengerSchuetztImHintergrund: string;
  /**
   * Close in name to anhaengerVerbunden and verbundenBeschriftung, but an entry of its own: a
   * change to one does not reach the others.
   */
  readonly anhaengerVerbundenTitel: string;
  readonly anhaengerNichtVerbundenTitel: string;
  readonly verbindungWirdGesucht: string;
  readonly anhaengerKeineErlaubnis: string;
  readonly appOeffnenBluetoothErlauben: string;
  readonly anhaengerBluetoothAus: string;
  readonly bluetoothEinschaltenFuerAnhaenger: string;
  readonly anhaengerVerbindungAbgebrochen: string;

  // Invitation code at sign-up
  readonly hatDichJemandEingeladen: string;
  readonly hatDichJemandEingeladenFormell: string;
  readonly duWurdestEingeladen: string;
  /**
   * A name can hold any characters. A language file has to insert it literally; as the replacement
   * string of String.replace, a name containing `$&` or `$1` would come out changed.
   */
  eingeladenVonName(name: string): string;
  /**
   * Not interchangeable with the entry above: each has its own wording in each language file, so a
   * change meant for both has to be made twice.
   */
  einladungVonName(name: string): string;
  readonly einladungscodeBeschriftung: string;
  readonly einladungscodeFreiwillig: string;
  readonly einladungscodeEingebenHinweis: string;
  /**
   * As with the SMS code, the length is part of the wording, so a new code length makes this text
   * wrong in every language until it is changed.
   */
  readonly einladungscodeHatSechsZeichen: string;
  readonly einladungscodeUnbekannt: string;
  readonly eigenerCodeNichtErlaubt: string;
  readonly einladungUebernommen: string;

  // Inviting others
  readonly freundeEinladen: string;
  readonly einladenUndAnhaengerSichern: string;
  readonly deinEinladungscode: string;
  readonly qrCodeZeigenHinweis: string;
  readonly qrCodeScannenHinweis: string;
  readonly einladungTeilen: string;
  /**
   * The link comes first, then the code. Both are strings, so swapping them compiles and would
   * only show in the finished message.
   */
  einladungTeilenText(link: string, code: string): string;
  readonly linkKopieren: string;
  readonly linkKopiert: string;
  /**
   * Takes the number still missing, not the number reached, so the caller subtracts first: with a
   * goal of 5 and 3 reached it passes 2.
   */
  nochEinladungenBisAnhaenger(anzahl: number): string;
  deineEinladungenAnzahl(anzahl: number): string;
  /**
   * A fixed sentence without a count. deineEinladungenAnzahl accepts 0 as well, so a screen that
   * wants this wording for an empty list has to choose it itself.
   */
  readonly nochKeineEinladungen: string;
  /**
   * Takes the date as finished text, not as a Date, so its format must already suit the language
   * shown.
   */
  eingeladenAm(wann: string): string;
  readonly einladungenLadenFehler: string;

  // Reward key fob, delivery address and vouchers
  readonly glueckwunschAnhaenger: string;
  /**
   * Takes the count itself so that each language can fit its wording to the number; text such as
   * "5" does not pass the type check.
   */
  geschuetzteMenschenLieferadresse(anzahl: number): string;
  readonly lieferadresseAngeben: string;
  readonly wohinAnhaengerSchicken: string;
  readonly vorUndNachname: string;
  readonly strasseUndHausnummer: string;
  readonly plzUndOrt: string;
  readonly adresseSenden: string;
  readonly adresseErhalten: string;
  readonly adresseAngekommen: string;
  readonly anhaengerIstUnterwegs: string;
  readonly gutscheinTitel: string;
  readonly gutscheinWirdVorbereitet: string;
  readonly codeKopieren: string;
  readonly gutscheincodeKopiert: string;
  readonly einloesenKnopf: string;

  // Support request form
  readonly supportKontaktieren: string;
  readonly neueSupportAnfrage: string;
  readonly schreibUns: string;
  readonly worumGehtEs: string;
  /**
   * These category entries are labels that change with the app language, so they cannot serve as a
   * stable key for the category.
   */
  readonly kategorieAnmeldungSms: string;
  readonly kategorieAlarmBenachrichtigungen: string;
  readonly kategorieDatenschutzKonto: string;
  readonly kategorieSonstiges: string;
  readonly deineNachricht: string;
  readonly anliegenBeschreibenHinweis: string;
  readonly anliegenZuKurz: string;
  readonly supportGeraetedatenHinweis: string;
  readonly supportNichtRundUmDieUhr: string;
  readonly emailFuerBestaetigung: string;
  readonly emailFuerBestaetigungEmpfohlen: string;
  readonly emailAntwortHinweis: string;
  readonly emailUngueltig: string;
  readonly absendenKnopf: string;
  readonly anfrageErhalten: string;
  /**
   * The request number is text, so leading zeros and letters survive. anfrageErhalten, just above,
   * is the form for when there is no number to show.
   */
  anfrageErhaltenMitNummer(nummer: string): string;
  readonly bestaetigungPerEmailUnterwegs: string;
  readonly dankeFuerNachricht: string;
  readonly zuVieleSupportAnfragen: string;
  readonly nachrichtSendenFehler: string;

  // Help and FAQ (questions and answers in pairs)
  readonly hilfeUndFaq: string;
  readonly keineAntwortGefunden: string;
  /**
   * From here to the end of this group there are 16 questions, each followed by its answer.
   * Nothing in the type ties the two together, so a question added alone still compiles. A new
   * pair raises the tested count by two, from 436 to 438.
   */
  readonly faqHilfeRufenFrage: string;
  readonly faqHilfeRufenAntwort: string;
  readonly faqStandortFrage: string;
  readonly faqStandortAntwort: string;
  readonly faqHelferBenachrichtigungFrage: string;
  readonly faqHelferBenachrichtigungAntwort: string;
  readonly faqHelfenPflichtFrage: string;
  readonly faqHelfenPflichtAntwort: string;
  readonly faqNotfallkontakteAnzahlFrage: string;
  readonly faqNotfallkontakteAnzahlAntwort: string;
  readonly faqAnhaengerVerbindenFrage: string;
  readonly faqAnhaengerVerbindenAntwort: string;
  readonly faqAnhaengerVerbindungFrage: string;
  readonly faqAnhaengerVerbindungAntwort: string;
  readonly faqAnhaengerFremdnutzungFrage: string;
  readonly faqAnhaengerFremdnutzungAntwort: string;
  readonly faqClipHerausgezogenFrage: string;
  readonly faqClipHerausgezogenAntwort: string;
  readonly faqStillerAlarmFrage: string;
  readonly faqStillerAlarmAntwort: string;
  readonly faqDauerMitteilungFrage: string;
  readonly faqDauerMitteilungAntwort: string;
  readonly faqKeinAlarmtonFrage: string;
  readonly faqKeinAlarmtonAntwort: string;
  readonly faqKeineSmsFrage: string;
  readonly faqKeineSmsAntwort: string;
  readonly faqSmsAnmeldungHaengtFrage: string;
  readonly faqSmsAnmeldungHaengtAntwort: string;
  readonly faqKontoGesperrtFrage: string;
  readonly faqKontoGesperrtAntwort: string;
  readonly faqKontoLoeschenFrage: string;
  readonly faqKontoLoeschenAntwort: string;

  // The web build
  readonly stundeBeschriftung: string;
  readonly minuteBeschriftung: string;
  /**
   * Entries for the web build are required like all the others, because every platform shares this
   * one interface; a language cannot leave them out.
   */
  readonly imBrowserKeineEinstellung: string;
  /**
   * Separate from linkKopiert and gutscheincodeKopiert, so each confirmation can name what was
   * copied.
   */
  readonly einladungstextKopiert: string;
}
