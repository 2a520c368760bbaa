/*
 * Holds the English wording of the app in one exported object, looked up by key. Fixed texts are
 * plain strings, while texts that carry a value are small functions returning the finished string.
 * The caller passes a count, a name or a ready-made time and gets text back, and nothing is stored
 * between calls. The status texts for helpers and contacts choose singular or plural through
 * pluralForm with the tag "en", and seconds inside a sentence go through sekundenAngabe. Numbers
 * and strings are inserted as they come, so rounding and date formatting must be done before the
 * call.
 */
import type { Nachrichten } from "../nachrichten";
import { pluralForm } from "../plural";

/**
 * Builds the number together with its unit, so a sentence can drop it in without caring about
 * singular or plural: 1 gives "1 second", 5 gives "5 seconds", and 0 takes the plural form, "0
 * seconds". Both hilferufNachSekunden and hilferufCountdownAbbrechen use it, so a change here
 * alters the settings text and the running countdown alike. The result has no leading or trailing
 * space and no full stop; the surrounding sentence supplies those. A fractional value would be
 * printed with its decimals, so pass whole seconds.
 */
const sekundenAngabe = (sekunden: number) =>
  `${sekunden} ${pluralForm("en", sekunden, { one: "second", other: "seconds" })}`;

export const en: Nachrichten = {
  // General buttons and labels
  weiterKnopf: "Next",
  zurueckKnopf: "Back",
  abbrechenKnopf: "Cancel",
  speichernKnopf: "Save",
  bestaetigenKnopf: "Confirm",
  fertigKnopf: "Done",
  verstandenKnopf: "Got it",
  erneutVersuchen: "Try again",
  spaeter: "Later",
  ueberspringenKnopf: "Skip",
  losGehts: "Let’s go",
  erlaubenKnopf: "Allow",
  jetztErlauben: "Allow now",
  ansehenKnopf: "View",
  lesenKnopf: "Read",
  entfernenKnopf: "Remove",
  bitteAusfuellen: "Please fill in",
  unbekanntText: "unknown",
  aktivBeschriftung: "Active",

  // General errors and hints
  fehlerMitDetail: (fehler: string) => `Something went wrong (${fehler}). Please try again.`,
  hatNichtGeklappt: "That didn’t work. Please try again.",
  keineVerbindung: "No connection. Please try again.",
  keineVerbindungInternetPruefen: "No connection. Please check your internet and try again.",
  keineInternetverbindung: "No internet connection.",
  serverAntwortetNicht: "The server did not respond.",
  speichernFehler: "Could not be saved. Please try again.",
  duBistNichtAngemeldet: "You are not signed in.",
  bitteAnmelden: "Please sign in.",
  standortAusgeschaltet: "Location is turned off on your phone. Please turn it on in the settings.",
  standortNichtErmittelt: "Your location could not be determined. Please check that location is turned on.",
  ohneStandortKeineHelfer: "Without your location, no helpers near you can be found.",
  ohneStandortKeineHilfe:
    "Without your location you can’t call for help. You can allow it later in your phone’s settings.",
  shopOeffnenFehler: "The shop could not be opened.",

  // Time texts (relative times and date-time lines)
  geradeEben: "just now",
  // The abbreviated unit is the same for one and for many, so no plural choice is needed: 1 gives
  // "1 min ago" and 45 gives "45 min ago". The number is expected in whole minutes that have
  // already passed; the subtraction from the current time happens before the call. For an age too
  // small to count, geradeEben offers a wording without a number.
  vorMinuten: (minuten: number) => `${minuten} min ago`,
  // Takes elapsed hours, not a clock time, and like the minutes text it needs no plural form: 1
  // gives "1 h ago", 3 gives "3 h ago". Nothing here converts between the units, so 180 minutes
  // must arrive as 3. Where minutes end and hours begin is likewise left to the caller, since
  // neither function checks its range.
  vorStunden: (stunden: number) => `${stunden} h ago`,
  // Starts in lower case so that it can stand inside a longer line, for example after "invited" in
  // eingeladenAm. The separate entry heuteTitel holds the capitalised "Today" for use as a
  // heading, so the two should not be merged. The time arrives as finished text: "14:30" gives
  // "today, 14:30", and a 12-hour form would be carried over just as it is.
  heuteUm: (uhrzeit: string) => `today, ${uhrzeit}`,
  // Follows the same pattern as heuteUm, with a lower-case start and a comma before the time, so
  // that neighbouring entries in a list look alike: "09:05" gives "yesterday, 09:05". The function
  // does not test whether the moment really lies on the previous day. That decision, including
  // what happens around midnight, must be made before this text is chosen.
  gesternUm: (uhrzeit: string) => `yesterday, ${uhrzeit}`,
  // Hands the time back unchanged, because the English wording adds no word after it: "14:30"
  // stays "14:30". It is still a function rather than a plain string, since the time is known only
  // when the text is requested. Callers can therefore treat it like the other time texts and need
  // no special case for English.
  uhrzeitMitUhr: (uhrzeit: string) => `${uhrzeit}`,
  // Joins two pieces that are already formatted, with the date first and the time second: "3 May"
  // and "14:30" give "3 May, 14:30". Both parameters are strings, so the compiler does not notice
  // if they are swapped. Neither piece is parsed or translated here, which means that a month name
  // must already be in English when it arrives. An empty time would leave the comma and the space
  // standing at the end.
  datumUndUhrzeit: (datum: string, uhrzeit: string) => `${datum}, ${uhrzeit}`,

  // Sign-in with the phone number
  anmeldungUeberschrift: "Sign in",
  handynummerBeschriftung: "Mobile number",
  handynummerOhneVorwahl: "Mobile number without country code",
  landBeschriftung: "Country",
  anderesLandHinweis: "Another country? Just enter the number starting with +.",
  handynummerEingebenUngueltig: "Please enter a valid mobile number.",
  handynummerUngueltig: "This mobile number is invalid.",
  handynummerBestaetigen: "Confirm mobile number",
  handynummerBestaetigenErklaerung:
    "One time only: so that calls for help only come from real people, we confirm your mobile number by SMS.",
  codePerSmsSenden: "Send code by SMS",
  codePerSmsGeschickt: "We have sent you a 6-digit code by SMS.",
  smsCodeBeschriftung: "SMS code",
  codeEingeben: "Enter code",
  codeHatSechsZiffern: "The code has 6 digits.",
  codeAutomatischUebernommen: "The code was filled in automatically.",
  codeFalsch: "The code is wrong. Please check it again.",
  codeAbgelaufen: "The code has expired. Please request a new one.",
  zuVieleVersuche: "Too many attempts. Please wait a moment and then try again.",
  anmeldungNichtBestaetigt: "The sign-in could not be confirmed.",
  andereNummerEingeben: "Enter a different number",
  anmeldeProblemeHilfe: "Problems signing in? Help & support",
  anmeldungBrowserAnleitung:
    "When you sign in, Android briefly checks in the browser that you are not a robot. With some browsers, the return to Sorvani does not work.\n\n1. Tap “Open default apps”.\n2. Choose “Browser app” → “Chrome”.\n3. Come back and tap “Try again”.\n\nAfterwards you can set your usual browser again.",
  standardAppsOeffnen: "Open default apps",
  kontoGesperrt: "Account blocked",
  datenschutzZustimmung: "I have read the privacy policy and agree to it.",
  nutzungsbedingungenAkzeptieren: "I accept the terms of use.",

  // Welcome, intro tour, first-run wizard and permissions
  appTitel: "Sorvani – Help near you",
  willkommenTitel: "Welcome to Sorvani™",
  appBeschreibung:
    "With Sorvani, in an emergency you can ask people near you for help with a single tap. And you can help too when someone near you needs help.",
  appErsetztNotrufNicht:
    "If life is in danger, always call 112 first. This app does not replace the emergency number.",
  ersetztNichtDenNotruf:
    "Sorvani does not replace the emergency number.\nIf life is in danger, always call 112 first.",
  ersetztNichtDenRettungsdienst:
    "If life is in danger, always call 112 first. Sorvani™ does not replace the emergency services.",
  imNotfall: "In an emergency",
  hilfeRufenAnleitung:
    "In an emergency, tap the big red button. After 5 seconds, helpers near you and your emergency contacts are alerted. Until then you can still cancel.",
  hilfeRufenImmerMoeglich: "You can always call for help, even when you are not currently ready as a helper.",
  helferAblaufErklaerung:
    "If someone near you needs help, you get a message. Tap “I’m coming” to see the exact location and let Google Maps guide you there.",
  selbstHelfen: "Help others",
  mitmachenQrHinweis:
    "The more people join in, the faster someone is there in an emergency. With the QR symbol at the top right you can easily share the app.",
  einstellungenZahnradHinweis:
    "With the gear at the top right you enter your emergency contacts and decide whether, how far away and when you are called as a helper.",
  widgetTipp: "Tip: SOS widget",
  widgetAnleitung:
    "Put the help button right on your home screen: touch and hold the home screen → “Widgets” → “Sorvani”. And remember: if life is in danger, always call 112 first.",
  soKlapptEs: "Here’s how:",
  einrichtungTitel: "Setup",
  zweiErlaubnisse: "Two permissions",
  berechtigungenEinmaligFragen: "So that no time is lost in an emergency, we are asking once now.",
  standortTitel: "Location",
  standortErlaubenGrund:
    "So that helpers can find you in an emergency and you receive calls for help near you.",
  benachrichtigungenErlaubenGrund: "So that you notice calls for help near you straight away.",
  standortImmerZulassen: "Location “Allow all the time”",
  standortImmerErklaerung:
    "So that you can be found as a helper even when the app is closed, allow location “All the time”.",
  standortImmerAnleitung:
    "The settings will open in a moment. Tap “Permissions” → “Location” and choose “Allow all the time”.",
  vollbildAlarm: "Full-screen alarm",
  vollbildAlarmBeschreibung: "Show calls for help in large format, even on the lock screen.",
  vollbildAlarmErklaerung:
    "So that you don’t miss a call for help near you, Sorvani can show it in large format even on the lock screen – like an alarm clock.\n\nTap “Allow” and, in the setting that follows, turn on “Full screen notifications” for Sorvani.",
  vollbildAnzeigenFrage: "Show calls for help full screen?",
  vollbildBitteErlauben: "Please allow “Full screen notifications” for Sorvani.",
  vollbildNichtErkennbar:
    "The app cannot tell whether full-screen alarms are allowed. Please check “Full screen notifications” for Sorvani on the page that opened.",
  vollbildAlarmErlaubt: "Full-screen alarm is allowed.",
  deineDaten: "Your data",
  standortSichtbarkeitErklaerung:
    "When you call for help, helpers nearby see your approximate location (approx. 200 m). Only helpers who accept get your exact location.",
  helferStandortErklaerung:
    "As a helper, your approximate location is stored and updated regularly, even when the app is closed (“Sorvani ist bereit”). You can turn this off at any time.",
  notfallkontakteStandortErklaerung:
    "In an emergency, your emergency contacts get your exact location, via the app or by SMS.",
  spaeterInEinstellungenAendern: "You can change this later in the settings.",
  dankeFuersNutzen: "Thank you for using Sorvani and strengthening the helper network!",

  // Settings: helper mode, radius, quiet hours, language
  einstellungenTitel: "Settings",
  alsHelfer: "As a helper",
  alsHelferBereit: "Ready as a helper",
  helferBereitErklaerung: "You are notified when someone near you needs help.",
  helferAusErklaerung: "You don’t receive any calls for help. Your location is not stored.",
  umkreisTitel: "Radius",
  umkreisErklaerung: "Calls for help can be at most this far away.",
  ruhezeitenTitel: "Quiet hours",
  ruhezeitErklaerung: "During this time you don’t receive any calls for help.",
  spracheTitel: "Language",
  wieHandy: "Same as phone",
  vonBeschriftung: "From",
  bisBeschriftung: "To",

  // Settings: other rows, account, legal texts, version
  notfallkontakteUntertitel: "Are informed when you call for help.",
  anhaengerUntertitel: "Pair a key fob and see its status.",
  anhaengerBestellen: "Order a Sorvani key fob",
  hilfeUndSupport: "Help & support",
  hilfeUntertitel: "Questions, connecting a key fob, contacting support",
  kontoTitel: "Account",
  kontoUndDatenschutz: "Account & privacy",
  abmeldenKnopf: "Sign out",
  kontoLoeschenKnopf: "Delete account",
  kontoLoeschenFrage: "Delete account?",
  kontoLoeschenErklaerung:
    "Your account and all related data will be permanently deleted: profile, settings, emergency contacts, your calls for help and reports.\n\nThis cannot be undone.",
  alleDatenWerdenGeloescht: "All your data will be permanently deleted.",
  endgueltigLoeschen: "Delete permanently",
  kontoWirdGeloescht: "Deleting account…",
  kontoLoeschenFehler: "The account could not be deleted. Please try again.",
  rechtlichesTitel: "Legal",
  datenschutzerklaerungTitel: "Privacy policy",
  nutzungsbedingungenTitel: "Terms of use",
  markenHinweis: "Sorvani™ is filed as an EU trade mark.",
  // Expects the bare version text, because the word "Version" is already part of the line: "2.1.0"
  // gives "Sorvani™ Version 2.1.0". A prefix such as "v" in the argument would be shown as well.
  // The parameter is a string so that versions with several dots, or with a suffix, pass through
  // unchanged.
  appVersionZeile: (version: string) => `Sorvani™ Version ${version}`,

  // Emergency contacts and display name
  notfallkontakteTitel: "Emergency contacts",
  notfallkontakteErklaerung:
    "When you call for help, your emergency contacts immediately get an alarm with your exact location in the Sorvani app.",
  // The first number is how many contacts exist and the second is the limit: 2 and 6 give
  // "Contacts (2 of 6)". Since both are numbers, swapping them would compile and show a wrong
  // line. The limit is passed in here, but the FAQ answer faqNotfallkontakteAnzahlAntwort states
  // "Up to 6" as fixed text, so a different limit needs an edit there too. An empty list gives
  // "Contacts (0 of 6)", and no comparison of the two numbers takes place.
  kontakteAnzahlVonMaximum: (anzahl: number, maximum: number) => `Contacts (${anzahl} of ${maximum})`,
  kontaktHinzufuegen: "Add contact",
  kontaktAnderesLandHinweis: "Contact from another country? Enter the number starting with +.",
  kontakteMuessenAngemeldetSein:
    "Important: your contacts must have Sorvani installed and be signed in with exactly this mobile number. Otherwise the alarm won’t reach them.",
  kontakteEmpfehlenTipp: "Tip: recommend the app to your contacts using the QR symbol on the start screen.",
  nameBeschriftung: "Name",
  eigeneNummerKeinKontakt: "Your own number cannot be your emergency contact.",
  nummerSchonEingetragen: "This number is already listed as a contact.",
  notfallkontakteLadenFehler: "Your emergency contacts could not be loaded.",
  kontakteWerdenGespeichert: "No connection. Your contacts will be saved as soon as you are back online.",
  nameFehlt: "Please enter a name.",
  deinName: "Your name",
  anzeigenameErklaerung: "This is how you are named in the alarm sent to your contacts.",
  nameBeispiel: "e.g. Anna",
  nameNochNichtEingetragen: "Not entered yet. Your mobile number will be given instead.",

  // Calling for help (start screen, countdown, sending)
  hilfeRufenKnopf: "Call for help",
  hilfeRufenAbschnitt: "Calling for help",
  einTippBenachrichtigtHelfer: "One tap alerts helpers near you.",
  danachHelferBenachrichtigt: "Then helpers near you will be alerted.",
  danachHelferUndKontakteBenachrichtigt: "Then helpers near you and your emergency contacts will be alerted.",
  hilferufWirdGesendetIn: "Call for help will be sent in",
  hilferufWirdGesendet: "Sending call for help…",
  hilferufWirdUebermittelt: "Transmitting call for help…",
  hilferufGesendet: "Call for help sent",
  hilferufNichtGesendet: "Call for help not sent",
  hilferufSendenFehler: "The call for help could not be sent. Please check your internet connection.",
  sendenFehlgeschlagen: "Sending failed",
  notruf112: "Emergency number 112",
  anrufen112: "Call 112",
  beiLebensgefahr112: "If life is in danger, please call 112 immediately.",
  personInGefahr112: "Person in danger?\nCall 112 now",

  // Status of the own call for help
  deinHilferufIstAktiv: "Your call for help is active",
  hilferufAktiv: "Call for help active",
  helferWerdenGesucht: "Looking for helpers near you…",
  helferUndKontakteWerdenInformiert: "Helpers near you and your emergency contacts are being informed.",
  // The singular text writes its "1" directly, which relies on pluralForm choosing "one" for
  // exactly 1, as English plural rules do for whole numbers. So 1 gives "1 helper alerted" and 4
  // gives "4 helpers alerted". Zero belongs to the plural in English and gives "0 helpers
  // alerted". The entries helferWerdenGesucht and keinHelferErreichbar offer wordings without a
  // count for the time before, or instead of, a first helper.
  helferBenachrichtigtAnzahl: (anzahl: number) =>
    pluralForm("en", anzahl, { one: `1 helper alerted`, other: `${anzahl} helpers alerted` }),
  // The singular leaves the number out and changes the verb as well, so it is not enough to switch
  // the noun: 1 gives "Your emergency contact has been informed", while 3 gives "Your 3 emergency
  // contacts have been informed". Keeping whole sentences in both branches lets each one read
  // naturally. Both strings are built before pluralForm is called, and the one not chosen is
  // simply dropped, so the branches must stay free of side effects.
  notfallkontakteInformiertAnzahl: (anzahl: number) =>
    pluralForm("en", anzahl, {
      one: `Your emergency contact has been informed`,
      other: `Your ${anzahl} emergency contacts have been informed`,
    }),
  // Noun and verb change together, "helper is" against "helpers are", which is why the complete
  // sentence appears in both forms. With 1 the text is "1 helper is on the way to you", with 2 it
  // is "2 helpers are on the way to you". The count should cover helpers who are still travelling;
  // those who have arrived have their own text in helferAngekommenAnzahl, and nothing here
  // subtracts one group from the other.
  helferUnterwegsAnzahl: (anzahl: number) =>
    pluralForm("en", anzahl, {
      one: `1 helper is on the way to you`,
      other: `${anzahl} helpers are on the way to you`,
    }),
  // Here the singular uses the article instead of a digit: 1 gives "A helper has arrived" and 2
  // gives "2 helpers have arrived". Code that needs the number must therefore keep the count
  // itself and not try to read it back from the text. The result has no full stop, like the other
  // helper counts above, so it can be shown as a line of its own.
  helferAngekommenAnzahl: (anzahl: number) =>
    pluralForm("en", anzahl, { one: `A helper has arrived`, other: `${anzahl} helpers have arrived` }),
  warteAufZusage: "Waiting for someone to accept…",
  keinHelferErreichbar: "Unfortunately no helper near you can be reached. If you need help, please call 112.",
  keinHelferWeiterSuchen:
    "No helper near you can be reached right now. We will keep searching over the next few minutes. If you urgently need help, please call 112.",
  standortLaufendAktualisiert:
    "Your location is updated continuously. Only helpers who accept and your emergency contacts see your exact location.",
  standortWirdGeloescht: "When a call for help ends, the exact location is deleted.",
  ichBinInSicherheit: "I’m safe",
  beendenFehler: "Could not be ended. Please try again.",
  hilferufWartetAufVerbindung: "Call for help waiting for a connection",
  hilferufGehtRausSobaldVerbindung:
    "There is no connection right now. Your call for help will be sent as soon as there is a connection again.",
  hilferufZurueckziehen: "Withdraw call for help",
  beendenWartetAufVerbindung:
    "No connection. Your call for help will be ended as soon as there is a connection again.",
  hilferufAutomatischBeendet:
    "Your call for help was ended automatically after 2 hours. Your location is no longer being shared. If you still need help, please call 112 or start a new call for help.",

  // First aid
  ersteHilfeTitel: "First aid",
  ersteHilfeEigeneSicherheit: "First, look after your own safety. Speak to the person.",
  eigeneSicherheitZuerst112: "If there is danger, call 112 first. Don’t put yourself in danger.",
  ansprechenUndReaktionPruefen: "Speak to the person and wait for a response",
  ersteHilfeAnsprechen:
    "Speak loudly and gently shake the shoulders. If the person does not respond: call 112 immediately, ideally on speakerphone.",
  atmungPruefen: "Check breathing",
  ersteHilfeAtmungPruefen:
    "Gently tilt the head back and lift the chin. For up to 10 seconds, look, listen and feel whether the person is breathing normally.",
  atmetNormal: "Breathing normally",
  atmetNichtNormal: "Not breathing or not breathing normally",
  ersteHilfeSeitenlage:
    "Put the person in the recovery position, keep them warm and check their breathing again and again until the emergency services arrive.",
  ersteHilfeHerzdruckmassage:
    "Start chest compressions immediately: hands in the centre of the chest, press down 5 to 6 cm, 100 to 120 times per minute. Don’t stop until the emergency services take over. If possible, have someone fetch a defibrillator (AED).",
  leitstelleHilftAmTelefon:
    "The emergency control centre on 112 will tell you on the phone exactly what to do.",

  // Feedback after a call
  rueckmeldungGeben: "Give feedback",
  vielenDank: "Thank you very much!",
  gernGeschehen: "You’re welcome",
  dankeDassDuDaBist: "Thank you for being there!",
  ichMoechteAuchHelfen: "I want to help too",

  // Helper side: alert, answer, route, arrival, live position
  hilferufInDeinerNaehe: "Call for help near you",
  jemandInDeinerNaeheBrauchtHilfe: "Someone near you needs help",
  jemandBrauchtHilfe: "Someone needs help",
  jemandText: "Someone",
  ichKomme: "I’m coming",
  ichKannGeradeNicht: "I can’t right now",
  dankeDuBistUnterwegs: "Thank you! You’re on your way.",
  zusageFehler: "Accepting didn’t work.",
  genugHelferUnterwegs: "Enough helpers are already on their way. Thank you for being willing to help!",
  hilferufExistiertNichtMehr: "This call for help no longer exists.",
  hilferufNichtVerfuegbar: "This call for help is not available to you.",
  genauerStandortNachZusage: "You will see the exact location as soon as you accept.",
  routeStarten: "Start route",
  googleMapsOeffnenFehler: "Google Maps could not be opened.",
  karteZeigtPersonLive: "The map shows live where the person is right now.",
  personBewegtSich: "The person is moving",
  ichBinDa: "I’ve arrived",
  einsatzAbschliessen: "Finish assignment",
  hilferufVonPersonBeendet: "The person has ended the call for help. Thank you for setting off!",
  hilferufBeendetDankeHelfer: "The call for help has ended. Thank you for wanting to help!",
  autoBeschriftung: "Car",
  zuFussBeschriftung: "On foot",

  // Notification inbox and alarm channels
  benachrichtigungenTitel: "Notifications",
  keineBenachrichtigungenHinweis:
    "No notifications yet.\n\nCalls for help near you, emergencies of your contacts and news about your referrals appear here.",
  benachrichtigungenLadenFehler: "Notifications could not be loaded.",
  heuteTitel: "Today",
  gesternTitel: "Yesterday",
  dieseWoche: "This week",
  aelterTitel: "Older",
  alleLoeschen: "Delete all",
  alleBenachrichtigungenLoeschenFrage: "Delete all notifications?",
  listeLeerenErklaerung: "The list will be cleared. This cannot be undone.",
  hilferufeKanal: "Calls for help (alarm)",
  hilferufeAlarmBeschreibung: "Loud alarm when someone near you needs help.",
  notfallVonKontaktenKanal: "Emergency from contacts (alarm)",
  notfallVonKontaktenBeschreibung:
    "Loud alarm when someone who has added you as an emergency contact calls for help.",
  alarmBeschriftung: "Alarm",

  // Key fob screen and status
  anhaengerTitel: "Sorvani key fob",
  schluesselanhaengerTitel: "Key fob",
  keinAnhaengerGekoppelt: "No key fob paired",
  anhaengerVerbunden: "Key fob connected",
  anhaengerNichtVerbunden: "Key fob not connected",
  // Expects a percentage on the scale from 0 to 100, because the sign is attached directly to the
  // number: 80 gives "battery 80%", whereas the fraction 0.8 would be shown as "0.8%". The value
  // is neither rounded nor limited to that range. While the fob is on USB, anhaengerVerbundenUsb
  // gives the connected state without a battery figure. The entry akkuFuenfzehnProzent is a fixed
  // text with its own number and does not follow this function.
  anhaengerVerbundenAkku: (prozent: number) => `Key fob connected, battery ${prozent}%`,
  anhaengerVerbundenUsb: "Key fob connected, on USB",
  anhaengerKontaktOffen: "Key fob: contact open",
  verbundenBeschriftung: "Connected",
  nichtVerbunden: "Not connected",
  wirdVerbunden: "Connecting…",
  akkuBeschriftung: "Battery",
  amUsb: "on USB",
  letzterKontaktBeschriftung: "Last contact",
  letzteNachrichtBeschriftung: "Last message",
  letzteMeldungen: "Recent events",
  knopfGedrueckt: "Button pressed",
  okKontaktGeschlossen: "OK – contact closed",
  alarmKontaktGeoeffnet: "ALARM – contact opened",
  verbindungVerloren: "Connection lost",
  trennenKnopf: "Disconnect",
  anhaengerEntfernenKnopf: "Remove key fob",
  anhaengerEntfernenFrage: "Remove key fob?",
  anhaengerEntfernenErklaerung:
    "The app will then no longer connect to this key fob. You can pair it again at any time.",
  verbindungTesten: "Test connection",
  pingErklaerung: "Sends PING, the key fob replies with PONG.",
  pingGesendet: "PING sent",
  testmodusOhneAnhaenger: "Test mode (without a real key fob)",
  testAnhaengerVerwenden: "Use test key fob",
  testAnhaengerErklaerung: "Replaces the real key fob while it is on.",
  akkuFuenfzehnProzent: "Battery 15%",

  // Alarm settings of the key fob
  beiAlarm: "On alarm",
  alarmtonBeschriftung: "Alarm sound",
  stillerAlarmErklaerung:
    "Silent alarm: no sound on the phone and no siren on the key fob, only vibration and display – discreet, e.g. when you are threatened.",
  lauterAlarmErklaerung:
    "Loud alarm on the phone and siren on the key fob – for up to 5 minutes or until you cancel or plug the clip back in.",
  zeitZumAbbrechen: "Time to cancel",
  sofortBeschriftung: "immediately",
  hilferufSofort: "The call for help is sent immediately.",
  // Uses sekundenAngabe so that the unit fits the number in the middle of the sentence: 5 gives
  // "The call for help is sent after 5 seconds unless you cancel." and 1 gives "after 1 second".
  // The text promises time to cancel, so it suits delays above zero; hilferufSofort is the wording
  // for sending without a delay. The function only describes the delay and starts no timer, so the
  // value passed must be the one the countdown really uses.
  hilferufNachSekunden: (sekunden: number) =>
    `The call for help is sent after ${sekundenAngabe(sekunden)} unless you cancel.`,
  verbindungsabbruchLoestAlarmAus: "Connection loss triggers alarm",
  verbindungsabbruchAlarmErklaerung:
    "If the connection to the key fob drops, the same alarm starts with a countdown.",

  // Search, pairing and Bluetooth
  anhaengerSuchenKnopf: "Search for key fob",
  anhaengerSuchenHinweis:
    "Hold the key fob close to the phone. A new key fob is ready automatically. Otherwise hold the button on the key fob for 5 seconds until the LED flashes twice (pairing mode).",
  anhaengerSuchenUmZuVerbinden: "Search for your Sorvani key fob to connect it.",
  sucheLaeuftStoppen: "Searching… (stop)",
  sucheStartenFehler: "The search could not be started.",
  // Takes a word for the signal strength, not a measured number. The four signal entries that
  // follow, from "very weak" to "very good", are written in lower case because they fit after the
  // colon: passing signalGut gives "Ready to pair · Signal: good". Mapping a measured value to one
  // of these words is done before the call. Since the parameter accepts any string, the compiler
  // does not catch a raw number that was converted to text.
  bereitZumKoppelnSignal: (signal: string) => `Ready to pair · Signal: ${signal}`,
  signalSehrSchwach: "very weak",
  signalSchwach: "weak",
  signalGut: "good",
  signalSehrGut: "very good",
  nichtImKopplungsmodus: "Not in pairing mode – hold button for 5 s",
  anhaengerNichtImKopplungsmodusHinweis:
    "The key fob is not in pairing mode. Hold the button on the key fob for 5 seconds until the LED flashes twice, then try again.",
  verbindenKnopf: "Connect",
  verbindungWirdAufgebaut: "Connecting. Is the key fob nearby?",
  anhaengerGespeichertKoppeln: "Key fob saved. Connecting… Confirm the phone’s pairing request with “Pair”.",
  anhaengerAnderemKontoZugeordnet: "This key fob is already linked to another Sorvani account.",
  bluetoothErlauben: "Allow Bluetooth",
  bluetoothNichtErlaubt: "Sorvani is not allowed to use Bluetooth yet.",
  bluetoothZugriffErlauben: "Please allow Sorvani to access Bluetooth.",
  bluetoothInEinstellungenErlauben: "Please allow Bluetooth in your phone’s settings.",
  keineBluetoothErlaubnis: "No Bluetooth permission",
  bluetoothEinschalten: "Please turn on Bluetooth.",
  bluetoothIstAus: "Bluetooth is off",
  bluetoothLeNichtUnterstuetzt: "This device does not support Bluetooth LE.",

  // Fob alarm: countdown, alarm screen and notifications
  hilferufCountdownAbbrechen: (praefix: string, sekunden: number) =>
    `${praefix} Call for help in ${sekundenAngabe(sekunden)} – tap to cancel.`,
  fehlalarmAbbrechen: "False alarm – cancel",
  ausblendenSendenLaeuftWeiter: "Hide (sending continues)",
  anhaengerAlarmTitel: "Sorvani key fob: alarm!",
  anhaengerStillerAlarmTitel: "Sorvani key fob (silent alarm)",
  anhaengerHatAlarmAusgeloest: "Your Sorvani key fob has triggered an alarm.",
  stillerNotrufUeberAnhaenger: "Silent emergency call via the button on the Sorvani key fob.",
  anhaengerKontaktOffenTitel: "Sorvani key fob: contact open",
  anhaengerMeldetKontaktOffen: "The key fob reports an open contact.",
  clipNichtEingesteckt: "The clip is not plugged in.",
  clipNichtEingestecktHinweis:
    "The clip is not plugged in. Please plug it back in – otherwise the key fob is not ready for a new alarm.",
  clipHinweisBleibtSichtbar: "Stays visible as long as the clip is not plugged in.",

  // Background service notification
  anhaengerHintergrundKanal: "Sorvani key fob (background)",
  anhaengerDienstBeschreibung: "Keeps the connection to the Sorvani key fob, even when the app is closed.",
  anhaengerSchuetztImHintergrund: "Your key fob protects you in the background.",
  anhaengerVerbundenTitel: "Sorvani key fob connected",
  anhaengerNichtVerbundenTitel: "Sorvani key fob not connected",
  verbindungWirdGesucht: "Looking for connection…",
  anhaengerKeineErlaubnis: "Sorvani key fob: no permission",
  appOeffnenBluetoothErlauben: "Open Sorvani and allow Bluetooth.",
  anhaengerBluetoothAus: "Sorvani key fob: Bluetooth off",
  bluetoothEinschaltenFuerAnhaenger: "Turn on Bluetooth so that the key fob can protect you.",
  anhaengerVerbindungAbgebrochen: "The connection to the Sorvani key fob was lost.",

  // Invitation code at sign-up
  hatDichJemandEingeladen: "Did someone invite you?",
  hatDichJemandEingeladenFormell: "Did someone invite you?",
  duWurdestEingeladen: "You have been invited.",
  // Speaks to the person who received the invitation and is a complete sentence, so the full stop
  // follows the name directly: "Anna" gives "You were invited by Anna." The name is inserted
  // without trimming or a fallback. An empty one would leave a gap before the full stop, and
  // duWurdestEingeladen says the same thing without needing a name.
  eingeladenVonName: (name: string) => `You were invited by ${name}.`,
  // Puts the inviting person first and ends without a full stop, unlike eingeladenVonName, so it
  // reads like a title: "Anna" gives "Anna has invited you to Sorvani". Because the name opens the
  // line, its own spelling decides whether the line starts with a capital. Check which of the two
  // texts a place needs before exchanging them, since the punctuation differs.
  einladungVonName: (name: string) => `${name} has invited you to Sorvani`,
  einladungscodeBeschriftung: "Invitation code",
  einladungscodeFreiwillig: "Invitation code (optional)",
  einladungscodeEingebenHinweis:
    "Enter the 6-character invitation code. This way your sign-up counts for the person who invited you.",
  einladungscodeHatSechsZeichen: "The invitation code has 6 characters.",
  einladungscodeUnbekannt: "This invitation code does not exist.",
  eigenerCodeNichtErlaubt: "You can’t use your own code.",
  einladungUebernommen: "Thank you! The invitation has been applied.",

  // Inviting others
  freundeEinladen: "Invite friends",
  einladenUndAnhaengerSichern: "Invite & get your key fob",
  deinEinladungscode: "Your invitation code",
  qrCodeZeigenHinweis:
    "The more people use Sorvani, the faster someone is nearby in an emergency. Show this QR code or share your link.",
  qrCodeScannenHinweis: "When it is scanned, your code is entered in the app automatically.",
  einladungTeilen: "Share invitation",
  // Composes the whole message that is passed on to others, with the link first and the code
  // second. Both are strings, so a swap would go unnoticed by the compiler and put the code where
  // the link belongs. The \n\n leaves an empty line before "Join in:", and the single \n ends the
  // line right after the link, which keeps punctuation or further words from running into it. Link
  // and code are inserted unchanged, so the link must already be complete, and any encoding it
  // needs must be done beforehand.
  einladungTeilenText: (link: string, code: string) =>
    `I’m on Sorvani™: when someone nearby needs help, helpers in the area are alerted immediately. The more people join, the faster help arrives.\n\nJoin in: ${link}\nMy invitation code: ${code}`,
  linkKopieren: "Copy link",
  linkKopiert: "Link copied.",
  // The number is how many invitations are still missing, not how many have been made. If the goal
  // were 5 and 2 were reached, the caller would pass 3 and the text would begin "3 more until your
  // key fob." No noun follows the number, so the same wording also works for 1. The goal itself is
  // not known here, and a zero or negative remainder is not treated specially, so choose another
  // text once the goal is reached.
  nochEinladungenBisAnhaenger: (anzahl: number) =>
    `${anzahl} more until your key fob. Every invitation makes the helper network in your area denser and more reliable.`,
  // Setting the number in brackets after a fixed plural heading avoids a plural choice: 1 gives
  // "Your invitations (1)" and 12 gives "Your invitations (12)". Zero gives "Your invitations
  // (0)", and nochKeineEinladungen provides a sentence for the empty list beneath such a heading.
  // This counts invitations already made, the opposite direction to nochEinladungenBisAnhaenger,
  // so the two must not be given the same value by mistake.
  deineEinladungenAnzahl: (anzahl: number) => `Your invitations (${anzahl})`,
  nochKeineEinladungen: "Nobody yet. Share your QR code – the first invitation is the most important one!",
  // Expects a time phrase that can continue a sentence, which is why the relative time texts begin
  // in lower case: the result of heuteUm("14:30") gives "invited today, 14:30", and geradeEben
  // gives "invited just now". A plain date fits as well, giving for example "invited 3 May". No
  // preposition is added, so a phrase that needs one must bring it along.
  eingeladenAm: (wann: string) => `invited ${wann}`,
  einladungenLadenFehler: "Your invitations could not be loaded.",

  // Reward key fob, delivery address and vouchers
  glueckwunschAnhaenger: "Congratulations – your Sorvani key fob!",
  // Combines a message of thanks with the request for the address in one string, so both are shown
  // together: 5 gives "5 people are protected with Sorvani thanks to you." followed by the
  // request. The number is supplied by the caller and is not worked out from the invitation texts
  // above. It is also printed without digit grouping, so 1200 appears as "1200".
  geschuetzteMenschenLieferadresse: (anzahl: number) =>
    `${anzahl} people are protected with Sorvani thanks to you. Enter your delivery address now so we can send you your key fob.`,
  lieferadresseAngeben: "Enter delivery address",
  wohinAnhaengerSchicken: "Where should we send your key fob?",
  vorUndNachname: "First and last name",
  strasseUndHausnummer: "Street and house number",
  plzUndOrt: "Postcode and town",
  adresseSenden: "Send address",
  adresseErhalten: "Thank you! We have received your address.",
  adresseAngekommen: "Your address has arrived. We will send your key fob as soon as possible.",
  anhaengerIstUnterwegs: "Your key fob is on its way. Thank you for strengthening the helper network!",
  gutscheinTitel: "Voucher",
  gutscheinWirdVorbereitet: "Your voucher is being prepared. We will get in touch as soon as it is ready.",
  codeKopieren: "Copy code",
  gutscheincodeKopiert: "Voucher code copied.",
  einloesenKnopf: "Redeem",

  // Support request form
  supportKontaktieren: "Contact support",
  neueSupportAnfrage: "New support request",
  schreibUns: "Write to us – we will get back to you as soon as possible.",
  worumGehtEs: "What is it about?",
  kategorieAnmeldungSms: "Sign-in / SMS",
  kategorieAlarmBenachrichtigungen: "Alarm / notifications",
  kategorieDatenschutzKonto: "Privacy / account",
  kategorieSonstiges: "Other",
  deineNachricht: "Your message",
  anliegenBeschreibenHinweis: "Briefly describe your request. We will get back to you as soon as possible.",
  anliegenZuKurz: "Please describe your request in at least 10 characters.",
  supportGeraetedatenHinweis:
    "Along with the message we send the app version and device type so that we can help you faster.",
  supportNichtRundUmDieUhr: "In an emergency, always call 112 – support is not staffed around the clock.",
  emailFuerBestaetigung: "Email address for confirmation and reply",
  emailFuerBestaetigungEmpfohlen: "Email for confirmation and reply (recommended)",
  emailAntwortHinweis: "We will send you a confirmation of receipt and reply to this address.",
  emailUngueltig: "Please enter a valid email address.",
  absendenKnopf: "Send",
  anfrageErhalten: "We have received your request and will get back to you as soon as possible.",
  // Places the request number inside the confirmation: "4711" gives "We have received your request
  // (no. 4711) and will get back to you as soon as possible." The number is a string, so leading
  // zeros or letters in it survive. Apart from the brackets the sentence matches anfrageErhalten,
  // which can be used when there is no number to show; edit both together so that they keep saying
  // the same thing.
  anfrageErhaltenMitNummer: (nummer: string) =>
    `We have received your request (no. ${nummer}) and will get back to you as soon as possible.`,
  bestaetigungPerEmailUnterwegs: "A confirmation is on its way by email.",
  dankeFuerNachricht: "Thank you for your message!",
  zuVieleSupportAnfragen: "You have already sent several requests. We will get back to you soon.",
  nachrichtSendenFehler: "The message could not be sent.",

  // Help and FAQ (questions and answers in pairs)
  hilfeUndFaq: "Help & FAQ",
  keineAntwortGefunden: "Didn’t find an answer?",
  faqHilfeRufenFrage: "What happens when I tap “Call for help”?",
  faqHilfeRufenAntwort:
    "After a 5-second countdown (so you can cancel), helpers near you and your emergency contacts are alerted. Your location is updated continuously. Only helpers who accept and your emergency contacts see your exact location. With “I’m safe” you end the call for help.",
  faqStandortFrage: "Who sees my location?",
  faqStandortAntwort:
    "In everyday use, only an approximate location, so that calls for help reach the right helpers. During your call for help, only helpers who accept and your emergency contacts see your exact location.",
  faqHelferBenachrichtigungFrage: "When am I alerted as a helper?",
  faqHelferBenachrichtigungAntwort:
    "When “Ready as a helper” is turned on and someone within your chosen radius calls for help. During your quiet hours you don’t receive any calls for help.",
  faqHelfenPflichtFrage: "Do I have to help?",
  faqHelfenPflichtAntwort:
    "No. It is your decision. Never put yourself in danger, and if there is danger, call 112 first.",
  faqNotfallkontakteAnzahlFrage: "How many emergency contacts can I add?",
  faqNotfallkontakteAnzahlAntwort:
    "Up to 6. When you call for help, they get a loud alarm and see your location live. Settings → Emergency contacts.",
  faqAnhaengerVerbindenFrage: "How do I connect the Sorvani key fob?",
  faqAnhaengerVerbindenAntwort:
    "1. Settings → Sorvani key fob → “Search for key fob”.\n2. A new key fob is ready automatically. Otherwise hold the button on the key fob for 5 seconds until the LED flashes twice (pairing mode).\n3. Tap “Connect” next to the key fob and confirm the phone’s pairing request with “Pair”.\n4. On Android, answer the question about battery optimisation with “Allow”.\n\nA green dot on the key symbol on the start screen means: connected.",
  faqAnhaengerVerbindungFrage: "The key fob won’t connect or often disconnects",
  faqAnhaengerVerbindungAntwort:
    "Turn on Bluetooth and hold the key fob close to the phone. On Samsung: Settings → Battery → Background usage limits → “Never sleeping apps” → add Sorvani. On the iPhone, Sorvani must be opened once after a restart.",
  faqAnhaengerFremdnutzungFrage: "Can someone else use my key fob?",
  faqAnhaengerFremdnutzungAntwort:
    "No. The key fob is paired, encrypted, with exactly one phone and assigned to your Sorvani account. Another account can only use it after you release it in the app with “Remove key fob”.",
  faqClipHerausgezogenFrage: "What happens when the clip is pulled out?",
  faqClipHerausgezogenAntwort:
    "The phone sounds an alarm and shows a countdown (adjustable, default 5 seconds). If you don’t tap “False alarm – cancel”, a call for help is sent. The key fob also starts its siren. Plugging the clip back in deliberately does not cancel the call for help.",
  faqStillerAlarmFrage: "What is the silent alarm?",
  faqStillerAlarmAntwort:
    "Under “On alarm” you can turn off the alarm sound. Then there is neither sound on the phone nor a siren on the key fob – only vibration and display. A short press of the button on the key fob also triggers a silent emergency call.",
  faqDauerMitteilungFrage: "Why does “Sorvani key fob” always show in my notifications?",
  faqDauerMitteilungAntwort:
    "So that the key fob protects you even when the app is closed, a background service runs on Android. Android requires this small notification for it. It disappears when no key fob is paired.",
  faqKeinAlarmtonFrage: "I don’t hear an alarm sound",
  faqKeinAlarmtonAntwort:
    "Under Settings → Apps → Sorvani → Notifications, check that “Calls for help (alarm)” and “Emergency from contacts (alarm)” are turned on. If the phone is on silent, the sound may stay muted depending on the device. Also keep Sorvani up to date.",
  faqKeineSmsFrage: "I’m not getting an SMS with the code",
  faqKeineSmsAntwort:
    "Check that the right country is selected, the number is entered correctly and you have reception. Wait up to 2 minutes and then request the code again. If nothing arrives, write to us via “Contact support”.",
  faqSmsAnmeldungHaengtFrage: "SMS sign-in doesn’t work or gets stuck",
  faqSmsAnmeldungHaengtAntwort:
    "When you sign in, Android briefly checks in the browser that you are not a robot. With some browsers, the return to the app does not work.\n\nHere’s how: Settings → Apps → Default apps → Browser app → choose “Chrome”. Then open Sorvani and start signing in again. Later you can set your usual browser again.",
  faqKontoGesperrtFrage: "My account is blocked",
  faqKontoGesperrtAntwort:
    "Accounts are blocked when Sorvani has been misused, e.g. after repeated false alarms or reports from other users. If you think this is a mistake, write to us via “Contact support” and choose “Account blocked”.",
  faqKontoLoeschenFrage: "How do I delete my account?",
  faqKontoLoeschenAntwort: "Settings → Delete account. This permanently deletes all your data.",

  // The web build
  stundeBeschriftung: "Hour",
  minuteBeschriftung: "Minute",
  imBrowserKeineEinstellung: "The browser has no such setting.",
  einladungstextKopiert: "Invitation text copied.",
};
