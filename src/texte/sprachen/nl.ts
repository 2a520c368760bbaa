/*
 * Supplies the app's Dutch wording as one object, nl, typed against the shared Nachrichten shape.
 * Fixed wording is stored as plain strings, while wording that depends on a value is a small arrow
 * function that takes prepared values and returns the finished text. Where a noun or verb changes
 * with a count, the function hands the count and both wordings to pluralForm under the tag "nl".
 * The object keeps no state, reads no clock and formats no dates, so its functions can be called
 * in any order. Values enter the text as passed, without rounding, trimming or escaping.
 */
import type { Nachrichten } from "../nachrichten";
import { pluralForm } from "../plural";

/**
 * Joins a number of seconds with the matching Dutch noun, so that hilferufNachSekunden and
 * hilferufCountdownAbbrechen can place the result in the middle of a sentence. The number is
 * written once in front, and pluralForm only has to pick the noun; the helper counts further down
 * pass whole phrases instead. By Dutch plural rules 1 gives "1 seconde", while 5 gives "5
 * seconden" and 0 gives "0 seconden". A fraction would appear with a decimal point, as in "2.5",
 * so whole seconds are expected.
 */
const sekundenAngabe = (sekunden: number) =>
  `${sekunden} ${pluralForm("nl", sekunden, { one: "seconde", other: "seconden" })}`;

/**
 * The type annotation makes the compiler compare this literal with Nachrichten, so a required key
 * that is left out, or a misspelled one, shows up at build time. What it can't check is wording
 * that repeats other wording. Several long texts quote button labels literally:
 * helferAblaufErklaerung quotes the text of ichKomme, faqClipHerausgezogenAntwort that of
 * fehlalarmAbbrechen, and faqKeinAlarmtonAntwort the two channel names hilferufeKanal and
 * notfallVonKontaktenKanal. Changing such a label means changing each text that quotes it, or the
 * instructions will point to a button or channel with a different name.
 */
export const nl: Nachrichten = {
  // General buttons and labels
  weiterKnopf: "Verder",
  zurueckKnopf: "Terug",
  abbrechenKnopf: "Annuleren",
  speichernKnopf: "Opslaan",
  bestaetigenKnopf: "Bevestigen",
  fertigKnopf: "Klaar",
  verstandenKnopf: "Begrepen",
  erneutVersuchen: "Opnieuw proberen",
  spaeter: "Later",
  ueberspringenKnopf: "Overslaan",
  losGehts: "Aan de slag",
  erlaubenKnopf: "Toestaan",
  jetztErlauben: "Nu toestaan",
  ansehenKnopf: "Bekijken",
  lesenKnopf: "Lezen",
  entfernenKnopf: "Verwijderen",
  bitteAusfuellen: "Vul dit in",
  unbekanntText: "onbekend",
  aktivBeschriftung: "Actief",

  // General errors and hints
  fehlerMitDetail: (fehler: string) => `Er ging iets mis (${fehler}). Probeer het opnieuw.`,
  hatNichtGeklappt: "Dat is niet gelukt. Probeer het nog een keer.",
  keineVerbindung: "Geen verbinding. Probeer het opnieuw.",
  keineVerbindungInternetPruefen: "Geen verbinding. Controleer je internet en probeer het opnieuw.",
  keineInternetverbindung: "Geen internetverbinding.",
  serverAntwortetNicht: "De server heeft niet geantwoord.",
  speichernFehler: "Opslaan is mislukt. Probeer het opnieuw.",
  duBistNichtAngemeldet: "Je bent niet ingelogd.",
  bitteAnmelden: "Log alsjeblieft in.",
  standortAusgeschaltet: "Locatie staat uit op je telefoon. Zet die aan in de instellingen.",
  standortNichtErmittelt: "Je locatie kon niet worden bepaald. Controleer of locatie aanstaat.",
  ohneStandortKeineHelfer: "Zonder je locatie kunnen er geen helpers in je buurt worden gevonden.",
  ohneStandortKeineHilfe:
    "Zonder locatie kun je geen hulp inroepen. Je kunt locatie later toestaan in de instellingen van je telefoon.",
  shopOeffnenFehler: "De winkel kon niet worden geopend.",

  // Time texts (relative times and date-time lines)
  geradeEben: "zojuist",
  // Needs no pluralForm because the abbreviation "min" is the same for one and for many: 1 gives
  // "1 min geleden" and 12 gives "12 min geleden". The caller does the time arithmetic and passes
  // whole elapsed minutes; a fraction or a negative number would be printed as it is. With 0 the
  // result is "0 min geleden", so a caller that wants "zojuist" for very recent events has to
  // choose geradeEben itself.
  vorMinuten: (minuten: number) => `${minuten} min geleden`,
  // Dutch keeps "uur" in the singular after a number, so one template covers every count: 1 gives
  // "1 uur geleden" and 3 gives "3 uur geleden". Adding a plural choice here, by analogy with
  // sekundenAngabe, would produce wrong Dutch. The switch from minutes to hours is not made here
  // either: 90 minutes passed to vorMinuten stay "90 min geleden".
  vorStunden: (stunden: number) => `${stunden} uur geleden`,
  // Expects a clock time that is already formatted, so "14:30" becomes "vandaag, 14:30". The text
  // begins in lower case, which lets it stand inside a longer line, for instance as the argument
  // of eingeladenAm. The capitalised heading for a group of entries is a separate string,
  // heuteTitel, so neither can replace the other without changing the capital letter.
  heuteUm: (uhrzeit: string) => `vandaag, ${uhrzeit}`,
  // The counterpart of heuteUm for the day before, with the same comma and lower-case start:
  // "09:05" becomes "gisteren, 09:05". The function does not check the day. Whoever calls it must
  // already have compared the calendar dates, because an event from 23:50 can be "gisteren" only
  // twenty minutes later, and elapsed hours alone don't decide that.
  gesternUm: (uhrzeit: string) => `gisteren, ${uhrzeit}`,
  // Returns the time exactly as given, so "14:30" stays "14:30", because Dutch needs no extra word
  // after a clock time in digits. It remains a function although it adds nothing, since shared
  // calling code passes a time in and expects text back whatever the language. Replacing it with a
  // fixed string would break such a call.
  uhrzeitMitUhr: (uhrzeit: string) => `${uhrzeit}`,
  // Puts the date first and the time second, separated by a comma and a space: "3 mei" and "14:30"
  // give "3 mei, 14:30". Both parameters are strings, so the compiler won't notice if a call swaps
  // them; the order of the arguments is the order on screen. Month names and the digit layout must
  // already be Dutch when they arrive, because nothing is translated here.
  datumUndUhrzeit: (datum: string, uhrzeit: string) => `${datum}, ${uhrzeit}`,

  // Sign-in with the phone number
  anmeldungUeberschrift: "Inloggen",
  handynummerBeschriftung: "Mobiel nummer",
  handynummerOhneVorwahl: "Mobiel nummer zonder landcode",
  landBeschriftung: "Land",
  anderesLandHinweis: "Ander land? Voer het nummer gewoon in met +.",
  handynummerEingebenUngueltig: "Voer een geldig mobiel nummer in.",
  handynummerUngueltig: "Dit mobiele nummer is ongeldig.",
  handynummerBestaetigen: "Mobiel nummer bevestigen",
  handynummerBestaetigenErklaerung:
    "Eenmalig vooraf: om ervoor te zorgen dat hulpoproepen alleen van echte personen komen, bevestigen we je mobiele nummer per sms.",
  codePerSmsSenden: "Code per sms sturen",
  codePerSmsGeschickt: "We hebben je een 6-cijferige code per sms gestuurd.",
  smsCodeBeschriftung: "Sms-code",
  codeEingeben: "Code invoeren",
  codeHatSechsZiffern: "De code bestaat uit 6 cijfers.",
  codeAutomatischUebernommen: "De code is automatisch ingevuld.",
  codeFalsch: "De code is onjuist. Controleer hem nog een keer.",
  codeAbgelaufen: "De code is verlopen. Vraag een nieuwe aan.",
  zuVieleVersuche: "Te veel pogingen. Wacht even en probeer het dan opnieuw.",
  anmeldungNichtBestaetigt: "Het inloggen kon niet worden bevestigd.",
  andereNummerEingeben: "Ander nummer invoeren",
  anmeldeProblemeHilfe: "Problemen met inloggen? Hulp & support",
  anmeldungBrowserAnleitung:
    "Bij het inloggen controleert Android kort in de browser of je geen robot bent. Met sommige browsers lukt het terugkeren naar Sorvani niet.\n\n1. Tik op “Standaard-apps openen”.\n2. Kies bij “Browser-app” → “Chrome”.\n3. Kom terug en tik op “Opnieuw proberen”.\n\nDaarna kun je je gebruikelijke browser weer instellen.",
  standardAppsOeffnen: "Standaard-apps openen",
  kontoGesperrt: "Account geblokkeerd",
  datenschutzZustimmung: "Ik heb de privacyverklaring gelezen en ga ermee akkoord.",
  nutzungsbedingungenAkzeptieren: "Ik accepteer de gebruiksvoorwaarden.",

  // Welcome, intro tour, first-run wizard and permissions
  appTitel: "Sorvani – hulp in je buurt",
  willkommenTitel: "Welkom bij Sorvani™",
  appBeschreibung:
    "Met Sorvani kun je in een noodgeval met één tik mensen in je buurt om hulp vragen. En je kunt zelf helpen als iemand in je buurt hulp nodig heeft.",
  appErsetztNotrufNicht: "Bel bij levensgevaar altijd eerst 112. Deze app vervangt het alarmnummer niet.",
  ersetztNichtDenNotruf: "Sorvani vervangt het alarmnummer niet.\nBel bij levensgevaar altijd eerst 112.",
  ersetztNichtDenRettungsdienst:
    "Bel bij levensgevaar altijd eerst 112. Sorvani™ vervangt de hulpdiensten niet.",
  imNotfall: "In een noodgeval",
  hilfeRufenAnleitung:
    "Tik in een noodgeval op de grote rode knop. Na 5 seconden worden helpers in je buurt en je noodcontacten gewaarschuwd. Tot die tijd kun je nog annuleren.",
  hilfeRufenImmerMoeglich:
    "Je kunt altijd hulp inroepen, ook als je op dat moment niet beschikbaar bent als helper.",
  helferAblaufErklaerung:
    "Heeft iemand in je buurt hulp nodig, dan krijg je een bericht. Tik op “Ik kom”, dan zie je de precieze locatie en kun je je met Google Maps laten navigeren.",
  selbstHelfen: "Zelf helpen",
  mitmachenQrHinweis:
    "Hoe meer mensen meedoen, hoe sneller er in een noodgeval iemand is. Via het QR-symbool rechtsboven kun je de app heel eenvoudig delen.",
  einstellungenZahnradHinweis:
    "Via het tandwiel rechtsboven voer je je noodcontacten in en stel je in of, hoe ver weg en wanneer je als helper wordt opgeroepen.",
  widgetTipp: "Tip: SOS-widget",
  widgetAnleitung:
    "Zet de hulpknop direct op je startscherm: houd het startscherm lang ingedrukt → “Widgets” → “Sorvani”. En denk eraan: bel bij levensgevaar altijd eerst 112.",
  soKlapptEs: "Zo werkt het:",
  einrichtungTitel: "Instellen",
  zweiErlaubnisse: "Twee toestemmingen",
  berechtigungenEinmaligFragen:
    "Zodat er in een noodgeval geen tijd verloren gaat, vragen we het nu één keer.",
  standortTitel: "Locatie",
  standortErlaubenGrund:
    "Zodat helpers je in een noodgeval kunnen vinden en jij hulpoproepen in je buurt ontvangt.",
  benachrichtigungenErlaubenGrund: "Zodat je hulpoproepen in je buurt meteen opmerkt.",
  standortImmerZulassen: "Locatie “Altijd toestaan”",
  standortImmerErklaerung:
    "Sta locatie “Altijd” toe, zodat je ook bij een gesloten app als helper gevonden wordt.",
  standortImmerAnleitung:
    "Zo meteen worden de instellingen geopend. Tik op “Machtigingen” → “Locatie” en kies “Altijd toestaan”.",
  vollbildAlarm: "Alarm op volledig scherm",
  vollbildAlarmBeschreibung: "Hulpoproepen ook op het vergrendelscherm groot weergeven.",
  vollbildAlarmErklaerung:
    "Zodat je geen hulpoproep in je buurt mist, kan Sorvani die ook op het vergrendelscherm groot weergeven – net als een wekker.\n\nTik op “Toestaan” en zet in de volgende instelling “Meldingen op volledig scherm” aan voor Sorvani.",
  vollbildAnzeigenFrage: "Hulpoproepen op volledig scherm weergeven?",
  vollbildBitteErlauben: "Sta “Meldingen op volledig scherm” toe voor Sorvani.",
  vollbildNichtErkennbar:
    "De app kan niet zien of alarmen op volledig scherm zijn toegestaan. Controleer “Meldingen op volledig scherm” voor Sorvani op de geopende pagina.",
  vollbildAlarmErlaubt: "Alarm op volledig scherm is toegestaan.",
  deineDaten: "Je gegevens",
  standortSichtbarkeitErklaerung:
    "Als je hulp inroept, zien helpers in de buurt je globale locatie (ca. 200 m). De precieze locatie krijgen alleen helpers die toezeggen.",
  helferStandortErklaerung:
    "Als helper wordt je globale locatie opgeslagen en ook bij een gesloten app regelmatig bijgewerkt (“Sorvani ist bereit”). Dit kun je altijd uitzetten.",
  notfallkontakteStandortErklaerung:
    "Je noodcontacten krijgen in een noodgeval je precieze locatie, via de app of per sms.",
  spaeterInEinstellungenAendern: "Je kunt dit later wijzigen in de instellingen.",
  dankeFuersNutzen: "Bedankt dat je Sorvani gebruikt en het helpersnetwerk versterkt!",

  // Settings: helper mode, radius, quiet hours, language
  einstellungenTitel: "Instellingen",
  alsHelfer: "Als helper",
  alsHelferBereit: "Beschikbaar als helper",
  helferBereitErklaerung: "Je krijgt een melding als iemand in je buurt hulp nodig heeft.",
  helferAusErklaerung: "Je ontvangt geen hulpoproepen. Je locatie wordt niet opgeslagen.",
  umkreisTitel: "Straal",
  umkreisErklaerung: "Zo ver weg mogen hulpoproepen maximaal zijn.",
  ruhezeitenTitel: "Rusttijden",
  ruhezeitErklaerung: "In deze periode ontvang je geen hulpoproepen.",
  spracheTitel: "Taal",
  wieHandy: "Zoals op de telefoon",
  vonBeschriftung: "Van",
  bisBeschriftung: "Tot",

  // Settings: other rows, account, legal texts, version
  notfallkontakteUntertitel: "Worden geïnformeerd als je hulp inroept.",
  anhaengerUntertitel: "Sleutelhanger koppelen en status bekijken.",
  anhaengerBestellen: "Sorvani-sleutelhanger bestellen",
  hilfeUndSupport: "Hulp & support",
  hilfeUntertitel: "Vragen, sleutelhanger verbinden, contact opnemen met support",
  kontoTitel: "Account",
  kontoUndDatenschutz: "Account & privacy",
  abmeldenKnopf: "Uitloggen",
  kontoLoeschenKnopf: "Account verwijderen",
  kontoLoeschenFrage: "Account verwijderen?",
  kontoLoeschenErklaerung:
    "Je account en alle bijbehorende gegevens worden definitief verwijderd: profiel, instellingen, noodcontacten, je hulpoproepen en meldingen.\n\nDit kan niet ongedaan worden gemaakt.",
  alleDatenWerdenGeloescht: "Al je gegevens worden definitief verwijderd.",
  endgueltigLoeschen: "Definitief verwijderen",
  kontoWirdGeloescht: "Account wordt verwijderd …",
  kontoLoeschenFehler: "Het account kon niet worden verwijderd. Probeer het opnieuw.",
  rechtlichesTitel: "Juridisch",
  datenschutzerklaerungTitel: "Privacyverklaring",
  nutzungsbedingungenTitel: "Gebruiksvoorwaarden",
  markenHinweis: "Sorvani™ is een gedeponeerd Uniemerk.",
  // Adds the word "versie" in front of the value, so the argument should be the bare version, such
  // as "1.4.0". A value that already starts with "v" would read "versie v1.4.0". The version is a
  // string because it can hold several dots and is never calculated with here.
  appVersionZeile: (version: string) => `Sorvani™ versie ${version}`,

  // Emergency contacts and display name
  notfallkontakteTitel: "Noodcontacten",
  notfallkontakteErklaerung:
    "Als je hulp inroept, krijgen je noodcontacten meteen een alarm met je precieze locatie in de app Sorvani.",
  // The first number is how many contacts are entered and the second is the upper limit: 2 and 6
  // give "Contacten (2 van 6)". Both are plain numbers, so a swapped call compiles and reads "6
  // van 2". The noun stays plural even for one contact because the line is a heading for the list.
  // The limit is a parameter here, but faqNotfallkontakteAnzahlAntwort writes "Maximaal 6" into
  // its text, so a different limit also means editing that answer.
  kontakteAnzahlVonMaximum: (anzahl: number, maximum: number) => `Contacten (${anzahl} van ${maximum})`,
  kontaktHinzufuegen: "Contact toevoegen",
  kontaktAnderesLandHinweis: "Contact uit een ander land? Voer het nummer in met +.",
  kontakteMuessenAngemeldetSein:
    "Belangrijk: je contacten moeten Sorvani geïnstalleerd hebben en met precies dit mobiele nummer ingelogd zijn. Anders bereikt het alarm hen niet.",
  kontakteEmpfehlenTipp: "Tip: raad je contacten de app aan via het QR-symbool op het startscherm.",
  nameBeschriftung: "Naam",
  eigeneNummerKeinKontakt: "Je eigen nummer kan niet je noodcontact zijn.",
  nummerSchonEingetragen: "Dit nummer staat al als contact in de lijst.",
  notfallkontakteLadenFehler: "Je noodcontacten konden niet worden geladen.",
  kontakteWerdenGespeichert: "Geen verbinding. Je contacten worden opgeslagen zodra je weer online bent.",
  nameFehlt: "Voer een naam in.",
  deinName: "Je naam",
  anzeigenameErklaerung: "Zo word je genoemd in het alarm aan je contacten.",
  nameBeispiel: "bijv. Anna",
  nameNochNichtEingetragen: "Nog niet ingevuld. Dan wordt je mobiele nummer vermeld.",

  // Calling for help (start screen, countdown, sending)
  hilfeRufenKnopf: "Hulp inroepen",
  hilfeRufenAbschnitt: "Hulp inroepen",
  einTippBenachrichtigtHelfer: "Eén tik waarschuwt helpers in je buurt.",
  danachHelferBenachrichtigt: "Daarna worden helpers in je buurt gewaarschuwd.",
  danachHelferUndKontakteBenachrichtigt:
    "Daarna worden helpers in je buurt en je noodcontacten gewaarschuwd.",
  hilferufWirdGesendetIn: "Hulpoproep wordt verzonden over",
  hilferufWirdGesendet: "Hulpoproep wordt verzonden …",
  hilferufWirdUebermittelt: "Hulpoproep wordt doorgegeven …",
  hilferufGesendet: "Hulpoproep verzonden",
  hilferufNichtGesendet: "Hulpoproep niet verzonden",
  hilferufSendenFehler: "De hulpoproep kon niet worden verzonden. Controleer je internetverbinding.",
  sendenFehlgeschlagen: "Verzenden mislukt",
  notruf112: "Alarmnummer 112",
  anrufen112: "112 bellen",
  beiLebensgefahr112: "Bel bij levensgevaar meteen 112.",
  personInGefahr112: "Persoon in gevaar?\nBel nu 112",

  // Status of the own help call
  deinHilferufIstAktiv: "Je hulpoproep is actief",
  hilferufAktiv: "Hulpoproep actief",
  helferWerdenGesucht: "Er wordt gezocht naar helpers in je buurt …",
  helferUndKontakteWerdenInformiert: "Helpers in je buurt en je noodcontacten worden geïnformeerd.",
  // Passes complete phrases to pluralForm, which picks one by the count. The singular phrase has
  // its 1 written in, so it suits a count of exactly 1, which is the only whole number that takes
  // the "one" form in Dutch. A count of 4 gives "4 helpers gewaarschuwd", and 0 falls under the
  // other form as "0 helpers gewaarschuwd". Both template strings are built before the call,
  // whichever one is used, which costs next to nothing.
  helferBenachrichtigtAnzahl: (anzahl: number) =>
    pluralForm("nl", anzahl, { one: `1 helper gewaarschuwd`, other: `${anzahl} helpers gewaarschuwd` }),
  // Noun and verb both change with the count, "noodcontact is" against "noodcontacten zijn", so
  // each form is a full sentence; swapping only the noun would leave the verb wrong. The singular
  // leaves the number out altogether, because "Je 1 noodcontact" would sound unnatural. A count of
  // 3 gives "Je 3 noodcontacten zijn geïnformeerd". There is no special wording for 0, which takes
  // the plural sentence, so a caller with no contacts to report needs to decide whether to show
  // this line.
  notfallkontakteInformiertAnzahl: (anzahl: number) =>
    pluralForm("nl", anzahl, {
      one: `Je noodcontact is geïnformeerd`,
      other: `Je ${anzahl} noodcontacten zijn geïnformeerd`,
    }),
  // Again the verb moves with the noun, from "is" to "zijn", so the whole sentence is given twice.
  // A count of 1 gives "1 helper is onderweg naar je", and 2 gives "2 helpers zijn onderweg naar
  // je". The count means helpers who are on their way, which is a different figure from those
  // alerted in helferBenachrichtigtAnzahl; the texts are alike enough that passing the wrong count
  // would go unnoticed by the compiler.
  helferUnterwegsAnzahl: (anzahl: number) =>
    pluralForm("nl", anzahl, {
      one: `1 helper is onderweg naar je`,
      other: `${anzahl} helpers zijn onderweg naar je`,
    }),
  // The sentence opens with "Er is" or "Er zijn", so the verb comes before the number and has to
  // agree with it. For one helper the article "een" replaces the digit: 1 gives "Er is een helper
  // aangekomen", while 2 gives "Er zijn 2 helpers aangekomen". An edit to one form should be
  // carried over to the other, since both describe the same event and the display changes from one
  // to the other as the count grows.
  helferAngekommenAnzahl: (anzahl: number) =>
    pluralForm("nl", anzahl, {
      one: `Er is een helper aangekomen`,
      other: `Er zijn ${anzahl} helpers aangekomen`,
    }),
  warteAufZusage: "Wachten op toezegging …",
  keinHelferErreichbar: "Helaas is er geen helper in je buurt bereikbaar. Bel 112 als je hulp nodig hebt.",
  keinHelferWeiterSuchen:
    "Op dit moment is er geen helper in je buurt bereikbaar. We blijven de komende minuten zoeken. Bel 112 als je dringend hulp nodig hebt.",
  standortLaufendAktualisiert:
    "Je locatie wordt doorlopend bijgewerkt. De precieze locatie zien alleen helpers die toezeggen en je noodcontacten.",
  standortWirdGeloescht: "Na afloop van een hulpoproep wordt de precieze locatie verwijderd.",
  ichBinInSicherheit: "Ik ben in veiligheid",
  beendenFehler: "Beëindigen is mislukt. Probeer het opnieuw.",
  hilferufWartetAufVerbindung: "Hulpoproep wacht op verbinding",
  hilferufGehtRausSobaldVerbindung:
    "Er is nu geen verbinding. Je hulpoproep wordt verzonden zodra er weer verbinding is.",
  hilferufZurueckziehen: "Hulpoproep intrekken",
  beendenWartetAufVerbindung: "Geen verbinding. Je hulpoproep wordt beëindigd zodra er weer verbinding is.",
  hilferufAutomatischBeendet:
    "Je hulpoproep is na 2 uur automatisch beëindigd. Je locatie wordt niet meer gedeeld. Bel 112 of start een nieuwe hulpoproep als je nog steeds hulp nodig hebt.",

  // First aid
  ersteHilfeTitel: "Eerste hulp",
  ersteHilfeEigeneSicherheit: "Let eerst op je eigen veiligheid. Spreek de persoon aan.",
  eigeneSicherheitZuerst112: "Bel bij gevaar eerst 112. Breng jezelf niet in gevaar.",
  ansprechenUndReaktionPruefen: "Aanspreken en op een reactie wachten",
  ersteHilfeAnsprechen:
    "Spreek de persoon luid aan en schud zachtjes aan de schouders. Reageert de persoon niet: bel meteen 112, het liefst via de luidspreker.",
  atmungPruefen: "Ademhaling controleren",
  ersteHilfeAtmungPruefen:
    "Kantel het hoofd voorzichtig naar achteren en til de kin op. Kijk, luister en voel maximaal 10 seconden of de persoon normaal ademt.",
  atmetNormal: "Ademt normaal",
  atmetNichtNormal: "Ademt niet of niet normaal",
  ersteHilfeSeitenlage:
    "Leg de persoon in de stabiele zijligging, houd hem of haar warm en controleer de ademhaling steeds opnieuw tot de hulpdiensten er zijn.",
  ersteHilfeHerzdruckmassage:
    "Begin meteen met borstcompressies: handen op het midden van de borst, 5 tot 6 cm diep indrukken, 100 tot 120 keer per minuut. Niet stoppen tot de hulpdiensten het overnemen. Laat als het kan iemand een defibrillator (AED) halen.",
  leitstelleHilftAmTelefon: "De meldkamer via 112 vertelt je aan de telefoon precies wat je moet doen.",

  // Feedback after a call
  rueckmeldungGeben: "Feedback geven",
  vielenDank: "Hartelijk dank!",
  gernGeschehen: "Graag gedaan",
  dankeDassDuDaBist: "Bedankt dat je er bent!",
  ichMoechteAuchHelfen: "Ik wil ook helpen",

  // Helper side: alert, answer, route, arrival, live position
  hilferufInDeinerNaehe: "Hulpoproep in je buurt",
  jemandInDeinerNaeheBrauchtHilfe: "Iemand in je buurt heeft hulp nodig",
  jemandBrauchtHilfe: "Iemand heeft hulp nodig",
  jemandText: "Iemand",
  ichKomme: "Ik kom",
  ichKannGeradeNicht: "Ik kan nu niet",
  dankeDuBistUnterwegs: "Bedankt! Je bent onderweg.",
  zusageFehler: "De toezegging is niet gelukt.",
  genugHelferUnterwegs: "Er zijn al genoeg helpers onderweg. Bedankt voor je bereidheid!",
  hilferufExistiertNichtMehr: "Deze hulpoproep bestaat niet meer.",
  hilferufNichtVerfuegbar: "Deze hulpoproep is niet voor jou beschikbaar.",
  genauerStandortNachZusage: "De precieze locatie wordt getoond zodra je toezegt.",
  routeStarten: "Navigatie starten",
  googleMapsOeffnenFehler: "Google Maps kon niet worden geopend.",
  karteZeigtPersonLive: "De kaart laat live zien waar de persoon nu is.",
  personBewegtSich: "De persoon beweegt zich",
  ichBinDa: "Ik ben er",
  einsatzAbschliessen: "Inzet afronden",
  hilferufVonPersonBeendet: "De persoon heeft de hulpoproep beëindigd. Bedankt dat je op weg bent gegaan!",
  hilferufBeendetDankeHelfer: "De hulpoproep is beëindigd. Bedankt dat je wilde helpen!",
  autoBeschriftung: "Auto",
  zuFussBeschriftung: "Te voet",

  // Notification inbox and alarm channels
  benachrichtigungenTitel: "Meldingen",
  keineBenachrichtigungenHinweis:
    "Nog geen meldingen.\n\nHier verschijnen hulpoproepen uit je buurt, noodgevallen van contacten en berichten over je aanbevelingen.",
  benachrichtigungenLadenFehler: "Meldingen konden niet worden geladen.",
  heuteTitel: "Vandaag",
  gesternTitel: "Gisteren",
  dieseWoche: "Deze week",
  aelterTitel: "Ouder",
  alleLoeschen: "Alles verwijderen",
  alleBenachrichtigungenLoeschenFrage: "Alle meldingen verwijderen?",
  listeLeerenErklaerung: "De lijst wordt leeggemaakt. Dit kan niet ongedaan worden gemaakt.",
  hilferufeKanal: "Hulpoproepen (alarm)",
  hilferufeAlarmBeschreibung: "Luid alarm als iemand in je buurt hulp nodig heeft.",
  notfallVonKontaktenKanal: "Noodgeval van contacten (alarm)",
  notfallVonKontaktenBeschreibung:
    "Luid alarm als iemand die jou als noodcontact heeft ingesteld hulp inroept.",
  alarmBeschriftung: "Alarm",

  // Key fob screen and status
  anhaengerTitel: "Sorvani-sleutelhanger",
  schluesselanhaengerTitel: "Sleutelhanger",
  keinAnhaengerGekoppelt: "Geen sleutelhanger gekoppeld",
  anhaengerVerbunden: "Sleutelhanger verbonden",
  anhaengerNichtVerbunden: "Sleutelhanger niet verbonden",
  // Takes the charge as a percentage from 0 to 100, not as a fraction: 80 gives "batterij 80 %",
  // while 0.8 would print "0.8 %". The value is not rounded or limited, so that has to happen
  // before the call. The space before the percent sign matches the fixed text
  // akkuFuenfzehnProzent, and dropping it here would make the two differ. When there is no
  // percentage to show because of USB power, anhaengerVerbundenUsb is the wording without a
  // number.
  anhaengerVerbundenAkku: (prozent: number) => `Sleutelhanger verbonden, batterij ${prozent} %`,
  anhaengerVerbundenUsb: "Sleutelhanger verbonden, via USB",
  anhaengerKontaktOffen: "Sleutelhanger: contact open",
  verbundenBeschriftung: "Verbonden",
  nichtVerbunden: "Niet verbonden",
  wirdVerbunden: "Verbinding wordt gemaakt …",
  akkuBeschriftung: "Batterij",
  amUsb: "via USB",
  letzterKontaktBeschriftung: "Laatste contact",
  letzteNachrichtBeschriftung: "Laatste bericht",
  letzteMeldungen: "Laatste meldingen",
  knopfGedrueckt: "Knop ingedrukt",
  okKontaktGeschlossen: "OK – contact gesloten",
  alarmKontaktGeoeffnet: "ALARM – contact geopend",
  verbindungVerloren: "Verbinding verbroken",
  trennenKnopf: "Ontkoppelen",
  anhaengerEntfernenKnopf: "Sleutelhanger verwijderen",
  anhaengerEntfernenFrage: "Sleutelhanger verwijderen?",
  anhaengerEntfernenErklaerung:
    "De app maakt daarna geen verbinding meer met deze sleutelhanger. Je kunt hem altijd opnieuw koppelen.",
  verbindungTesten: "Verbinding testen",
  pingErklaerung: "Stuurt PING, de sleutelhanger antwoordt met PONG.",
  pingGesendet: "PING verzonden",
  testmodusOhneAnhaenger: "Testmodus (zonder echte sleutelhanger)",
  testAnhaengerVerwenden: "Testsleutelhanger gebruiken",
  testAnhaengerErklaerung: "Vervangt de echte sleutelhanger zolang deze aanstaat.",
  akkuFuenfzehnProzent: "Batterij 15 %",

  // Alarm settings of the key fob
  beiAlarm: "Bij alarm",
  alarmtonBeschriftung: "Alarmgeluid",
  stillerAlarmErklaerung:
    "Stil alarm: geen geluid op de telefoon en geen sirene op de sleutelhanger, alleen trillen en weergave – onopvallend, bijv. bij bedreiging.",
  lauterAlarmErklaerung:
    "Luid alarm op de telefoon en sirene op de sleutelhanger – tot 5 minuten of totdat je annuleert of de clip er weer in steekt.",
  zeitZumAbbrechen: "Tijd om te annuleren",
  sofortBeschriftung: "meteen",
  hilferufSofort: "Hulpoproep wordt meteen verzonden.",
  // Places the result of sekundenAngabe inside the sentence, so number and noun agree without a
  // second plural choice here: 1 gives "na 1 seconde" and 10 gives "na 10 seconden". A delay of 0
  // is not treated specially and would read "na 0 seconden", together with the promise that there
  // is time to cancel. The wording for sending without delay is the separate string
  // hilferufSofort, and the caller chooses between the two.
  hilferufNachSekunden: (sekunden: number) =>
    `De hulpoproep wordt na ${sekundenAngabe(sekunden)} verzonden als je niet annuleert.`,
  verbindungsabbruchLoestAlarmAus: "Verbroken verbinding geeft alarm",
  verbindungsabbruchAlarmErklaerung:
    "Valt de verbinding met de sleutelhanger weg, dan start hetzelfde alarm met aftelling.",

  // Search, pairing and Bluetooth
  anhaengerSuchenKnopf: "Sleutelhanger zoeken",
  anhaengerSuchenHinweis:
    "Houd de sleutelhanger dicht bij de telefoon. Een nieuwe sleutelhanger is automatisch klaar. Houd anders de knop op de sleutelhanger 5 seconden ingedrukt tot de LED twee keer knippert (koppelmodus).",
  anhaengerSuchenUmZuVerbinden: "Zoek je Sorvani-sleutelhanger om hem te verbinden.",
  sucheLaeuftStoppen: "Bezig met zoeken … (stoppen)",
  sucheStartenFehler: "Het zoeken kon niet worden gestart.",
  // Expects a finished word for the signal strength rather than a measured value. The four strings
  // that follow, from signalSehrSchwach to signalSehrGut, are in lower case so that they fit after
  // the colon: signalGut gives "Klaar om te koppelen · Signaal: goed". The parameter accepts any
  // string, so a raw reading turned into text would be shown unchanged. This line claims that the
  // fob is ready, so a fob outside pairing mode needs nichtImKopplungsmodus instead.
  bereitZumKoppelnSignal: (signal: string) => `Klaar om te koppelen · Signaal: ${signal}`,
  signalSehrSchwach: "zeer zwak",
  signalSchwach: "zwak",
  signalGut: "goed",
  signalSehrGut: "zeer goed",
  nichtImKopplungsmodus: "Niet in koppelmodus – houd de knop 5 s ingedrukt",
  anhaengerNichtImKopplungsmodusHinweis:
    "De sleutelhanger staat niet in de koppelmodus. Houd de knop op de sleutelhanger 5 seconden ingedrukt tot de LED twee keer knippert en probeer het opnieuw.",
  verbindenKnopf: "Verbinden",
  verbindungWirdAufgebaut: "Verbinding wordt gemaakt. Is de sleutelhanger in de buurt?",
  anhaengerGespeichertKoppeln:
    "Sleutelhanger opgeslagen. Verbinding wordt gemaakt … Bevestig het koppelverzoek van de telefoon met “Koppelen”.",
  anhaengerAnderemKontoZugeordnet: "Deze sleutelhanger is al verbonden met een ander Sorvani-account.",
  bluetoothErlauben: "Bluetooth toestaan",
  bluetoothNichtErlaubt: "Sorvani mag Bluetooth nog niet gebruiken.",
  bluetoothZugriffErlauben: "Geef Sorvani toegang tot Bluetooth.",
  bluetoothInEinstellungenErlauben: "Sta Bluetooth toe in de instellingen van je telefoon.",
  keineBluetoothErlaubnis: "Geen toestemming voor Bluetooth",
  bluetoothEinschalten: "Zet Bluetooth aan.",
  bluetoothIstAus: "Bluetooth staat uit",
  bluetoothLeNichtUnterstuetzt: "Dit apparaat ondersteunt geen Bluetooth LE.",

  // Fob alarm: countdown, alarm screen and notifications
  hilferufCountdownAbbrechen: (praefix: string, sekunden: number) =>
    `${praefix} Hulpoproep over ${sekundenAngabe(sekunden)} – tik om te annuleren.`,
  fehlalarmAbbrechen: "Vals alarm – annuleren",
  ausblendenSendenLaeuftWeiter: "Verbergen (verzenden gaat door)",
  anhaengerAlarmTitel: "Sorvani-sleutelhanger: alarm!",
  anhaengerStillerAlarmTitel: "Sorvani-sleutelhanger (stil alarm)",
  anhaengerHatAlarmAusgeloest: "Je Sorvani-sleutelhanger heeft alarm geslagen.",
  stillerNotrufUeberAnhaenger: "Stille noodoproep via de knop op de Sorvani-sleutelhanger.",
  anhaengerKontaktOffenTitel: "Sorvani-sleutelhanger: contact open",
  anhaengerMeldetKontaktOffen: "De sleutelhanger meldt een geopend contact.",
  clipNichtEingesteckt: "De clip zit er niet in.",
  clipNichtEingestecktHinweis:
    "De clip zit er niet in. Steek hem er weer in – anders is de sleutelhanger niet klaar voor een nieuw alarm.",
  clipHinweisBleibtSichtbar: "Blijft zichtbaar zolang de clip er niet in zit.",

  // Background service notification
  anhaengerHintergrundKanal: "Sorvani-sleutelhanger (achtergrond)",
  anhaengerDienstBeschreibung:
    "Houdt de verbinding met de Sorvani-sleutelhanger in stand, ook als de app gesloten is.",
  anhaengerSchuetztImHintergrund: "Je sleutelhanger beschermt je op de achtergrond.",
  anhaengerVerbundenTitel: "Sorvani-sleutelhanger verbonden",
  anhaengerNichtVerbundenTitel: "Sorvani-sleutelhanger niet verbonden",
  verbindungWirdGesucht: "Verbinding zoeken …",
  anhaengerKeineErlaubnis: "Sorvani-sleutelhanger: geen toestemming",
  appOeffnenBluetoothErlauben: "Open Sorvani en sta Bluetooth toe.",
  anhaengerBluetoothAus: "Sorvani-sleutelhanger: Bluetooth uit",
  bluetoothEinschaltenFuerAnhaenger: "Zet Bluetooth aan zodat de sleutelhanger je kan beschermen.",
  anhaengerVerbindungAbgebrochen: "De verbinding met de Sorvani-sleutelhanger is verbroken.",

  // Invitation code at sign-up
  hatDichJemandEingeladen: "Heeft iemand je uitgenodigd?",
  hatDichJemandEingeladenFormell: "Heeft iemand je uitgenodigd?",
  duWurdestEingeladen: "Je bent uitgenodigd.",
  // A full sentence with the name at the end, directly before the full stop. The name is inserted
  // as given, so an empty one would leave "door ." on screen. The string duWurdestEingeladen says
  // the same without a name and fits the case where the inviter is unknown; this function does not
  // fall back to it by itself.
  eingeladenVonName: (name: string) => `Je bent uitgenodigd door ${name}.`,
  // Starts with the name and has no closing full stop, so it reads like a title, whereas
  // eingeladenVonName is a sentence for running text. Because the name comes first, its own
  // capital letter becomes the start of the line, and an empty name would leave a leading space
  // and a verb without a subject. The caller therefore needs a real name here.
  einladungVonName: (name: string) => `${name} heeft je uitgenodigd voor Sorvani`,
  einladungscodeBeschriftung: "Uitnodigingscode",
  einladungscodeFreiwillig: "Uitnodigingscode (optioneel)",
  einladungscodeEingebenHinweis:
    "Voer de uitnodigingscode van 6 tekens in. Zo telt je aanmelding mee voor de persoon die je heeft uitgenodigd.",
  einladungscodeHatSechsZeichen: "De uitnodigingscode bestaat uit 6 tekens.",
  einladungscodeUnbekannt: "Deze uitnodigingscode bestaat niet.",
  eigenerCodeNichtErlaubt: "Je kunt je eigen code niet gebruiken.",
  einladungUebernommen: "Bedankt! De uitnodiging is verwerkt.",

  // Inviting others
  freundeEinladen: "Vrienden uitnodigen",
  einladenUndAnhaengerSichern: "Uitnodigen & sleutelhanger verdienen",
  deinEinladungscode: "Je uitnodigingscode",
  qrCodeZeigenHinweis:
    "Hoe meer mensen Sorvani gebruiken, hoe sneller er in een noodgeval iemand in de buurt is. Laat deze QR-code zien of deel je link.",
  qrCodeScannenHinweis: "Bij het scannen wordt je code automatisch in de app ingevuld.",
  einladungTeilen: "Uitnodiging delen",
  // Builds the message that a user passes on to other people, as plain text with line breaks and
  // no markup. The invitation and the details are separated by a blank line, then the link and the
  // code each end their own line. Nothing follows the link on its line, so a messaging app that
  // detects links won't pull a full stop into it. The code is repeated in readable form so that
  // the receiver can type it in by hand. Link and code are both strings, and swapping them in a
  // call would compile.
  einladungTeilenText: (link: string, code: string) =>
    `Ik zit op Sorvani™: als iemand in de buurt hulp nodig heeft, worden helpers in de omgeving meteen gewaarschuwd. Hoe meer mensen meedoen, hoe sneller er hulp is.\n\nDoe mee: ${link}\nMijn uitnodigingscode: ${code}`,
  linkKopieren: "Link kopiëren",
  linkKopiert: "Link gekopieerd.",
  // The number is how many invitations are still needed, not how many have been made: if 10 were
  // required and 7 done, the caller passes 3 and the text begins "Nog 3 tot je sleutelhanger".
  // Since no noun follows the number, 1 and 3 share the same sentence and pluralForm isn't needed.
  // Adding a noun after the number would change that. At 0 it would still say "Nog 0", and the
  // texts for a reached goal start at glueckwunschAnhaenger.
  nochEinladungenBisAnhaenger: (anzahl: number) =>
    `Nog ${anzahl} tot je sleutelhanger. Elke uitnodiging maakt het helpersnetwerk in je omgeving dichter en betrouwbaarder.`,
  // Shows the total in brackets behind a heading, in contrast to nochEinladungenBisAnhaenger,
  // which takes the remainder. The heading keeps its plural noun for each count, as headings do: 1
  // gives "Je uitnodigingen (1)" and 0 gives "Je uitnodigingen (0)". For an empty list the
  // encouraging text is nochKeineEinladungen, which is a separate string and is not chosen here.
  deineEinladungenAnzahl: (anzahl: number) => `Je uitnodigingen (${anzahl})`,
  nochKeineEinladungen: "Nog niemand. Deel je QR-code – de eerste uitnodiging is de belangrijkste!",
  // Expects a time phrase that is already worded, not a date value. The results of the time
  // functions near the top fit straight in: vorStunden(3) leads to "uitgenodigd 3 uur geleden",
  // and heuteUm("14:30") to "uitgenodigd vandaag, 14:30". This works because those phrases begin
  // in lower case and bring their own "geleden" or comma. No preposition is added, so one has to
  // be part of the argument if the phrase needs it.
  eingeladenAm: (wann: string) => `uitgenodigd ${wann}`,
  einladungenLadenFehler: "Je uitnodigingen konden niet worden geladen.",

  // Reward key fob, delivery address and vouchers
  glueckwunschAnhaenger: "Gefeliciteerd – je Sorvani-sleutelhanger!",
  // The verb "zijn" and the noun "mensen" are fixed plurals, and pluralForm is not used, so the
  // sentence is written for a count of 2 or more: 10 gives "Dankzij jou zijn 10 mensen beschermd".
  // The same text goes on to ask for the delivery address, so it belongs to the moment when the
  // address is still to be entered. Once it has been sent, adresseErhalten and adresseAngekommen
  // take over.
  geschuetzteMenschenLieferadresse: (anzahl: number) =>
    `Dankzij jou zijn ${anzahl} mensen beschermd met Sorvani. Vul nu je afleveradres in, zodat we je sleutelhanger kunnen sturen.`,
  lieferadresseAngeben: "Afleveradres opgeven",
  wohinAnhaengerSchicken: "Waar mogen we je sleutelhanger naartoe sturen?",
  vorUndNachname: "Voor- en achternaam",
  strasseUndHausnummer: "Straat en huisnummer",
  plzUndOrt: "Postcode en plaats",
  adresseSenden: "Adres versturen",
  adresseErhalten: "Bedankt! We hebben je adres ontvangen.",
  adresseAngekommen: "Je adres is aangekomen. We versturen je sleutelhanger zo snel mogelijk.",
  anhaengerIstUnterwegs: "Je sleutelhanger is onderweg. Bedankt dat je het helpersnetwerk versterkt!",
  gutscheinTitel: "Tegoedbon",
  gutscheinWirdVorbereitet: "Je tegoedbon wordt voorbereid. We laten van ons horen zodra hij klaar is.",
  codeKopieren: "Code kopiëren",
  gutscheincodeKopiert: "Tegoedboncode gekopieerd.",
  einloesenKnopf: "Inwisselen",

  // Support request form
  supportKontaktieren: "Contact opnemen met support",
  neueSupportAnfrage: "Nieuwe supportvraag",
  schreibUns: "Schrijf ons – we reageren zo snel mogelijk.",
  worumGehtEs: "Waar gaat het om?",
  kategorieAnmeldungSms: "Inloggen / sms",
  kategorieAlarmBenachrichtigungen: "Alarm / meldingen",
  kategorieDatenschutzKonto: "Privacy / account",
  kategorieSonstiges: "Overig",
  deineNachricht: "Je bericht",
  anliegenBeschreibenHinweis: "Beschrijf kort je vraag. We reageren zo snel mogelijk.",
  anliegenZuKurz: "Beschrijf je vraag in minstens 10 tekens.",
  supportGeraetedatenHinweis:
    "Met het bericht sturen we de appversie en het apparaattype mee, zodat we je sneller kunnen helpen.",
  supportNichtRundUmDieUhr: "Bel bij noodgevallen altijd 112 – de support is niet de klok rond bereikbaar.",
  emailFuerBestaetigung: "E-mailadres voor bevestiging en antwoord",
  emailFuerBestaetigungEmpfohlen: "E-mail voor bevestiging en antwoord (aanbevolen)",
  emailAntwortHinweis: "We sturen je een ontvangstbevestiging en antwoorden op dit adres.",
  emailUngueltig: "Voer een geldig e-mailadres in.",
  absendenKnopf: "Versturen",
  anfrageErhalten: "We hebben je vraag ontvangen en reageren zo snel mogelijk.",
  // The request number is a string, so leading zeros or letters survive: "0042" gives "(nr.
  // 0042)". An empty value would leave "(nr. )" in the sentence; anfrageErhalten has the same
  // wording without the brackets for the case where no number is available. The two sentences
  // differ only in that insertion, so a change to one should be repeated in the other to keep the
  // confirmation consistent.
  anfrageErhaltenMitNummer: (nummer: string) =>
    `We hebben je vraag ontvangen (nr. ${nummer}) en reageren zo snel mogelijk.`,
  bestaetigungPerEmailUnterwegs: "Er is een bevestiging per e-mail onderweg.",
  dankeFuerNachricht: "Bedankt voor je bericht!",
  zuVieleSupportAnfragen: "Je hebt al meerdere vragen verstuurd. We nemen snel contact met je op.",
  nachrichtSendenFehler: "Het bericht kon niet worden verzonden.",

  // Help and FAQ (questions and answers in pairs)
  hilfeUndFaq: "Hulp & veelgestelde vragen",
  keineAntwortGefunden: "Geen antwoord gevonden?",
  faqHilfeRufenFrage: "Wat gebeurt er als ik op “Hulp inroepen” tik?",
  faqHilfeRufenAntwort:
    "Na een aftelling van 5 seconden (om te annuleren) worden helpers in je buurt en je noodcontacten gewaarschuwd. Je locatie wordt doorlopend bijgewerkt. De precieze locatie zien alleen helpers die toezeggen en je noodcontacten. Met “Ik ben in veiligheid” beëindig je de hulpoproep.",
  faqStandortFrage: "Wie ziet mijn locatie?",
  faqStandortAntwort:
    "In het dagelijks leven alleen een globale locatie, zodat hulpoproepen de juiste helpers bereiken. Bij je hulpoproep zien alleen helpers die toezeggen en je noodcontacten de precieze locatie.",
  faqHelferBenachrichtigungFrage: "Wanneer krijg ik als helper een melding?",
  faqHelferBenachrichtigungAntwort:
    "Als “Beschikbaar als helper” aanstaat en iemand binnen je gekozen straal hulp inroept. Tijdens je rusttijden ontvang je geen hulpoproepen.",
  faqHelfenPflichtFrage: "Moet ik helpen?",
  faqHelfenPflichtAntwort: "Nee. Je beslist zelf. Breng jezelf nooit in gevaar en bel bij gevaar eerst 112.",
  faqNotfallkontakteAnzahlFrage: "Hoeveel noodcontacten kan ik invoeren?",
  faqNotfallkontakteAnzahlAntwort:
    "Maximaal 6. Ze krijgen bij je hulpoproep een luid alarm en zien je locatie live. Instellingen → Noodcontacten.",
  faqAnhaengerVerbindenFrage: "Hoe verbind ik de Sorvani-sleutelhanger?",
  faqAnhaengerVerbindenAntwort:
    "1. Instellingen → Sorvani-sleutelhanger → “Sleutelhanger zoeken”.\n2. Een nieuwe sleutelhanger is automatisch klaar. Houd anders de knop op de sleutelhanger 5 seconden ingedrukt tot de LED twee keer knippert (koppelmodus).\n3. Tik bij de sleutelhanger op “Verbinden” en bevestig het koppelverzoek van de telefoon met “Koppelen”.\n4. Beantwoord op Android de vraag over batterijoptimalisatie met “Toestaan”.\n\nEen groene stip bij het sleutelsymbool op het startscherm betekent: verbonden.",
  faqAnhaengerVerbindungFrage: "De sleutelhanger maakt geen verbinding of verliest vaak de verbinding",
  faqAnhaengerVerbindungAntwort:
    "Zet Bluetooth aan en houd de sleutelhanger dicht bij de telefoon. Bij Samsung: Instellingen → Batterij → Limieten voor achtergrondgebruik → “Apps nooit in slaapstand” → Sorvani toevoegen. Op de iPhone moet Sorvani na een herstart één keer worden geopend.",
  faqAnhaengerFremdnutzungFrage: "Kan iemand anders mijn sleutelhanger gebruiken?",
  faqAnhaengerFremdnutzungAntwort:
    "Nee. De sleutelhanger is versleuteld gekoppeld met precies één telefoon en toegewezen aan je Sorvani-account. Een ander account kan hem pas gebruiken als jij hem in de app vrijgeeft via “Sleutelhanger verwijderen”.",
  faqClipHerausgezogenFrage: "Wat gebeurt er als de clip eruit wordt getrokken?",
  faqClipHerausgezogenAntwort:
    "De telefoon geeft alarm en toont een aftelling (instelbaar, standaard 5 seconden). Tik je niet op “Vals alarm – annuleren”, dan wordt er een hulpoproep verzonden. De sleutelhanger start daarnaast zijn sirene. De clip er weer in steken breekt de hulpoproep bewust niet af.",
  faqStillerAlarmFrage: "Wat is het stille alarm?",
  faqStillerAlarmAntwort:
    "Onder “Bij alarm” kun je het alarmgeluid uitzetten. Dan is er geen geluid op de telefoon en geen sirene op de sleutelhanger – alleen trillen en weergave. Een korte druk op de knop van de sleutelhanger activeert ook een stille noodoproep.",
  faqDauerMitteilungFrage: "Waarom staat “Sorvani-sleutelhanger” steeds in de meldingen?",
  faqDauerMitteilungAntwort:
    "Zodat de sleutelhanger je ook beschermt als de app gesloten is, draait er op Android een achtergronddienst. Android vereist daarvoor deze kleine melding. Die verdwijnt als er geen sleutelhanger gekoppeld is.",
  faqKeinAlarmtonFrage: "Ik hoor geen alarmgeluid",
  faqKeinAlarmtonAntwort:
    "Controleer onder Instellingen → Apps → Sorvani → Meldingen of “Hulpoproepen (alarm)” en “Noodgeval van contacten (alarm)” aanstaan. Staat de telefoon op stil, dan kan het geluid afhankelijk van het apparaat uit blijven. Houd Sorvani daarnaast up-to-date.",
  faqKeineSmsFrage: "Ik krijg geen sms met de code",
  faqKeineSmsAntwort:
    "Controleer of het juiste land is gekozen, of het nummer goed is ingevoerd en of je bereik hebt. Wacht maximaal 2 minuten en vraag de code dan opnieuw aan. Komt er nog steeds niets, schrijf ons dan via “Contact opnemen met support”.",
  faqSmsAnmeldungHaengtFrage: "Inloggen via sms lukt niet of blijft hangen",
  faqSmsAnmeldungHaengtAntwort:
    "Android controleert bij het inloggen kort in de browser of je geen robot bent. Met sommige browsers lukt het terugkeren naar de app niet.\n\nZo los je het op: Instellingen → Apps → Standaard-apps → Browser-app → “Chrome” kiezen. Open daarna Sorvani en start het inloggen opnieuw. Later kun je je gebruikelijke browser weer instellen.",
  faqKontoGesperrtFrage: "Mijn account is geblokkeerd",
  faqKontoGesperrtAntwort:
    "Accounts worden geblokkeerd als Sorvani is misbruikt, bijv. bij herhaald vals alarm of meldingen van andere gebruikers. Denk je dat dit een vergissing is, schrijf ons dan via “Contact opnemen met support” en kies “Account geblokkeerd”.",
  faqKontoLoeschenFrage: "Hoe verwijder ik mijn account?",
  faqKontoLoeschenAntwort:
    "Instellingen → Account verwijderen. Daarbij worden al je gegevens definitief verwijderd.",

  // The web build
  stundeBeschriftung: "Uur",
  minuteBeschriftung: "Minuut",
  imBrowserKeineEinstellung: "De browser heeft deze instelling niet.",
  einladungstextKopiert: "Uitnodigingstekst gekopieerd.",
};
