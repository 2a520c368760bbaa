/*
 * Supplies the Danish wording of the app as one object whose shape is set by the Nachrichten type.
 * Most entries are plain strings, and an entry is a function only where a value has to go into the
 * sentence. Those functions return finished text and do no formatting of their own, so times,
 * dates, counts and names must arrive in the form the user should read. Where the Danish noun
 * changes between singular and plural, both wordings are handed to pluralForm together with the
 * language code da; the other functions put their arguments straight into a template. No function
 * here keeps state or depends on another having run first, so entries can be read in any order.
 */
import type { Nachrichten } from "../nachrichten";
import { pluralForm } from "../plural";

/**
 * Joins a number of seconds with the matching Danish noun, so 1 gives "1 sekund" and 5 gives "5
 * sekunder". The digits are written here and pluralForm supplies just the noun, which is why the
 * two forms contain no number. It is shared by hilferufNachSekunden and
 * hilferufCountdownAbbrechen, so a change to the wording shows up in both sentences. The value is
 * not rounded or checked: a fraction would be printed with all its decimals, so callers should
 * pass whole seconds.
 */
const sekundenAngabe = (sekunden: number) =>
  `${sekunden} ${pluralForm("da", sekunden, { one: "sekund", other: "sekunder" })}`;

/**
 * The type annotation makes the compiler check the entries against Nachrichten, including the
 * parameters of the function entries. It can't check wording that repeats itself. Several texts
 * quote a label from another entry inside »«: faqHilfeRufenFrage quotes hilfeRufenKnopf,
 * helferAblaufErklaerung quotes ichKomme, and faqAnhaengerVerbindenAntwort quotes
 * anhaengerSuchenKnopf and verbindenKnopf. After rewording a label, search for its old text here,
 * or the instructions will name a button that users can't find. Figures written into sentences,
 * such as the 5 second countdown or the 2 hour limit, need the same care.
 */
export const da: Nachrichten = {
  // General buttons and labels
  weiterKnopf: "Næste",
  zurueckKnopf: "Tilbage",
  abbrechenKnopf: "Annuller",
  speichernKnopf: "Gem",
  bestaetigenKnopf: "Bekræft",
  fertigKnopf: "Færdig",
  verstandenKnopf: "Forstået",
  erneutVersuchen: "Prøv igen",
  spaeter: "Senere",
  ueberspringenKnopf: "Spring over",
  losGehts: "Kom i gang",
  erlaubenKnopf: "Tillad",
  jetztErlauben: "Tillad nu",
  ansehenKnopf: "Se",
  lesenKnopf: "Læs",
  entfernenKnopf: "Fjern",
  bitteAusfuellen: "Udfyld venligst",
  unbekanntText: "ukendt",
  aktivBeschriftung: "Aktiv",

  // General errors and hints
  fehlerMitDetail: (fehler: string) => `Noget gik galt (${fehler}). Prøv igen.`,
  hatNichtGeklappt: "Det lykkedes ikke. Prøv igen.",
  keineVerbindung: "Ingen forbindelse. Prøv igen.",
  keineVerbindungInternetPruefen: "Ingen forbindelse. Tjek din internetforbindelse, og prøv igen.",
  keineInternetverbindung: "Ingen internetforbindelse.",
  serverAntwortetNicht: "Serveren svarede ikke.",
  speichernFehler: "Kunne ikke gemmes. Prøv igen.",
  duBistNichtAngemeldet: "Du er ikke logget ind.",
  bitteAnmelden: "Log venligst ind.",
  standortAusgeschaltet: "Placering er slået fra på telefonen. Slå den til i indstillingerne.",
  standortNichtErmittelt: "Din placering kunne ikke bestemmes. Tjek, om placering er slået til.",
  ohneStandortKeineHelfer: "Uden din placering kan der ikke findes hjælpere i nærheden af dig.",
  ohneStandortKeineHilfe:
    "Uden placering kan du ikke tilkalde hjælp. Du kan tillade den senere i telefonens indstillinger.",
  shopOeffnenFehler: "Butikken kunne ikke åbnes.",

  // Time texts (relative times and date-time lines)
  geradeEben: "lige nu",
  // The unit is the abbreviation "min.", which is the same for one minute and for many, so no
  // pluralForm call is needed: 1 gives "for 1 min. siden" and 12 gives "for 12 min. siden".
  // Writing the word out would bring back the singular and plural split. The number is printed as
  // given, so the caller rounds it first. A value of 0 would read "for 0 min. siden"; geradeEben
  // holds the wording for a moment ago.
  vorMinuten: (minuten: number) => `for ${minuten} min. siden`,
  // Works like vorMinuten with "t." as the abbreviated hour, again the same in singular and
  // plural, so 3 gives "for 3 t. siden". It expects hours already converted from whatever the
  // caller measured: passing 180 minutes here would read as 180 hours, since both functions take a
  // bare number and the compiler can't tell the units apart.
  vorStunden: (stunden: number) => `for ${stunden} t. siden`,
  // Expects a time that is already formatted as text, so "14:30" gives "i dag, 14:30". The result
  // starts in lower case, which lets it follow other words in a line; heuteTitel is the separate,
  // capitalised form for use as a heading. Whether the moment really falls on the current day is
  // for the caller to decide, as nothing is compared here.
  heuteUm: (uhrzeit: string) => `i dag, ${uhrzeit}`,
  // Counterpart of heuteUm for the day before, with the same comma and lower case start, so
  // "09:05" gives "i går, 09:05". Keep the two in the same pattern, because lines built from them
  // can stand next to each other in one list. The caller has to choose between them by calendar
  // day and not by elapsed hours: 23:50 is yesterday when read at 00:10, although just 20 minutes
  // have passed.
  gesternUm: (uhrzeit: string) => `i går, ${uhrzeit}`,
  // Returns the time text unchanged, so "14:30" stays "14:30"; in this language the entry adds no
  // word before or after it. A word added here would appear wherever this entry is called. It
  // would not reach datumUndUhrzeit, which writes its own "kl.", and passing the result on to that
  // function would then show the word twice.
  uhrzeitMitUhr: (uhrzeit: string) => `${uhrzeit}`,
  // Puts "kl." between a finished date and a finished time, so "12. maj" and "14:30" give "12.
  // maj, kl. 14:30". Both parameters are strings, so swapping them still compiles and would show
  // the time where the date belongs. The time must come without its own "kl.", since that is added
  // here.
  datumUndUhrzeit: (datum: string, uhrzeit: string) => `${datum}, kl. ${uhrzeit}`,

  // Sign-in with the phone number
  anmeldungUeberschrift: "Log ind",
  handynummerBeschriftung: "Mobilnummer",
  handynummerOhneVorwahl: "Mobilnummer uden landekode",
  landBeschriftung: "Land",
  anderesLandHinweis: "Andet land? Indtast bare nummeret med +.",
  handynummerEingebenUngueltig: "Indtast et gyldigt mobilnummer.",
  handynummerUngueltig: "Dette mobilnummer er ugyldigt.",
  handynummerBestaetigen: "Bekræft mobilnummer",
  handynummerBestaetigenErklaerung:
    "Kun én gang: For at hjælpekald kun kommer fra rigtige personer, bekræfter vi dit mobilnummer via sms.",
  codePerSmsSenden: "Send kode via sms",
  codePerSmsGeschickt: "Vi har sendt dig en 6-cifret kode via sms.",
  smsCodeBeschriftung: "Sms-kode",
  codeEingeben: "Indtast kode",
  codeHatSechsZiffern: "Koden har 6 cifre.",
  codeAutomatischUebernommen: "Koden blev indsat automatisk.",
  codeFalsch: "Koden er forkert. Tjek den igen.",
  codeAbgelaufen: "Koden er udløbet. Bed om en ny.",
  zuVieleVersuche: "For mange forsøg. Vent lidt, og prøv så igen.",
  anmeldungNichtBestaetigt: "Login kunne ikke bekræftes.",
  andereNummerEingeben: "Indtast et andet nummer",
  anmeldeProblemeHilfe: "Problemer med at logge ind? Hjælp & support",
  anmeldungBrowserAnleitung:
    "Når du logger ind, tjekker Android kort i browseren, at du ikke er en robot. Med nogle browsere virker springet tilbage til Sorvani ikke.\n\n1. Tryk på »Åbn standardapps«.\n2. Vælg »Browserapp« → »Chrome«.\n3. Kom tilbage, og tryk på »Prøv igen«.\n\nBagefter kan du vælge din sædvanlige browser igen.",
  standardAppsOeffnen: "Åbn standardapps",
  kontoGesperrt: "Konto spærret",
  datenschutzZustimmung: "Jeg har læst privatlivspolitikken og accepterer den.",
  nutzungsbedingungenAkzeptieren: "Jeg accepterer vilkårene for brug.",

  // Welcome, intro tour, first-run wizard and permissions
  appTitel: "Sorvani – hjælp i nærheden",
  willkommenTitel: "Velkommen til Sorvani™",
  appBeschreibung:
    "Med Sorvani kan du i en nødsituation med ét tryk bede folk i nærheden om hjælp. Og du kan selv hjælpe, når nogen i nærheden har brug for hjælp.",
  appErsetztNotrufNicht: "Ring altid 112 først ved livsfare. Denne app erstatter ikke nødopkald.",
  ersetztNichtDenNotruf: "Sorvani erstatter ikke nødopkald.\nRing altid 112 først ved livsfare.",
  ersetztNichtDenRettungsdienst:
    "Ring altid 112 først ved livsfare. Sorvani™ erstatter ikke ambulancetjenesten.",
  imNotfall: "I en nødsituation",
  hilfeRufenAnleitung:
    "Tryk på den store røde knap i en nødsituation. Efter 5 sekunder får hjælpere i nærheden og dine nødkontakter besked. Indtil da kan du stadig annullere.",
  hilfeRufenImmerMoeglich: "Du kan altid tilkalde hjælp, også selvom du ikke er klar som hjælper lige nu.",
  helferAblaufErklaerung:
    "Har nogen i nærheden brug for hjælp, får du en besked. Tryk på »Jeg kommer«, så ser du den præcise placering og kan få vist vej med Google Maps.",
  selbstHelfen: "Hjælp andre",
  mitmachenQrHinweis:
    "Jo flere der er med, jo hurtigere er der nogen i en nødsituation. Via QR-symbolet øverst til højre kan du helt nemt dele appen.",
  einstellungenZahnradHinweis:
    "Via tandhjulet øverst til højre tilføjer du dine nødkontakter og bestemmer, om, hvor langt væk og hvornår du bliver tilkaldt som hjælper.",
  widgetTipp: "Tip: SOS-widget",
  widgetAnleitung:
    "Læg hjælpeknappen direkte på startskærmen: Hold fingeren på startskærmen → »Widgets« → »Sorvani«. Og husk: Ring altid 112 først ved livsfare.",
  soKlapptEs: "Sådan gør du:",
  einrichtungTitel: "Opsætning",
  zweiErlaubnisse: "To tilladelser",
  berechtigungenEinmaligFragen:
    "For at der ikke går tid tabt i en nødsituation, spørger vi nu én gang for alle.",
  standortTitel: "Placering",
  standortErlaubenGrund: "Så hjælpere kan finde dig i en nødsituation, og du får hjælpekald i nærheden.",
  benachrichtigungenErlaubenGrund: "Så du straks opdager hjælpekald i nærheden.",
  standortImmerZulassen: "Placering »Tillad altid«",
  standortImmerErklaerung:
    "Tillad placering »Altid«, så du også kan findes som hjælper, når appen er lukket.",
  standortImmerAnleitung:
    "Om lidt åbnes indstillingerne. Tryk på »Tilladelser« → »Placering«, og vælg »Tillad altid«.",
  vollbildAlarm: "Fuldskærmsalarm",
  vollbildAlarmBeschreibung: "Vis hjælpekald stort, også på låseskærmen.",
  vollbildAlarmErklaerung:
    "For at du ikke går glip af et hjælpekald i nærheden, kan Sorvani også vise det stort på låseskærmen – ligesom et vækkeur.\n\nTryk på »Tillad«, og slå »Fuldskærmsunderretninger« til for Sorvani i den næste indstilling.",
  vollbildAnzeigenFrage: "Vis hjælpekald i fuld skærm?",
  vollbildBitteErlauben: "Tillad »Fuldskærmsunderretninger« for Sorvani.",
  vollbildNichtErkennbar:
    "Appen kan ikke se, om fuldskærmsalarmer er tilladt. Tjek »Fuldskærmsunderretninger« for Sorvani på den side, der blev åbnet.",
  vollbildAlarmErlaubt: "Fuldskærmsalarm er tilladt.",
  deineDaten: "Dine data",
  standortSichtbarkeitErklaerung:
    "Når du tilkalder hjælp, ser hjælpere i nærheden din omtrentlige placering (ca. 200 m). Den præcise placering får kun hjælpere, der siger ja.",
  helferStandortErklaerung:
    "Som hjælper gemmes din omtrentlige placering og opdateres jævnligt, også når appen er lukket (»Sorvani ist bereit«). Det kan du til enhver tid slå fra.",
  notfallkontakteStandortErklaerung:
    "Dine nødkontakter får din præcise placering i en nødsituation, via appen eller via sms.",
  spaeterInEinstellungenAendern: "Du kan ændre det senere i indstillingerne.",
  dankeFuersNutzen: "Tak, fordi du bruger Sorvani og styrker hjælpernetværket!",

  // Settings: helper mode, radius, quiet hours, language
  einstellungenTitel: "Indstillinger",
  alsHelfer: "Som hjælper",
  alsHelferBereit: "Klar som hjælper",
  helferBereitErklaerung: "Du får besked, når nogen i nærheden har brug for hjælp.",
  helferAusErklaerung: "Du får ingen hjælpekald. Din placering gemmes ikke.",
  umkreisTitel: "Radius",
  umkreisErklaerung: "Så langt væk må hjælpekald højst være.",
  ruhezeitenTitel: "Stilletider",
  ruhezeitErklaerung: "I dette tidsrum får du ingen hjælpekald.",
  spracheTitel: "Sprog",
  wieHandy: "Som telefonen",
  vonBeschriftung: "Fra",
  bisBeschriftung: "Til",

  // Settings: other rows, account, legal texts, version
  notfallkontakteUntertitel: "Får besked, når du tilkalder hjælp.",
  anhaengerUntertitel: "Par nøglering, og se status.",
  anhaengerBestellen: "Bestil Sorvani-nøglering",
  hilfeUndSupport: "Hjælp & support",
  hilfeUntertitel: "Spørgsmål, forbind nøglering, kontakt support",
  kontoTitel: "Konto",
  kontoUndDatenschutz: "Konto & privatliv",
  abmeldenKnopf: "Log ud",
  kontoLoeschenKnopf: "Slet konto",
  kontoLoeschenFrage: "Slet konto?",
  kontoLoeschenErklaerung:
    "Din konto og alle tilhørende data slettes permanent: profil, indstillinger, nødkontakter, dine hjælpekald og indberetninger.\n\nDet kan ikke fortrydes.",
  alleDatenWerdenGeloescht: "Alle dine data slettes permanent.",
  endgueltigLoeschen: "Slet permanent",
  kontoWirdGeloescht: "Kontoen slettes …",
  kontoLoeschenFehler: "Kontoen kunne ikke slettes. Prøv igen.",
  rechtlichesTitel: "Juridisk",
  datenschutzerklaerungTitel: "Privatlivspolitik",
  nutzungsbedingungenTitel: "Vilkår for brug",
  markenHinweis: "Sorvani™ er anmeldt som EU-varemærke.",
  // Takes the version as text because it may have several parts, so "1.2.0" gives "Sorvani™
  // Version 1.2.0". The value is inserted as it stands, without a check for emptiness: an empty
  // string would leave the line ending after the word Version and a space. The caller should pass
  // the bare version, as a leading word or letter of its own would be shown too.
  appVersionZeile: (version: string) => `Sorvani™ Version ${version}`,

  // Emergency contacts and display name
  notfallkontakteTitel: "Nødkontakter",
  notfallkontakteErklaerung:
    "Når du tilkalder hjælp, får dine nødkontakter straks en alarm med din præcise placering i appen Sorvani.",
  // Shows how many contacts are used out of the number allowed, so 2 and 6 give "Kontakter (2 af
  // 6)". Both arguments are numbers, so a swapped call compiles and would read "6 af 2". The noun
  // stands as a heading before the bracket and stays plural for every count, which is why
  // pluralForm isn't involved. The maximum is passed in here, but faqNotfallkontakteAnzahlAntwort
  // has the figure 6 written into its text, so a changed limit must be edited there by hand.
  kontakteAnzahlVonMaximum: (anzahl: number, maximum: number) => `Kontakter (${anzahl} af ${maximum})`,
  kontaktHinzufuegen: "Tilføj kontakt",
  kontaktAnderesLandHinweis: "Kontakt fra et andet land? Indtast nummeret med +.",
  kontakteMuessenAngemeldetSein:
    "Vigtigt: Dine kontakter skal have Sorvani installeret og være logget ind med præcis dette mobilnummer. Ellers når alarmen dem ikke.",
  kontakteEmpfehlenTipp: "Tip: Anbefal appen til dine kontakter via QR-symbolet på startsiden.",
  nameBeschriftung: "Navn",
  eigeneNummerKeinKontakt: "Dit eget nummer kan ikke være din nødkontakt.",
  nummerSchonEingetragen: "Dette nummer er allerede tilføjet som kontakt.",
  notfallkontakteLadenFehler: "Dine nødkontakter kunne ikke indlæses.",
  kontakteWerdenGespeichert: "Ingen forbindelse. Dine kontakter gemmes, så snart du er online igen.",
  nameFehlt: "Indtast et navn.",
  deinName: "Dit navn",
  anzeigenameErklaerung: "Sådan bliver du nævnt i alarmen til dine kontakter.",
  nameBeispiel: "f.eks. Anna",
  nameNochNichtEingetragen: "Ikke angivet endnu. Så nævnes dit mobilnummer i stedet.",

  // Calling for help (start screen, countdown, sending)
  hilfeRufenKnopf: "Tilkald hjælp",
  hilfeRufenAbschnitt: "Tilkald hjælp",
  einTippBenachrichtigtHelfer: "Ét tryk giver hjælpere i nærheden besked.",
  danachHelferBenachrichtigt: "Derefter får hjælpere i nærheden besked.",
  danachHelferUndKontakteBenachrichtigt: "Derefter får hjælpere i nærheden og dine nødkontakter besked.",
  hilferufWirdGesendetIn: "Hjælpekaldet sendes om",
  hilferufWirdGesendet: "Hjælpekaldet sendes …",
  hilferufWirdUebermittelt: "Hjælpekaldet overføres …",
  hilferufGesendet: "Hjælpekald sendt",
  hilferufNichtGesendet: "Hjælpekald ikke sendt",
  hilferufSendenFehler: "Hjælpekaldet kunne ikke sendes. Tjek din internetforbindelse.",
  sendenFehlgeschlagen: "Afsendelse mislykkedes",
  notruf112: "Nødopkald 112",
  anrufen112: "Ring 112",
  beiLebensgefahr112: "Ring straks 112 ved livsfare.",
  personInGefahr112: "Person i fare?\nRing 112 nu",

  // Status of the own help call
  deinHilferufIstAktiv: "Dit hjælpekald er aktivt",
  hilferufAktiv: "Hjælpekald aktivt",
  helferWerdenGesucht: "Der søges efter hjælpere i nærheden …",
  helferUndKontakteWerdenInformiert: "Hjælpere i nærheden og dine nødkontakter får besked.",
  // Both wordings are complete sentences, because a translator may need to change more than the
  // noun. The template strings are built before pluralForm is called, so the count is already
  // inside the plural text when a form is picked: 4 gives "4 hjælpere har fået besked". The
  // singular has a fixed 1, which means it must be chosen for exactly one helper and nothing else.
  // This text covers helpers who were notified; those who agreed to come are reported by
  // helferUnterwegsAnzahl.
  helferBenachrichtigtAnzahl: (anzahl: number) =>
    pluralForm("da", anzahl, {
      one: `1 hjælper har fået besked`,
      other: `${anzahl} hjælpere har fået besked`,
    }),
  // The singular leaves the number out altogether, "Din nødkontakt har fået besked", while the
  // plural places it between the possessive and the noun: 3 gives "Dine 3 nødkontakter har fået
  // besked". The possessive changes as well, from Din to Dine, so swapping the noun alone would
  // not give correct Danish. A count of 0 has no wording of its own, so a caller that wants to say
  // nothing for zero contacts has to skip the call.
  notfallkontakteInformiertAnzahl: (anzahl: number) =>
    pluralForm("da", anzahl, {
      one: `Din nødkontakt har fået besked`,
      other: `Dine ${anzahl} nødkontakter har fået besked`,
    }),
  // Follows the pattern of helferBenachrichtigtAnzahl but speaks about helpers on their way, so 1
  // gives "1 hjælper er på vej til dig" and 2 gives "2 hjælpere er på vej til dig". The wording
  // promises the person in need that someone is coming, so the number passed in must count helpers
  // who said yes, not everyone who was notified. For the time before anyone has agreed there is
  // warteAufZusage.
  helferUnterwegsAnzahl: (anzahl: number) =>
    pluralForm("da", anzahl, {
      one: `1 hjælper er på vej til dig`,
      other: `${anzahl} hjælpere er på vej til dig`,
    }),
  // Reports helpers who have arrived. Here the singular starts with the word "En" where the two
  // other helper counts show the digit 1, so a search for the digit won't find this sentence. The
  // plural shows the count as digits: 2 gives "2 hjælpere er nået frem". The verb phrase is the
  // same in both forms, so the noun and the way the number is written are what differ.
  helferAngekommenAnzahl: (anzahl: number) =>
    pluralForm("da", anzahl, { one: `En hjælper er nået frem`, other: `${anzahl} hjælpere er nået frem` }),
  warteAufZusage: "Venter på tilsagn …",
  keinHelferErreichbar: "Desværre kan ingen hjælper i nærheden nås. Hvis du har brug for hjælp, så ring 112.",
  keinHelferWeiterSuchen:
    "Lige nu kan ingen hjælper i nærheden nås. Vi søger videre i de næste minutter. Hvis du har akut brug for hjælp, så ring 112.",
  standortLaufendAktualisiert:
    "Din placering opdateres løbende. Den præcise placering ser kun hjælpere, der siger ja, og dine nødkontakter.",
  standortWirdGeloescht: "Når et hjælpekald er afsluttet, slettes den præcise placering.",
  ichBinInSicherheit: "Jeg er i sikkerhed",
  beendenFehler: "Kunne ikke afsluttes. Prøv igen.",
  hilferufWartetAufVerbindung: "Hjælpekaldet venter på forbindelse",
  hilferufGehtRausSobaldVerbindung:
    "Der er ingen forbindelse lige nu. Dit hjælpekald sendes, så snart der er forbindelse igen.",
  hilferufZurueckziehen: "Træk hjælpekaldet tilbage",
  beendenWartetAufVerbindung:
    "Ingen forbindelse. Dit hjælpekald afsluttes, så snart der er forbindelse igen.",
  hilferufAutomatischBeendet:
    "Dit hjælpekald blev automatisk afsluttet efter 2 timer. Din placering deles ikke længere. Hvis du stadig har brug for hjælp, så ring 112, eller start et nyt hjælpekald.",

  // First aid
  ersteHilfeTitel: "Førstehjælp",
  ersteHilfeEigeneSicherheit: "Pas først på din egen sikkerhed. Tal til personen.",
  eigeneSicherheitZuerst112: "Ring 112 først ved fare. Bring ikke dig selv i fare.",
  ansprechenUndReaktionPruefen: "Tal til personen, og vent på en reaktion",
  ersteHilfeAnsprechen:
    "Tal højt til personen, og ryst let i skuldrene. Reagerer personen ikke: Ring straks 112, helst på højttaler.",
  atmungPruefen: "Tjek vejrtrækningen",
  ersteHilfeAtmungPruefen:
    "Bøj forsigtigt hovedet bagover, og løft hagen. Se, lyt og føl i op til 10 sekunder, om personen trækker vejret normalt.",
  atmetNormal: "Trækker vejret normalt",
  atmetNichtNormal: "Trækker ikke vejret eller ikke normalt",
  ersteHilfeSeitenlage:
    "Læg personen i aflåst sideleje, hold personen varm, og tjek vejrtrækningen igen og igen, indtil ambulancen kommer.",
  ersteHilfeHerzdruckmassage:
    "Start straks hjertemassage: Hænderne midt på brystet, tryk 5 til 6 cm ned, 100 til 120 gange i minuttet. Stop ikke, før ambulancepersonalet tager over. Få om muligt nogen til at hente en hjertestarter (AED).",
  leitstelleHilftAmTelefon: "Alarmcentralen på 112 fortæller dig i telefonen præcis, hvad du skal gøre.",

  // Feedback after a call
  rueckmeldungGeben: "Giv feedback",
  vielenDank: "Mange tak!",
  gernGeschehen: "Selv tak",
  dankeDassDuDaBist: "Tak, fordi du er der!",
  ichMoechteAuchHelfen: "Jeg vil også hjælpe",

  // Helper side: alert, answer, route, arrival, live position
  hilferufInDeinerNaehe: "Hjælpekald i nærheden",
  jemandInDeinerNaeheBrauchtHilfe: "Nogen i nærheden har brug for hjælp",
  jemandBrauchtHilfe: "Nogen har brug for hjælp",
  jemandText: "Nogen",
  ichKomme: "Jeg kommer",
  ichKannGeradeNicht: "Jeg kan ikke lige nu",
  dankeDuBistUnterwegs: "Tak! Du er på vej.",
  zusageFehler: "Dit tilsagn gik ikke igennem.",
  genugHelferUnterwegs: "Der er allerede nok hjælpere på vej. Tak, fordi du var klar til at hjælpe!",
  hilferufExistiertNichtMehr: "Dette hjælpekald findes ikke længere.",
  hilferufNichtVerfuegbar: "Dette hjælpekald er ikke tilgængeligt for dig.",
  genauerStandortNachZusage: "Den præcise placering vises, så snart du siger ja.",
  routeStarten: "Start rute",
  googleMapsOeffnenFehler: "Google Maps kunne ikke åbnes.",
  karteZeigtPersonLive: "Kortet viser live, hvor personen er lige nu.",
  personBewegtSich: "Personen bevæger sig",
  ichBinDa: "Jeg er fremme",
  einsatzAbschliessen: "Afslut indsats",
  hilferufVonPersonBeendet: "Personen har afsluttet hjælpekaldet. Tak, fordi du tog af sted!",
  hilferufBeendetDankeHelfer: "Hjælpekaldet er afsluttet. Tak, fordi du ville hjælpe!",
  autoBeschriftung: "Bil",
  zuFussBeschriftung: "Til fods",

  // Notification inbox and alarm channels
  benachrichtigungenTitel: "Underretninger",
  keineBenachrichtigungenHinweis:
    "Ingen underretninger endnu.\n\nHer vises hjælpekald fra nærheden, nødsituationer hos kontakter og beskeder om dine anbefalinger.",
  benachrichtigungenLadenFehler: "Underretningerne kunne ikke indlæses.",
  heuteTitel: "I dag",
  gesternTitel: "I går",
  dieseWoche: "Denne uge",
  aelterTitel: "Ældre",
  alleLoeschen: "Slet alle",
  alleBenachrichtigungenLoeschenFrage: "Slet alle underretninger?",
  listeLeerenErklaerung: "Listen tømmes. Det kan ikke fortrydes.",
  hilferufeKanal: "Hjælpekald (alarm)",
  hilferufeAlarmBeschreibung: "Høj alarm, når nogen i nærheden har brug for hjælp.",
  notfallVonKontaktenKanal: "Nødsituation hos kontakter (alarm)",
  notfallVonKontaktenBeschreibung: "Høj alarm, når nogen, der har dig som nødkontakt, tilkalder hjælp.",
  alarmBeschriftung: "Alarm",

  // Key fob screen and status
  anhaengerTitel: "Sorvani-nøglering",
  schluesselanhaengerTitel: "Nøglering",
  keinAnhaengerGekoppelt: "Ingen nøglering parret",
  anhaengerVerbunden: "Nøglering forbundet",
  anhaengerNichtVerbunden: "Nøglering ikke forbundet",
  // Expects the charge as a finished percentage, so 80 gives "Nøglering forbundet, batteri 80 %".
  // A share such as 0.8 would be shown as 0.8 %, because nothing is multiplied, rounded or limited
  // to the range from 0 to 100. If the charge isn't known, this entry has no wording for that;
  // anhaengerVerbunden gives the same status without a battery figure, and anhaengerVerbundenUsb
  // names the USB connection instead.
  anhaengerVerbundenAkku: (prozent: number) => `Nøglering forbundet, batteri ${prozent} %`,
  anhaengerVerbundenUsb: "Nøglering forbundet, tilsluttet USB",
  anhaengerKontaktOffen: "Nøglering: kontakt åben",
  verbundenBeschriftung: "Forbundet",
  nichtVerbunden: "Ikke forbundet",
  wirdVerbunden: "Opretter forbindelse …",
  akkuBeschriftung: "Batteri",
  amUsb: "tilsluttet USB",
  letzterKontaktBeschriftung: "Seneste kontakt",
  letzteNachrichtBeschriftung: "Seneste besked",
  letzteMeldungen: "Seneste meldinger",
  knopfGedrueckt: "Knap trykket",
  okKontaktGeschlossen: "OK – kontakt lukket",
  alarmKontaktGeoeffnet: "ALARM – kontakt åbnet",
  verbindungVerloren: "Forbindelse mistet",
  trennenKnopf: "Afbryd",
  anhaengerEntfernenKnopf: "Fjern nøglering",
  anhaengerEntfernenFrage: "Fjern nøglering?",
  anhaengerEntfernenErklaerung:
    "Appen forbinder derefter ikke længere til denne nøglering. Du kan til enhver tid parre den igen.",
  verbindungTesten: "Test forbindelse",
  pingErklaerung: "Sender PING, nøgleringen svarer med PONG.",
  pingGesendet: "PING sendt",
  testmodusOhneAnhaenger: "Testtilstand (uden rigtig nøglering)",
  testAnhaengerVerwenden: "Brug testnøglering",
  testAnhaengerErklaerung: "Erstatter den rigtige nøglering, så længe den er slået til.",
  akkuFuenfzehnProzent: "Batteri 15 %",

  // Alarm settings of the key fob
  beiAlarm: "Ved alarm",
  alarmtonBeschriftung: "Alarmlyd",
  stillerAlarmErklaerung:
    "Stille alarm: ingen lyd på telefonen og ingen sirene på nøgleringen, kun vibration og visning – diskret, f.eks. ved trusler.",
  lauterAlarmErklaerung:
    "Høj alarm på telefonen og sirene på nøgleringen – i op til 5 minutter, eller indtil du annullerer eller sætter clipsen i igen.",
  zeitZumAbbrechen: "Tid til at annullere",
  sofortBeschriftung: "med det samme",
  hilferufSofort: "Hjælpekaldet sendes med det samme.",
  // The delay goes through sekundenAngabe first, and the phrase it returns is placed in the
  // sentence: 5 becomes "5 sekunder", giving "Hjælpekaldet sendes efter 5 sekunder, hvis du ikke
  // annullerer." With 1 the same path yields "1 sekund". The sentence tells the user there is time
  // to cancel, so it suits delays above zero. For sending without a delay, hilferufSofort holds
  // its own text that mentions no cancelling.
  hilferufNachSekunden: (sekunden: number) =>
    `Hjælpekaldet sendes efter ${sekundenAngabe(sekunden)}, hvis du ikke annullerer.`,
  verbindungsabbruchLoestAlarmAus: "Mistet forbindelse udløser alarm",
  verbindungsabbruchAlarmErklaerung:
    "Afbrydes forbindelsen til nøgleringen, starter den samme alarm med nedtælling.",

  // Search, pairing and Bluetooth
  anhaengerSuchenKnopf: "Søg efter nøglering",
  anhaengerSuchenHinweis:
    "Hold nøgleringen tæt på telefonen. En ny nøglering er automatisk klar. Ellers skal du holde knappen på nøgleringen inde i 5 sekunder, indtil LED’en blinker to gange (parringstilstand).",
  anhaengerSuchenUmZuVerbinden: "Søg efter din Sorvani-nøglering for at forbinde den.",
  sucheLaeuftStoppen: "Søger … (stop)",
  sucheStartenFehler: "Søgningen kunne ikke startes.",
  // The argument is a word for the signal strength, not a measured value. The four entries that
  // follow, from signalSehrSchwach to signalSehrGut, are written in lower case so that they fit
  // after the colon: signalGut gives "Klar til parring · Signal: godt". The caller turns the
  // measurement into one of these words. A raw number would be accepted once converted to a
  // string, but it would then be shown to the user as it is.
  bereitZumKoppelnSignal: (signal: string) => `Klar til parring · Signal: ${signal}`,
  signalSehrSchwach: "meget svagt",
  signalSchwach: "svagt",
  signalGut: "godt",
  signalSehrGut: "meget godt",
  nichtImKopplungsmodus: "Ikke i parringstilstand – hold knappen inde i 5 s",
  anhaengerNichtImKopplungsmodusHinweis:
    "Nøgleringen er ikke i parringstilstand. Hold knappen på nøgleringen inde i 5 sekunder, indtil LED’en blinker to gange, og prøv igen.",
  verbindenKnopf: "Forbind",
  verbindungWirdAufgebaut: "Opretter forbindelse. Er nøgleringen i nærheden?",
  anhaengerGespeichertKoppeln:
    "Nøglering gemt. Opretter forbindelse … Bekræft telefonens parringsanmodning med »Par«.",
  anhaengerAnderemKontoZugeordnet: "Denne nøglering er allerede forbundet med en anden Sorvani-konto.",
  bluetoothErlauben: "Tillad Bluetooth",
  bluetoothNichtErlaubt: "Sorvani må endnu ikke bruge Bluetooth.",
  bluetoothZugriffErlauben: "Giv Sorvani adgang til Bluetooth.",
  bluetoothInEinstellungenErlauben: "Tillad Bluetooth i telefonens indstillinger.",
  keineBluetoothErlaubnis: "Ingen Bluetooth-tilladelse",
  bluetoothEinschalten: "Slå Bluetooth til.",
  bluetoothIstAus: "Bluetooth er slået fra",
  bluetoothLeNichtUnterstuetzt: "Denne enhed understøtter ikke Bluetooth LE.",

  // Fob alarm: countdown, alarm screen and notifications
  hilferufCountdownAbbrechen: (praefix: string, sekunden: number) =>
    `${praefix} Hjælpekald om ${sekundenAngabe(sekunden)} – tryk for at annullere.`,
  fehlalarmAbbrechen: "Falsk alarm – annuller",
  ausblendenSendenLaeuftWeiter: "Skjul (afsendelsen fortsætter)",
  anhaengerAlarmTitel: "Sorvani-nøglering: Alarm!",
  anhaengerStillerAlarmTitel: "Sorvani-nøglering (stille alarm)",
  anhaengerHatAlarmAusgeloest: "Din Sorvani-nøglering har udløst alarm.",
  stillerNotrufUeberAnhaenger: "Stille nødkald via knappen på Sorvani-nøgleringen.",
  anhaengerKontaktOffenTitel: "Sorvani-nøglering: kontakt åben",
  anhaengerMeldetKontaktOffen: "Nøgleringen melder en åben kontakt.",
  clipNichtEingesteckt: "Clipsen er ikke sat i.",
  clipNichtEingestecktHinweis:
    "Clipsen er ikke sat i. Sæt den i igen – ellers er nøgleringen ikke klar til en ny alarm.",
  clipHinweisBleibtSichtbar: "Forbliver synlig, så længe clipsen ikke er sat i.",

  // Background service notification
  anhaengerHintergrundKanal: "Sorvani-nøglering (baggrund)",
  anhaengerDienstBeschreibung: "Holder forbindelsen til Sorvani-nøgleringen, også når appen er lukket.",
  anhaengerSchuetztImHintergrund: "Din nøglering beskytter dig i baggrunden.",
  anhaengerVerbundenTitel: "Sorvani-nøglering forbundet",
  anhaengerNichtVerbundenTitel: "Sorvani-nøglering ikke forbundet",
  verbindungWirdGesucht: "Søger efter forbindelse …",
  anhaengerKeineErlaubnis: "Sorvani-nøglering: ingen tilladelse",
  appOeffnenBluetoothErlauben: "Åbn Sorvani, og tillad Bluetooth.",
  anhaengerBluetoothAus: "Sorvani-nøglering: Bluetooth slået fra",
  bluetoothEinschaltenFuerAnhaenger: "Slå Bluetooth til, så nøgleringen kan beskytte dig.",
  anhaengerVerbindungAbgebrochen: "Forbindelsen til Sorvani-nøgleringen er afbrudt.",

  // Invitation code at sign-up
  hatDichJemandEingeladen: "Er du blevet inviteret af nogen?",
  hatDichJemandEingeladenFormell: "Er du blevet inviteret af nogen?",
  duWurdestEingeladen: "Du er blevet inviteret.",
  // Names the inviting person at the end of the sentence, so "Anna" gives "Du er inviteret af
  // Anna." The full stop is added here, so the name should come without one. An empty name would
  // leave a gap before the full stop; duWurdestEingeladen gives the same news without a name and
  // suits the case where none is known.
  eingeladenVonName: (name: string) => `Du er inviteret af ${name}.`,
  // Puts the name first and has no closing full stop, unlike eingeladenVonName, so it reads as a
  // title line: "Anna" gives "Anna har inviteret dig til Sorvani". Because the name opens the
  // line, its capital letter comes from the caller's text alone, and an empty name would make the
  // line start with a space.
  einladungVonName: (name: string) => `${name} har inviteret dig til Sorvani`,
  einladungscodeBeschriftung: "Invitationskode",
  einladungscodeFreiwillig: "Invitationskode (valgfri)",
  einladungscodeEingebenHinweis:
    "Indtast invitationskoden på 6 tegn. Så tæller din tilmelding for den person, der inviterede dig.",
  einladungscodeHatSechsZeichen: "Invitationskoden har 6 tegn.",
  einladungscodeUnbekannt: "Denne invitationskode findes ikke.",
  eigenerCodeNichtErlaubt: "Du kan ikke bruge din egen kode.",
  einladungUebernommen: "Tak! Invitationen er registreret.",

  // Inviting others
  freundeEinladen: "Inviter venner",
  einladenUndAnhaengerSichern: "Inviter & få en nøglering",
  deinEinladungscode: "Din invitationskode",
  qrCodeZeigenHinweis:
    "Jo flere der bruger Sorvani, jo hurtigere er der nogen i nærheden i en nødsituation. Vis denne QR-kode, eller del dit link.",
  qrCodeScannenHinweis: "Når koden scannes, indsættes den automatisk i appen.",
  einladungTeilen: "Del invitation",
  // Builds the complete message a user sends to other people, so it has to make sense to someone
  // who doesn't know the app. The link stands at the end of its own line, with no punctuation
  // after it that a messaging program might take as part of the address. The code follows on the
  // next line for typing in by hand. Both arguments are strings, so a swapped call compiles and
  // would present the code as the link. The link is inserted as given, without encoding.
  einladungTeilenText: (link: string, code: string) =>
    `Jeg er på Sorvani™: Når en person i nærheden har brug for hjælp, får hjælpere i området straks besked. Jo flere der er med, jo hurtigere kommer hjælpen.\n\nVær med: ${link}\nMin invitationskode: ${code}`,
  linkKopieren: "Kopiér link",
  linkKopiert: "Link kopieret.",
  // Tells the user how many invitations are still needed, so the caller passes the remaining
  // number and not the number already made: with 10 needed and 7 done, the argument is 3 and the
  // text begins "3 mere til din nøglering." The word "mere" doesn't change with the count, so 1
  // needs no separate form. At 0 the sentence would still claim something is left to do, so the
  // caller should stop showing it once the goal is reached.
  nochEinladungenBisAnhaenger: (anzahl: number) =>
    `${anzahl} mere til din nøglering. Hver invitation gør hjælpernetværket i dit område tættere og mere pålideligt.`,
  // Works as a heading with the count in brackets, so 4 gives "Dine invitationer (4)". The noun
  // names the list as a whole and therefore stays plural even for 0 or 1, which spares a
  // pluralForm call. For an empty list, nochKeineEinladungen provides the text to show in place of
  // entries.
  deineEinladungenAnzahl: (anzahl: number) => `Dine invitationer (${anzahl})`,
  nochKeineEinladungen: "Ingen endnu. Del din QR-kode – den første invitation er den vigtigste!",
  // Expects a ready phrase for the moment, not a bare date value. The relative time texts above
  // fit directly because they begin in lower case: the result of heuteUm for "14:30" gives
  // "inviteret i dag, 14:30", and that of vorMinuten for 5 gives "inviteret for 5 min. siden".
  // Capitalising those entries would therefore also show up in the middle of lines like this one.
  eingeladenAm: (wann: string) => `inviteret ${wann}`,
  einladungenLadenFehler: "Dine invitationer kunne ikke indlæses.",

  // Reward key fob, delivery address and vouchers
  glueckwunschAnhaenger: "Tillykke – din Sorvani-nøglering!",
  // Combines thanks with the request for a delivery address, so 10 gives a sentence starting
  // "Takket være dig er 10 personer beskyttet med Sorvani." The noun is fixed in the plural and
  // doesn't pass through pluralForm, so the wording is made for counts of two or more. If the
  // reward could ever be reached with a single person, a singular form would be needed here, built
  // like the one in helferBenachrichtigtAnzahl.
  geschuetzteMenschenLieferadresse: (anzahl: number) =>
    `Takket være dig er ${anzahl} personer beskyttet med Sorvani. Angiv nu din leveringsadresse, så vi kan sende dig din nøglering.`,
  lieferadresseAngeben: "Angiv leveringsadresse",
  wohinAnhaengerSchicken: "Hvor skal vi sende din nøglering hen?",
  vorUndNachname: "For- og efternavn",
  strasseUndHausnummer: "Vejnavn og husnummer",
  plzUndOrt: "Postnr. og by",
  adresseSenden: "Send adresse",
  adresseErhalten: "Tak! Vi har modtaget din adresse.",
  adresseAngekommen: "Din adresse er modtaget. Vi sender din nøglering så hurtigt som muligt.",
  anhaengerIstUnterwegs: "Din nøglering er på vej. Tak, fordi du styrker hjælpernetværket!",
  gutscheinTitel: "Gavekort",
  gutscheinWirdVorbereitet: "Dit gavekort bliver gjort klar. Vi giver dig besked, så snart det er klar.",
  codeKopieren: "Kopiér kode",
  gutscheincodeKopiert: "Gavekortkode kopieret.",
  einloesenKnopf: "Indløs",

  // Support request form
  supportKontaktieren: "Kontakt support",
  neueSupportAnfrage: "Ny supporthenvendelse",
  schreibUns: "Skriv til os – vi vender tilbage så hurtigt som muligt.",
  worumGehtEs: "Hvad drejer det sig om?",
  kategorieAnmeldungSms: "Login / sms",
  kategorieAlarmBenachrichtigungen: "Alarm / underretninger",
  kategorieDatenschutzKonto: "Privatliv / konto",
  kategorieSonstiges: "Andet",
  deineNachricht: "Din besked",
  anliegenBeschreibenHinweis: "Beskriv kort din henvendelse. Vi vender tilbage så hurtigt som muligt.",
  anliegenZuKurz: "Beskriv din henvendelse med mindst 10 tegn.",
  supportGeraetedatenHinweis:
    "Sammen med beskeden sender vi appversion og enhedstype, så vi kan hjælpe hurtigere.",
  supportNichtRundUmDieUhr: "Ring altid 112 i nødsituationer – supporten er ikke bemandet døgnet rundt.",
  emailFuerBestaetigung: "E-mailadresse til bekræftelse og svar",
  emailFuerBestaetigungEmpfohlen: "E-mail til bekræftelse og svar (anbefales)",
  emailAntwortHinweis: "Vi sender dig en modtagelsesbekræftelse og svarer til denne adresse.",
  emailUngueltig: "Indtast en gyldig e-mailadresse.",
  absendenKnopf: "Send",
  anfrageErhalten: "Vi har modtaget din henvendelse og vender tilbage så hurtigt som muligt.",
  // Takes the request number as a string, so leading zeros or letters survive: "0042" is shown as
  // "nr. 0042", whereas a numeric 42 would have lost them. The prefix "nr." is added here and
  // shouldn't be part of the argument. When no number is available, anfrageErhalten confirms
  // receipt without one, which avoids an empty "nr." in the brackets.
  anfrageErhaltenMitNummer: (nummer: string) =>
    `Vi har modtaget din henvendelse (nr. ${nummer}) og vender tilbage hurtigst muligt.`,
  bestaetigungPerEmailUnterwegs: "En bekræftelse er på vej via e-mail.",
  dankeFuerNachricht: "Tak for din besked!",
  zuVieleSupportAnfragen: "Du har allerede sendt flere henvendelser. Vi vender snart tilbage.",
  nachrichtSendenFehler: "Beskeden kunne ikke sendes.",

  // Help and FAQ (questions and answers in pairs)
  hilfeUndFaq: "Hjælp & FAQ",
  keineAntwortGefunden: "Fandt du ikke et svar?",
  faqHilfeRufenFrage: "Hvad sker der, når jeg trykker på »Tilkald hjælp«?",
  faqHilfeRufenAntwort:
    "Efter 5 sekunders nedtælling (hvor du kan annullere) får hjælpere i nærheden og dine nødkontakter besked. Din placering opdateres løbende. Den præcise placering ser kun hjælpere, der siger ja, og dine nødkontakter. Med »Jeg er i sikkerhed« afslutter du hjælpekaldet.",
  faqStandortFrage: "Hvem ser min placering?",
  faqStandortAntwort:
    "I hverdagen kun en omtrentlig placering, så hjælpekald når de rigtige hjælpere. Ved dit hjælpekald ser kun hjælpere, der har sagt ja, og dine nødkontakter den præcise placering.",
  faqHelferBenachrichtigungFrage: "Hvornår får jeg besked som hjælper?",
  faqHelferBenachrichtigungAntwort:
    "Når »Klar som hjælper« er slået til, og nogen inden for din valgte radius tilkalder hjælp. I dine stilletider får du ingen hjælpekald.",
  faqHelfenPflichtFrage: "Skal jeg hjælpe?",
  faqHelfenPflichtAntwort:
    "Nej. Du bestemmer selv. Bring aldrig dig selv i fare, og ring 112 først ved fare.",
  faqNotfallkontakteAnzahlFrage: "Hvor mange nødkontakter kan jeg tilføje?",
  faqNotfallkontakteAnzahlAntwort:
    "Op til 6. Ved dit hjælpekald får de en høj alarm og ser din placering live. Indstillinger → Nødkontakter.",
  faqAnhaengerVerbindenFrage: "Hvordan forbinder jeg Sorvani-nøgleringen?",
  faqAnhaengerVerbindenAntwort:
    "1. Indstillinger → Sorvani-nøglering → »Søg efter nøglering«.\n2. En ny nøglering er automatisk klar. Ellers skal du holde knappen på nøgleringen inde i 5 sekunder, indtil LED’en blinker to gange (parringstilstand).\n3. Tryk på »Forbind« ved nøgleringen, og bekræft telefonens parringsanmodning med »Par«.\n4. På Android skal du svare »Tillad« på spørgsmålet om batterioptimering.\n\nEn grøn prik ved nøglesymbolet på startsiden viser: forbundet.",
  faqAnhaengerVerbindungFrage: "Nøgleringen forbinder ikke eller afbryder tit",
  faqAnhaengerVerbindungAntwort:
    "Slå Bluetooth til, og hold nøgleringen tæt på telefonen. På Samsung: Indstillinger → Batteri → Grænser for baggrundsforbrug → »Apps, der aldrig sættes i dvale« → tilføj Sorvani. På iPhone skal Sorvani åbnes én gang efter en genstart.",
  faqAnhaengerFremdnutzungFrage: "Kan en anden bruge min nøglering?",
  faqAnhaengerFremdnutzungAntwort:
    "Nej. Nøgleringen er krypteret parret med præcis én telefon og knyttet til din Sorvani-konto. En anden konto kan først bruge den, når du frigiver den i appen under »Fjern nøglering«.",
  faqClipHerausgezogenFrage: "Hvad sker der, når clipsen trækkes ud?",
  faqClipHerausgezogenAntwort:
    "Telefonen giver alarm og viser en nedtælling (kan indstilles, standard 5 sekunder). Trykker du ikke på »Falsk alarm – annuller«, sendes et hjælpekald. Nøgleringen starter desuden sin sirene. At sætte clipsen i igen annullerer bevidst ikke hjælpekaldet.",
  faqStillerAlarmFrage: "Hvad er stille alarm?",
  faqStillerAlarmAntwort:
    "Under »Ved alarm« kan du slå alarmlyden fra. Så er der hverken lyd på telefonen eller sirene på nøgleringen – kun vibration og visning. Et kort tryk på knappen på nøgleringen udløser også et stille nødkald.",
  faqDauerMitteilungFrage: "Hvorfor står der hele tiden »Sorvani-nøglering« i underretningerne?",
  faqDauerMitteilungAntwort:
    "For at nøgleringen også kan beskytte dig, når appen er lukket, kører der en baggrundstjeneste på Android. Android kræver denne lille underretning for det. Den forsvinder, når ingen nøglering er parret.",
  faqKeinAlarmtonFrage: "Jeg hører ingen alarmlyd",
  faqKeinAlarmtonAntwort:
    "Tjek under Indstillinger → Apps → Sorvani → Notifikationer, om »Hjælpekald (alarm)« og »Nødsituation hos kontakter (alarm)« er slået til. Er telefonen på lydløs, kan lyden afhængigt af enheden forblive slået fra. Hold også Sorvani opdateret.",
  faqKeineSmsFrage: "Jeg får ingen sms med koden",
  faqKeineSmsAntwort:
    "Tjek, om det rigtige land er valgt, om nummeret er indtastet korrekt, og om du har dækning. Vent op til 2 minutter, og bed så om koden igen. Kommer der stadig intet, så skriv til os via »Kontakt support«.",
  faqSmsAnmeldungHaengtFrage: "Sms-login virker ikke eller hænger",
  faqSmsAnmeldungHaengtAntwort:
    "Android tjekker kort i browseren ved login, at du ikke er en robot. Med nogle browsere virker springet tilbage til appen ikke.\n\nSådan gør du: Indstillinger → Apps → Standardapps → Browserapp → vælg »Chrome«. Åbn derefter Sorvani, og start login igen. Senere kan du vælge din sædvanlige browser igen.",
  faqKontoGesperrtFrage: "Min konto er spærret",
  faqKontoGesperrtAntwort:
    "Konti spærres, hvis Sorvani er blevet misbrugt, f.eks. ved gentagne falske alarmer eller indberetninger fra andre brugere. Hvis du mener, at det er en fejl, så skriv til os via »Kontakt support«, og vælg »Konto spærret«.",
  faqKontoLoeschenFrage: "Hvordan sletter jeg min konto?",
  faqKontoLoeschenAntwort: "Indstillinger → Slet konto. Derved slettes alle dine data permanent.",

  // The web build
  stundeBeschriftung: "Time",
  minuteBeschriftung: "Minut",
  imBrowserKeineEinstellung: "Browseren har ikke denne indstilling.",
  einladungstextKopiert: "Invitationsteksten er kopieret.",
};
