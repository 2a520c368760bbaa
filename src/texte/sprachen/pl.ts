/*
 * Supplies the Polish wording of the app as one object, checked at compile time against the
 * Nachrichten type. Fixed wording is stored as plain strings, while wording that depends on a
 * name, time, link or count is an arrow function that builds the sentence from its arguments.
 * Callers hand over values that are ready to show, because nothing here formats dates, rounds
 * numbers or looks anything up. Where the Polish grammar changes with a count, the function
 * prepares the variants and lets pluralForm pick one. The object holds no changing state, so its
 * entries can be read or called in any order.
 */
import type { Nachrichten } from "../nachrichten";
import { pluralForm } from "../plural";

/**
 * Several texts quote the label of a button or setting defined elsewhere in this object, so a
 * label and its quotations have to change together. For example, helferAblaufErklaerung quotes
 * ichKomme, anmeldungBrowserAnleitung quotes standardAppsOeffnen and erneutVersuchen, and the FAQ
 * answers quote hilfeRufenKnopf, supportKontaktieren, kontoGesperrt and the two alarm channel
 * names. If only one side changes, users are told to tap something they can't find. Quotations
 * inside the strings use the Polish marks „ and ”, which need no escaping; a straight double quote
 * in their place would end the string literal.
 */
export const pl: Nachrichten = {
  // General buttons and labels
  weiterKnopf: "Dalej",
  zurueckKnopf: "Wstecz",
  abbrechenKnopf: "Anuluj",
  speichernKnopf: "Zapisz",
  bestaetigenKnopf: "Potwierdź",
  fertigKnopf: "Gotowe",
  verstandenKnopf: "Rozumiem",
  erneutVersuchen: "Spróbuj ponownie",
  spaeter: "Później",
  ueberspringenKnopf: "Pomiń",
  losGehts: "Zaczynamy",
  erlaubenKnopf: "Zezwól",
  jetztErlauben: "Zezwól teraz",
  ansehenKnopf: "Zobacz",
  lesenKnopf: "Przeczytaj",
  entfernenKnopf: "Usuń",
  bitteAusfuellen: "Uzupełnij to pole",
  unbekanntText: "nieznany",
  aktivBeschriftung: "Aktywne",

  // General errors and hints
  fehlerMitDetail: (fehler: string) => `Coś poszło nie tak (${fehler}). Spróbuj ponownie.`,
  hatNichtGeklappt: "To się nie udało. Spróbuj jeszcze raz.",
  keineVerbindung: "Brak połączenia. Spróbuj ponownie.",
  keineVerbindungInternetPruefen: "Brak połączenia. Sprawdź połączenie z internetem i spróbuj ponownie.",
  keineInternetverbindung: "Brak połączenia z internetem.",
  serverAntwortetNicht: "Serwer nie odpowiedział.",
  speichernFehler: "Nie udało się zapisać. Spróbuj ponownie.",
  duBistNichtAngemeldet: "Nie jesteś zalogowany.",
  bitteAnmelden: "Zaloguj się.",
  standortAusgeschaltet: "Lokalizacja jest wyłączona w telefonie. Włącz ją w ustawieniach.",
  standortNichtErmittelt: "Nie udało się ustalić twojej lokalizacji. Sprawdź, czy lokalizacja jest włączona.",
  ohneStandortKeineHelfer: "Bez twojej lokalizacji nie da się znaleźć pomocników w pobliżu.",
  ohneStandortKeineHilfe:
    "Bez lokalizacji nie możesz wezwać pomocy. Możesz zezwolić na nią później w ustawieniach telefonu.",
  shopOeffnenFehler: "Nie udało się otworzyć sklepu.",

  // Time texts (relative times and date-time lines)
  geradeEben: "przed chwilą",
  // The abbreviation "min" has the same form after every number, so one template serves 1, 3 and
  // 25 alike and no plural choice is needed. Writing the word out would need different endings for
  // 1, 2 to 4 and 5 upwards. The number goes in exactly as given: 5 becomes "5 min temu", and 90
  // stays "90 min temu" instead of turning into hours. Rounding, and the choice between this text,
  // geradeEben and vorStunden, is therefore up to the caller.
  vorMinuten: (minuten: number) => `${minuten} min temu`,
  // Works like vorMinuten, with the hours already computed by the caller. The shortened "godz."
  // avoids the three forms of the full word, which would be "1 godzinę", "3 godziny" and "5
  // godzin". The dot belongs to the abbreviation and doesn't end a sentence, so it has to stay
  // even though more text follows. A value of 3 gives "3 godz. temu".
  vorStunden: (stunden: number) => `${stunden} godz. temu`,
  // Expects a clock time that is already formatted and puts the day word in front, so "14:30"
  // becomes "dzisiaj, 14:30". No date is checked here; the caller has to know that the moment
  // falls on the current day. The word starts in lower case so that the result can also stand in
  // the middle of a sentence, unlike heuteTitel, which is the capitalised form for use on its own.
  heuteUm: (uhrzeit: string) => `dzisiaj, ${uhrzeit}`,
  // The counterpart of heuteUm for the day before, with the same lower-case start and the same
  // comma, so entries from both days look alike in one list. The caller decides that the moment
  // was yesterday. A time of "18:05" gives "wczoraj, 18:05".
  gesternUm: (uhrzeit: string) => `wczoraj, ${uhrzeit}`,
  // Polish puts no extra word after a clock time, so the argument comes back unchanged and "14:30"
  // stays "14:30". The entry is still a function because callers use it through the shared
  // Nachrichten type, where a language may wrap the time in words of its own. Replacing it with a
  // fixed string would break the calls that pass a time.
  uhrzeitMitUhr: (uhrzeit: string) => `${uhrzeit}`,
  // Joins two finished strings with a comma and a space, so "12.03." and "14:30" become "12.03.,
  // 14:30". Both parameters are strings, which means the compiler doesn't notice when they are
  // swapped; the date has to come first. The order of day and month and the 24-hour notation are
  // settled before the call.
  datumUndUhrzeit: (datum: string, uhrzeit: string) => `${datum}, ${uhrzeit}`,

  // Sign-in with the phone number
  anmeldungUeberschrift: "Logowanie",
  handynummerBeschriftung: "Numer telefonu",
  handynummerOhneVorwahl: "Numer telefonu bez numeru kierunkowego",
  landBeschriftung: "Kraj",
  anderesLandHinweis: "Inny kraj? Po prostu wpisz numer z +.",
  handynummerEingebenUngueltig: "Wpisz prawidłowy numer telefonu.",
  handynummerUngueltig: "Ten numer telefonu jest nieprawidłowy.",
  handynummerBestaetigen: "Potwierdź numer telefonu",
  handynummerBestaetigenErklaerung:
    "Jednorazowo na początek: aby wezwania pomocy pochodziły tylko od prawdziwych osób, potwierdzamy twój numer telefonu SMS-em.",
  codePerSmsSenden: "Wyślij kod SMS-em",
  codePerSmsGeschickt: "Wysłaliśmy ci SMS-em 6-cyfrowy kod.",
  smsCodeBeschriftung: "Kod SMS",
  codeEingeben: "Wpisz kod",
  codeHatSechsZiffern: "Kod ma 6 cyfr.",
  codeAutomatischUebernommen: "Kod został wpisany automatycznie.",
  codeFalsch: "Kod jest nieprawidłowy. Sprawdź go jeszcze raz.",
  codeAbgelaufen: "Kod wygasł. Poproś o nowy.",
  zuVieleVersuche: "Zbyt wiele prób. Poczekaj chwilę i spróbuj ponownie.",
  anmeldungNichtBestaetigt: "Nie udało się potwierdzić logowania.",
  andereNummerEingeben: "Wpisz inny numer",
  anmeldeProblemeHilfe: "Problemy z logowaniem? Pomoc i wsparcie",
  anmeldungBrowserAnleitung:
    "Podczas logowania Android sprawdza krótko w przeglądarce, czy nie jesteś robotem. W niektórych przeglądarkach powrót do Sorvani nie działa.\n\n1. Dotknij „Otwórz aplikacje domyślne”.\n2. Wybierz „Aplikacja przeglądarki” → „Chrome”.\n3. Wróć tutaj i dotknij „Spróbuj ponownie”.\n\nPotem możesz znów ustawić swoją zwykłą przeglądarkę.",
  standardAppsOeffnen: "Otwórz aplikacje domyślne",
  kontoGesperrt: "Konto zablokowane",
  datenschutzZustimmung: "Przeczytałem(-am) politykę prywatności i akceptuję ją.",
  nutzungsbedingungenAkzeptieren: "Akceptuję warunki korzystania.",

  // Welcome, intro tour, first-run wizard and permissions
  appTitel: "Sorvani – pomoc w twojej okolicy",
  willkommenTitel: "Witaj w Sorvani™",
  appBeschreibung:
    "Dzięki Sorvani w nagłym wypadku jednym dotknięciem poprosisz o pomoc ludzi w twojej okolicy. Możesz też samodzielnie pomagać, gdy ktoś w pobliżu potrzebuje pomocy.",
  appErsetztNotrufNicht:
    "W razie zagrożenia życia zawsze najpierw dzwoń pod 112. Ta aplikacja nie zastępuje numeru alarmowego.",
  ersetztNichtDenNotruf:
    "Sorvani nie zastępuje numeru alarmowego.\nW razie zagrożenia życia zawsze najpierw dzwoń pod 112.",
  ersetztNichtDenRettungsdienst:
    "W razie zagrożenia życia zawsze najpierw dzwoń pod 112. Sorvani™ nie zastępuje pogotowia ratunkowego.",
  imNotfall: "W nagłym wypadku",
  hilfeRufenAnleitung:
    "W nagłym wypadku dotknij dużego czerwonego przycisku. Po 5 sekundach zostaną powiadomieni pomocnicy w pobliżu i twoje kontakty alarmowe. Do tego czasu możesz jeszcze anulować.",
  hilfeRufenImmerMoeglich:
    "Wezwać pomoc możesz zawsze, także wtedy, gdy akurat nie masz włączonej gotowości do pomocy.",
  helferAblaufErklaerung:
    "Gdy ktoś w pobliżu potrzebuje pomocy, dostaniesz powiadomienie. Dotknij „Już idę”, a zobaczysz dokładną lokalizację i możesz dać się poprowadzić przez Google Maps.",
  selbstHelfen: "Pomagaj innym",
  mitmachenQrHinweis:
    "Im więcej osób dołączy, tym szybciej ktoś zjawi się w nagłym wypadku. Za pomocą symbolu QR w prawym górnym rogu łatwo udostępnisz aplikację.",
  einstellungenZahnradHinweis:
    "Pod ikoną koła zębatego w prawym górnym rogu wpiszesz swoje kontakty alarmowe i ustalisz, czy, z jakiej odległości i kiedy dostajesz wezwania jako pomocnik.",
  widgetTipp: "Wskazówka: widżet SOS",
  widgetAnleitung:
    "Umieść przycisk pomocy bezpośrednio na ekranie głównym: przytrzymaj ekran główny → „Widżety” → „Sorvani”. I pamiętaj: w razie zagrożenia życia zawsze najpierw dzwoń pod 112.",
  soKlapptEs: "Jak to zrobić:",
  einrichtungTitel: "Konfiguracja",
  zweiErlaubnisse: "Dwa uprawnienia",
  berechtigungenEinmaligFragen: "Aby w nagłym wypadku nie tracić czasu, zapytamy o to teraz jednorazowo.",
  standortTitel: "Lokalizacja",
  standortErlaubenGrund:
    "Aby pomocnicy mogli cię znaleźć w nagłym wypadku, a wezwania pomocy z twojej okolicy do ciebie docierały.",
  benachrichtigungenErlaubenGrund: "Aby wezwania pomocy z twojej okolicy od razu do ciebie docierały.",
  standortImmerZulassen: "Lokalizacja „Zezwalaj zawsze”",
  standortImmerErklaerung:
    "Aby można było cię znaleźć jako pomocnika także przy zamkniętej aplikacji, zezwól na lokalizację „Zawsze”.",
  standortImmerAnleitung:
    "Za chwilę otworzą się ustawienia. Dotknij „Uprawnienia” → „Lokalizacja” i wybierz „Zezwalaj zawsze”.",
  vollbildAlarm: "Alarm na pełnym ekranie",
  vollbildAlarmBeschreibung: "Pokazuj wezwania pomocy w dużym formacie także na ekranie blokady.",
  vollbildAlarmErklaerung:
    "Aby nie umknęło ci żadne wezwanie pomocy w pobliżu, Sorvani może wyświetlić je w dużym formacie także na ekranie blokady – jak budzik.\n\nDotknij „Zezwól” i w następnym ustawieniu włącz „Powiadomienia pełnoekranowe” dla Sorvani.",
  vollbildAnzeigenFrage: "Pokazywać wezwania pomocy na pełnym ekranie?",
  vollbildBitteErlauben: "Zezwól na „Powiadomienia pełnoekranowe” dla Sorvani.",
  vollbildNichtErkennbar:
    "Aplikacja nie może sprawdzić, czy alarmy pełnoekranowe są dozwolone. Sprawdź „Powiadomienia pełnoekranowe” dla Sorvani na otwartej stronie.",
  vollbildAlarmErlaubt: "Alarm na pełnym ekranie jest dozwolony.",
  deineDaten: "Twoje dane",
  standortSichtbarkeitErklaerung:
    "Gdy wzywasz pomocy, pomocnicy w pobliżu widzą twoją przybliżoną lokalizację (ok. 200 m). Dokładną lokalizację dostają tylko pomocnicy, którzy przyjmą wezwanie.",
  helferStandortErklaerung:
    "Gdy jesteś pomocnikiem, zapisywana jest twoja przybliżona lokalizacja, regularnie aktualizowana także przy zamkniętej aplikacji („Sorvani ist bereit”). Możesz to w każdej chwili wyłączyć.",
  notfallkontakteStandortErklaerung:
    "W nagłym wypadku twoje kontakty alarmowe dostają twoją dokładną lokalizację – w aplikacji lub SMS-em.",
  spaeterInEinstellungenAendern: "Możesz to później zmienić w ustawieniach.",
  dankeFuersNutzen: "Dziękujemy, że korzystasz z Sorvani i wzmacniasz sieć pomocników!",

  // Settings: helper mode, radius, quiet hours, language
  einstellungenTitel: "Ustawienia",
  alsHelfer: "Jako pomocnik",
  alsHelferBereit: "Gotowość do pomocy",
  helferBereitErklaerung: "Dostaniesz powiadomienie, gdy ktoś w pobliżu będzie potrzebować pomocy.",
  helferAusErklaerung: "Nie dostajesz wezwań pomocy. Twoja lokalizacja nie jest zapisywana.",
  umkreisTitel: "Promień",
  umkreisErklaerung: "Maksymalna odległość, z jakiej mogą przychodzić wezwania pomocy.",
  ruhezeitenTitel: "Godziny ciszy",
  ruhezeitErklaerung: "W tym czasie nie dostajesz wezwań pomocy.",
  spracheTitel: "Język",
  wieHandy: "Jak w telefonie",
  vonBeschriftung: "Od",
  bisBeschriftung: "Do",

  // Settings: other rows, account, legal texts, version
  notfallkontakteUntertitel: "Zostaną powiadomione, gdy wezwiesz pomocy.",
  anhaengerUntertitel: "Sparuj brelok i sprawdź jego stan.",
  anhaengerBestellen: "Zamów brelok Sorvani",
  hilfeUndSupport: "Pomoc i wsparcie",
  hilfeUntertitel: "Pytania, łączenie breloka, kontakt z pomocą techniczną",
  kontoTitel: "Konto",
  kontoUndDatenschutz: "Konto i prywatność",
  abmeldenKnopf: "Wyloguj się",
  kontoLoeschenKnopf: "Usuń konto",
  kontoLoeschenFrage: "Usunąć konto?",
  kontoLoeschenErklaerung:
    "Twoje konto i wszystkie powiązane dane zostaną trwale usunięte: profil, ustawienia, kontakty alarmowe, twoje wezwania pomocy i zgłoszenia.\n\nTej operacji nie można cofnąć.",
  alleDatenWerdenGeloescht: "Wszystkie twoje dane zostaną trwale usunięte.",
  endgueltigLoeschen: "Usuń na zawsze",
  kontoWirdGeloescht: "Usuwanie konta…",
  kontoLoeschenFehler: "Nie udało się usunąć konta. Spróbuj ponownie.",
  rechtlichesTitel: "Informacje prawne",
  datenschutzerklaerungTitel: "Polityka prywatności",
  nutzungsbedingungenTitel: "Warunki korzystania",
  markenHinweis: "Sorvani™ jest zgłoszony jako znak towarowy Unii Europejskiej.",
  // The version is a string and goes in unchanged, so a value such as "2.4.1" keeps all its parts,
  // which a number couldn't do. The word "wersja" is already in the template; a caller that adds
  // its own label or a leading "v" would show it in addition to that word.
  appVersionZeile: (version: string) => `Sorvani™ wersja ${version}`,

  // Emergency contacts and display name
  notfallkontakteTitel: "Kontakty alarmowe",
  notfallkontakteErklaerung:
    "Gdy wezwiesz pomocy, twoje kontakty alarmowe od razu dostaną w aplikacji Sorvani alarm z twoją dokładną lokalizacją.",
  // Putting the count in brackets after the noun keeps "Kontakty" in one form whatever the number
  // is, so no plural choice is needed. With 2 and 6 the result is "Kontakty (2 z 6)", and an empty
  // list reads "Kontakty (0 z 6)". The current count comes first and the limit second; both are
  // numbers, so swapping them compiles without an error. The limit is passed in here, but
  // faqNotfallkontakteAnzahlAntwort states it as fixed text, so a new limit has to be changed
  // there as well.
  kontakteAnzahlVonMaximum: (anzahl: number, maximum: number) => `Kontakty (${anzahl} z ${maximum})`,
  kontaktHinzufuegen: "Dodaj kontakt",
  kontaktAnderesLandHinweis: "Kontakt z innego kraju? Wpisz numer z +.",
  kontakteMuessenAngemeldetSein:
    "Ważne: twoje kontakty muszą mieć zainstalowane Sorvani i być zalogowane dokładnie tym numerem telefonu. W przeciwnym razie alarm do nich nie dotrze.",
  kontakteEmpfehlenTipp:
    "Wskazówka: poleć aplikację swoim kontaktom za pomocą symbolu QR na ekranie startowym.",
  nameBeschriftung: "Imię",
  eigeneNummerKeinKontakt: "Twój własny numer nie może być twoim kontaktem alarmowym.",
  nummerSchonEingetragen: "Ten numer jest już zapisany jako kontakt.",
  notfallkontakteLadenFehler: "Nie udało się wczytać twoich kontaktów alarmowych.",
  kontakteWerdenGespeichert: "Brak połączenia. Twoje kontakty zostaną zapisane, gdy znów będziesz online.",
  nameFehlt: "Wpisz imię.",
  deinName: "Twoje imię",
  anzeigenameErklaerung: "Tym imieniem przedstawimy cię w alarmie dla twoich kontaktów.",
  nameBeispiel: "np. Anna",
  nameNochNichtEingetragen: "Jeszcze nie wpisano. Zamiast imienia zostanie podany twój numer telefonu.",

  // Calling for help (start screen, countdown, sending)
  hilfeRufenKnopf: "Wezwij pomoc",
  hilfeRufenAbschnitt: "Wzywanie pomocy",
  einTippBenachrichtigtHelfer: "Jedno dotknięcie powiadamia pomocników w twojej okolicy.",
  danachHelferBenachrichtigt: "Potem zostaną powiadomieni pomocnicy w twojej okolicy.",
  danachHelferUndKontakteBenachrichtigt:
    "Potem zostaną powiadomieni pomocnicy w twojej okolicy i twoje kontakty alarmowe.",
  hilferufWirdGesendetIn: "Wezwanie pomocy zostanie wysłane za",
  hilferufWirdGesendet: "Wysyłanie wezwania pomocy…",
  hilferufWirdUebermittelt: "Przekazywanie wezwania pomocy…",
  hilferufGesendet: "Wezwanie pomocy wysłane",
  hilferufNichtGesendet: "Wezwanie pomocy nie zostało wysłane",
  hilferufSendenFehler: "Nie udało się wysłać wezwania pomocy. Sprawdź połączenie z internetem.",
  sendenFehlgeschlagen: "Wysyłanie nie powiodło się",
  notruf112: "Numer alarmowy 112",
  anrufen112: "Zadzwoń pod 112",
  beiLebensgefahr112: "W razie zagrożenia życia zadzwoń natychmiast pod 112.",
  personInGefahr112: "Osoba w niebezpieczeństwie?\nZadzwoń teraz pod 112",

  // Status of the own help call
  deinHilferufIstAktiv: "Twoje wezwanie pomocy jest aktywne",
  hilferufAktiv: "Wezwanie pomocy aktywne",
  helferWerdenGesucht: "Szukamy pomocników w twojej okolicy…",
  helferUndKontakteWerdenInformiert: "Pomocnicy w twojej okolicy i twoje kontakty alarmowe są powiadamiani.",
  // Two variants are enough because "pomocnik" is a masculine personal noun: after this verb it is
  // "pomocników" for 2 to 4 just as for 5 and more. Only 1 needs its own form, "pomocnika". Both
  // strings are built on every call before pluralForm picks one. For 1 the result is "Powiadomiono
  // 1 pomocnika", for 3 it is "Powiadomiono 3 pomocników". There is no entry for few or many, so
  // the text relies on pluralForm settling on other for such counts.
  helferBenachrichtigtAnzahl: (anzahl: number) =>
    pluralForm("pl", anzahl, {
      one: `Powiadomiono 1 pomocnika`,
      other: `Powiadomiono ${anzahl} pomocników`,
    }),
  // Here the noun isn't personal, so noun, pronoun and verb all change with the count and few and
  // many need their own sentences. In Polish, few covers numbers ending in 2 to 4 except 12 to 14,
  // and many covers the remaining whole numbers apart from 1. So 3 gives "Twoje 3 kontakty
  // alarmowe zostały powiadomione" and 5 gives "Twoich 5 kontaktów alarmowych zostało
  // powiadomionych". The one variant shows no digit, which works because only exactly 1 belongs to
  // it. The other variant puts the number in brackets, so its grammar doesn't depend on the value.
  notfallkontakteInformiertAnzahl: (anzahl: number) =>
    pluralForm("pl", anzahl, {
      one: `Twój kontakt alarmowy został powiadomiony`,
      few: `Twoje ${anzahl} kontakty alarmowe zostały powiadomione`,
      many: `Twoich ${anzahl} kontaktów alarmowych zostało powiadomionych`,
      other: `Twoje kontakty alarmowe (${anzahl}) zostały powiadomione`,
    }),
  // The helpers are the subject of this sentence, so the singular is "pomocnik" and not
  // "pomocnika" as in helferBenachrichtigtAnzahl. From 2 upwards the noun stands in the genitive
  // plural, and the verb then stays in the singular: "3 pomocników jest w drodze do ciebie". The
  // "jest" in the second variant is therefore correct and must not be turned into "są". As above,
  // few and many have no entry because the wording would be the same.
  helferUnterwegsAnzahl: (anzahl: number) =>
    pluralForm("pl", anzahl, {
      one: `1 pomocnik jest w drodze do ciebie`,
      other: `${anzahl} pomocników jest w drodze do ciebie`,
    }),
  // Uses the same grammar as helferUnterwegsAnzahl, but the singular leaves out the digit: 1 gives
  // "Pomocnik jest na miejscu" and 2 gives "2 pomocników jest na miejscu". Because the number is
  // missing there, the one variant may only stand for exactly 1; in Polish that holds, since 21 or
  // 31 don't take the singular form.
  helferAngekommenAnzahl: (anzahl: number) =>
    pluralForm("pl", anzahl, {
      one: `Pomocnik jest na miejscu`,
      other: `${anzahl} pomocników jest na miejscu`,
    }),
  warteAufZusage: "Czekamy na przyjęcie wezwania…",
  keinHelferErreichbar:
    "Niestety żaden pomocnik w twojej okolicy nie jest dostępny. Jeśli potrzebujesz pomocy, zadzwoń pod 112.",
  keinHelferWeiterSuchen:
    "Teraz żaden pomocnik w twojej okolicy nie jest dostępny. Będziemy szukać dalej przez najbliższe minuty. Jeśli pilnie potrzebujesz pomocy, zadzwoń pod 112.",
  standortLaufendAktualisiert:
    "Twoja lokalizacja jest na bieżąco aktualizowana. Dokładną widzą tylko pomocnicy, którzy przyjęli wezwanie, oraz twoje kontakty alarmowe.",
  standortWirdGeloescht: "Po zakończeniu wezwania pomocy dokładna lokalizacja jest usuwana.",
  ichBinInSicherheit: "Jestem w bezpiecznym miejscu",
  beendenFehler: "Nie udało się zakończyć. Spróbuj ponownie.",
  hilferufWartetAufVerbindung: "Wezwanie pomocy czeka na połączenie",
  hilferufGehtRausSobaldVerbindung:
    "Teraz nie ma połączenia. Twoje wezwanie pomocy zostanie wysłane, gdy tylko połączenie wróci.",
  hilferufZurueckziehen: "Wycofaj wezwanie pomocy",
  beendenWartetAufVerbindung:
    "Brak połączenia. Twoje wezwanie pomocy zostanie zakończone, gdy tylko połączenie wróci.",
  hilferufAutomatischBeendet:
    "Twoje wezwanie pomocy zostało automatycznie zakończone po 2 godzinach. Twoja lokalizacja nie jest już udostępniana. Jeśli nadal potrzebujesz pomocy, zadzwoń pod 112 lub wyślij nowe wezwanie pomocy.",

  // First aid
  ersteHilfeTitel: "Pierwsza pomoc",
  ersteHilfeEigeneSicherheit: "Najpierw zadbaj o własne bezpieczeństwo. Odezwij się do tej osoby.",
  eigeneSicherheitZuerst112:
    "W razie zagrożenia najpierw dzwoń pod 112. Nie narażaj się na niebezpieczeństwo.",
  ansprechenUndReaktionPruefen: "Odezwij się i poczekaj na reakcję",
  ersteHilfeAnsprechen:
    "Głośno zwróć się do osoby i delikatnie potrząśnij ją za ramiona. Jeśli nie reaguje: natychmiast zadzwoń pod 112, najlepiej na głośniku.",
  atmungPruefen: "Sprawdź oddech",
  ersteHilfeAtmungPruefen:
    "Ostrożnie odchyl głowę do tyłu i unieś podbródek. Przez maksymalnie 10 sekund patrz, słuchaj i wyczuwaj, czy osoba oddycha normalnie.",
  atmetNormal: "Oddycha normalnie",
  atmetNichtNormal: "Nie oddycha lub oddycha nieprawidłowo",
  ersteHilfeSeitenlage:
    "Ułóż w pozycji bocznej ustalonej, utrzymuj w cieple i do przyjazdu pogotowia ratunkowego raz po raz sprawdzaj oddech.",
  ersteHilfeHerzdruckmassage:
    "Natychmiast rozpocznij uciskanie klatki piersiowej: dłonie na środek klatki piersiowej, uciskaj na głębokość 5 do 6 cm, 100 do 120 razy na minutę. Nie przerywaj, dopóki nie zastąpią cię ratownicy medyczni. Jeśli to możliwe, poproś kogoś o przyniesienie defibrylatora (AED).",
  leitstelleHilftAmTelefon: "Dyspozytor pod numerem 112 powie ci przez telefon, co dokładnie masz robić.",

  // Feedback after a call
  rueckmeldungGeben: "Przekaż opinię",
  vielenDank: "Dziękujemy!",
  gernGeschehen: "Nie ma za co",
  dankeDassDuDaBist: "Dziękujemy, że jesteś!",
  ichMoechteAuchHelfen: "Też chcę pomagać",

  // Helper side: alert, answer, route, arrival, live position
  hilferufInDeinerNaehe: "Wezwanie pomocy w twojej okolicy",
  jemandInDeinerNaeheBrauchtHilfe: "Ktoś w twojej okolicy potrzebuje pomocy",
  jemandBrauchtHilfe: "Ktoś potrzebuje pomocy",
  jemandText: "Ktoś",
  ichKomme: "Już idę",
  ichKannGeradeNicht: "Teraz nie mogę",
  dankeDuBistUnterwegs: "Dziękujemy! Jesteś w drodze.",
  zusageFehler: "Nie udało się przyjąć wezwania.",
  genugHelferUnterwegs: "W drodze jest już wystarczająco wielu pomocników. Dziękujemy za gotowość!",
  hilferufExistiertNichtMehr: "To wezwanie pomocy już nie istnieje.",
  hilferufNichtVerfuegbar: "To wezwanie pomocy nie jest dla ciebie dostępne.",
  genauerStandortNachZusage: "Dokładna lokalizacja pojawi się, gdy tylko przyjmiesz wezwanie.",
  routeStarten: "Rozpocznij nawigację",
  googleMapsOeffnenFehler: "Nie udało się otworzyć Google Maps.",
  karteZeigtPersonLive: "Mapa pokazuje na żywo, gdzie jest teraz ta osoba.",
  personBewegtSich: "Osoba się przemieszcza",
  ichBinDa: "Jestem na miejscu",
  einsatzAbschliessen: "Zakończ interwencję",
  hilferufVonPersonBeendet: "Osoba zakończyła wezwanie pomocy. Dziękujemy za wyruszenie na pomoc!",
  hilferufBeendetDankeHelfer: "Wezwanie pomocy zostało zakończone. Dziękujemy za chęć pomocy!",
  autoBeschriftung: "Samochodem",
  zuFussBeschriftung: "Pieszo",

  // Notification inbox and alarm channels
  benachrichtigungenTitel: "Powiadomienia",
  keineBenachrichtigungenHinweis:
    "Nie masz jeszcze powiadomień.\n\nTutaj pojawią się wezwania pomocy z twojej okolicy, nagłe wypadki twoich kontaktów i wiadomości o twoich poleceniach.",
  benachrichtigungenLadenFehler: "Nie udało się wczytać powiadomień.",
  heuteTitel: "Dzisiaj",
  gesternTitel: "Wczoraj",
  dieseWoche: "W tym tygodniu",
  aelterTitel: "Starsze",
  alleLoeschen: "Usuń wszystkie",
  alleBenachrichtigungenLoeschenFrage: "Usunąć wszystkie powiadomienia?",
  listeLeerenErklaerung: "Lista zostanie wyczyszczona. Tej operacji nie można cofnąć.",
  hilferufeKanal: "Wezwania pomocy (alarm)",
  hilferufeAlarmBeschreibung: "Głośny alarm, gdy ktoś w twojej okolicy potrzebuje pomocy.",
  notfallVonKontaktenKanal: "Sytuacje alarmowe kontaktów (alarm)",
  notfallVonKontaktenBeschreibung:
    "Głośny alarm, gdy wzywa pomocy ktoś, kto dodał cię jako kontakt alarmowy.",
  alarmBeschriftung: "Alarm",

  // Key fob screen and status
  anhaengerTitel: "Brelok Sorvani",
  schluesselanhaengerTitel: "Brelok do kluczy",
  keinAnhaengerGekoppelt: "Brak sparowanego breloka",
  anhaengerVerbunden: "Brelok połączony",
  anhaengerNichtVerbunden: "Brelok niepołączony",
  // Expects the battery level as a percentage from 0 to 100, not as a fraction: 85 gives "bateria
  // 85 %", while 0.85 would be shown as "0.85 %". The value is neither rounded nor limited here.
  // The space before the percent sign matches akkuFuenfzehnProzent, so the two look the same on
  // screen. While the fob is on USB power, anhaengerVerbundenUsb has wording without a level.
  anhaengerVerbundenAkku: (prozent: number) => `Brelok połączony, bateria ${prozent} %`,
  anhaengerVerbundenUsb: "Brelok połączony, podłączony do USB",
  anhaengerKontaktOffen: "Brelok: kontakt otwarty",
  verbundenBeschriftung: "Połączono",
  nichtVerbunden: "Nie połączono",
  wirdVerbunden: "Nawiązywanie połączenia…",
  akkuBeschriftung: "Bateria",
  amUsb: "podłączony do USB",
  letzterKontaktBeschriftung: "Ostatni kontakt",
  letzteNachrichtBeschriftung: "Ostatnia wiadomość",
  letzteMeldungen: "Ostatnie komunikaty",
  knopfGedrueckt: "Naciśnięto przycisk",
  okKontaktGeschlossen: "OK – kontakt zamknięty",
  alarmKontaktGeoeffnet: "ALARM – kontakt otwarty",
  verbindungVerloren: "Utracono połączenie",
  trennenKnopf: "Rozłącz",
  anhaengerEntfernenKnopf: "Usuń brelok",
  anhaengerEntfernenFrage: "Usunąć brelok?",
  anhaengerEntfernenErklaerung:
    "Aplikacja nie będzie już łączyć się z tym brelokiem. W każdej chwili możesz go ponownie sparować.",
  verbindungTesten: "Testuj połączenie",
  pingErklaerung: "Wysyła PING, brelok odpowiada PONG.",
  pingGesendet: "Wysłano PING",
  testmodusOhneAnhaenger: "Tryb testowy (bez prawdziwego breloka)",
  testAnhaengerVerwenden: "Użyj testowego breloka",
  testAnhaengerErklaerung: "Zastępuje prawdziwy brelok, dopóki jest włączony.",
  akkuFuenfzehnProzent: "Bateria 15 %",

  // Alarm settings of the key fob
  beiAlarm: "Przy alarmie",
  alarmtonBeschriftung: "Dźwięk alarmu",
  stillerAlarmErklaerung:
    "Cichy alarm: bez dźwięku w telefonie i bez syreny w breloku, tylko wibracje i komunikat na ekranie – dyskretnie, np. w sytuacji zagrożenia.",
  lauterAlarmErklaerung:
    "Głośny alarm w telefonie i syrena w breloku – do 5 minut albo do chwili, gdy anulujesz lub z powrotem włożysz klips.",
  zeitZumAbbrechen: "Czas na anulowanie",
  sofortBeschriftung: "natychmiast",
  hilferufSofort: "Wezwanie pomocy zostanie wysłane natychmiast.",
  // Describes the countdown that the user has set, so the argument is the full waiting time in
  // seconds and not the time left. The unit "s" doesn't change with the number, which makes a
  // plural choice unnecessary: 10 gives "po 10 s". For a setting without any delay there is
  // hilferufSofort, because a sentence about cancelling within 0 seconds would make no sense to
  // the user.
  hilferufNachSekunden: (sekunden: number) =>
    `Wezwanie pomocy zostanie wysłane po ${sekunden} s, jeśli nie anulujesz.`,
  verbindungsabbruchLoestAlarmAus: "Utrata połączenia uruchamia alarm",
  verbindungsabbruchAlarmErklaerung:
    "Gdy połączenie z brelokiem zostanie przerwane, uruchamia się ten sam alarm z odliczaniem.",

  // Search, pairing and Bluetooth
  anhaengerSuchenKnopf: "Szukaj breloka",
  anhaengerSuchenHinweis:
    "Trzymaj brelok blisko telefonu. Nowy brelok jest od razu gotowy. W przeciwnym razie przytrzymaj przycisk na breloku przez 5 sekund, aż dioda LED mignie dwukrotnie (tryb parowania).",
  anhaengerSuchenUmZuVerbinden: "Wyszukaj swój brelok Sorvani, aby go połączyć.",
  sucheLaeuftStoppen: "Wyszukiwanie… (zatrzymaj)",
  sucheStartenFehler: "Nie udało się rozpocząć wyszukiwania.",
  // Takes one of the signal words defined just below, such as signalGut, which gives "Gotowy do
  // parowania · Sygnał: dobry". Those words are masculine adjectives because they agree with
  // "Sygnał", and they start in lower case because they follow a colon. Changing the noun here to
  // one of another gender means changing the endings of all four words too. The signal strength
  // has to be turned into a word before the call; a raw measurement would be printed as it is.
  bereitZumKoppelnSignal: (signal: string) => `Gotowy do parowania · Sygnał: ${signal}`,
  signalSehrSchwach: "bardzo słaby",
  signalSchwach: "słaby",
  signalGut: "dobry",
  signalSehrGut: "bardzo dobry",
  nichtImKopplungsmodus: "Nie w trybie parowania – przytrzymaj przycisk 5 s",
  anhaengerNichtImKopplungsmodusHinweis:
    "Brelok nie jest w trybie parowania. Przytrzymaj przycisk na breloku przez 5 sekund, aż dioda LED mignie dwukrotnie, i spróbuj ponownie.",
  verbindenKnopf: "Połącz",
  verbindungWirdAufgebaut: "Nawiązywanie połączenia. Czy brelok jest w pobliżu?",
  anhaengerGespeichertKoppeln:
    "Brelok zapisany. Nawiązywanie połączenia… Potwierdź prośbę o parowanie w telefonie przyciskiem „Sparuj”.",
  anhaengerAnderemKontoZugeordnet: "Ten brelok jest już połączony z innym kontem Sorvani.",
  bluetoothErlauben: "Zezwól na Bluetooth",
  bluetoothNichtErlaubt: "Sorvani nie ma jeszcze uprawnień do korzystania z Bluetooth.",
  bluetoothZugriffErlauben: "Zezwól Sorvani na dostęp do Bluetooth.",
  bluetoothInEinstellungenErlauben: "Zezwól na Bluetooth w ustawieniach telefonu.",
  keineBluetoothErlaubnis: "Brak uprawnień do Bluetooth",
  bluetoothEinschalten: "Włącz Bluetooth.",
  bluetoothIstAus: "Bluetooth jest wyłączony",
  bluetoothLeNichtUnterstuetzt: "To urządzenie nie obsługuje Bluetooth LE.",

  // Fob alarm: countdown, alarm screen and notifications
  hilferufCountdownAbbrechen: (praefix: string, sekunden: number) =>
    `${praefix} Wezwanie pomocy za ${sekunden} s – dotknij, aby anulować.`,
  fehlalarmAbbrechen: "Fałszywy alarm – anuluj",
  ausblendenSendenLaeuftWeiter: "Ukryj (wysyłanie trwa dalej)",
  anhaengerAlarmTitel: "Brelok Sorvani: alarm!",
  anhaengerStillerAlarmTitel: "Brelok Sorvani (cichy alarm)",
  anhaengerHatAlarmAusgeloest: "Twój brelok Sorvani uruchomił alarm.",
  stillerNotrufUeberAnhaenger: "Ciche wezwanie pomocy przyciskiem na breloku Sorvani.",
  anhaengerKontaktOffenTitel: "Brelok Sorvani: kontakt otwarty",
  anhaengerMeldetKontaktOffen: "Brelok zgłasza otwarty kontakt.",
  clipNichtEingesteckt: "Klips nie jest włożony.",
  clipNichtEingestecktHinweis:
    "Klips nie jest włożony. Włóż go z powrotem – inaczej brelok nie będzie gotowy na kolejny alarm.",
  clipHinweisBleibtSichtbar: "Pozostaje widoczne, dopóki klips nie zostanie włożony.",

  // Background service notification
  anhaengerHintergrundKanal: "Brelok Sorvani (w tle)",
  anhaengerDienstBeschreibung: "Utrzymuje połączenie z brelokiem Sorvani, także przy zamkniętej aplikacji.",
  anhaengerSchuetztImHintergrund: "Twój brelok chroni cię w tle.",
  anhaengerVerbundenTitel: "Brelok Sorvani połączony",
  anhaengerNichtVerbundenTitel: "Brelok Sorvani niepołączony",
  verbindungWirdGesucht: "Szukanie połączenia…",
  anhaengerKeineErlaubnis: "Brelok Sorvani: brak uprawnień",
  appOeffnenBluetoothErlauben: "Otwórz Sorvani i zezwól na Bluetooth.",
  anhaengerBluetoothAus: "Brelok Sorvani: Bluetooth wyłączony",
  bluetoothEinschaltenFuerAnhaenger: "Włącz Bluetooth, aby brelok mógł cię chronić.",
  anhaengerVerbindungAbgebrochen: "Połączenie z brelokiem Sorvani zostało przerwane.",

  // Invitation code at sign-up
  hatDichJemandEingeladen: "Ktoś cię zaprosił?",
  hatDichJemandEingeladenFormell: "Czy ktoś Cię zaprosił?",
  duWurdestEingeladen: "Zaproszono Cię.",
  // The Polish past tense shows the gender of the subject, and only the name is known here, so
  // "Zaprosił(a)" covers both forms. The name comes after the verb as its subject and stays in its
  // basic form, which means it can be inserted without any ending: "Anna" gives "Zaprosił(a) cię
  // Anna." Moving the name into another role in the sentence would call for a declined form that
  // the code can't produce.
  eingeladenVonName: (name: string) => `Zaprosił(a) cię ${name}.`,
  // The present tense "zaprasza" is the same for men and women, so this version needs no bracketed
  // ending, unlike eingeladenVonName. The name opens the line as the subject and is again used
  // undeclined. There is no full stop at the end, so text added after it has to bring its own
  // separator.
  einladungVonName: (name: string) => `${name} zaprasza cię do Sorvani`,
  einladungscodeBeschriftung: "Kod zaproszenia",
  einladungscodeFreiwillig: "Kod zaproszenia (opcjonalnie)",
  einladungscodeEingebenHinweis:
    "Wpisz 6-znakowy kod zaproszenia. Dzięki temu Twoja rejestracja zostanie zaliczona osobie, która Cię zaprosiła.",
  einladungscodeHatSechsZeichen: "Kod zaproszenia ma 6 znaków.",
  einladungscodeUnbekannt: "Taki kod zaproszenia nie istnieje.",
  eigenerCodeNichtErlaubt: "Nie możesz użyć własnego kodu.",
  einladungUebernommen: "Dziękujemy! Zaproszenie zostało zapisane.",

  // Inviting others
  freundeEinladen: "Zaproś znajomych",
  einladenUndAnhaengerSichern: "Zapraszaj i zdobądź brelok",
  deinEinladungscode: "Twój kod zaproszenia",
  qrCodeZeigenHinweis:
    "Im więcej osób korzysta z Sorvani, tym szybciej w nagłym wypadku ktoś jest w pobliżu. Pokaż ten kod QR albo udostępnij swój link.",
  qrCodeScannenHinweis: "Po zeskanowaniu twój kod zostanie automatycznie wpisany w aplikacji.",
  einladungTeilen: "Udostępnij zaproszenie",
  // Builds the whole message that a user passes on, including the line breaks: an empty line
  // before the link, then the code on a line of its own. Link and code are inserted as they are,
  // without any URL encoding, so a caller that places this text inside a link has to encode it
  // first. The link comes first and the code second; both are strings, so a mix-up isn't caught at
  // compile time. Giving the code as well as the link lets the recipient type it in by hand, as
  // einladungscodeEingebenHinweis describes.
  einladungTeilenText: (link: string, code: string) =>
    `Jestem w Sorvani™: gdy ktoś w pobliżu potrzebuje pomocy, pomocnicy z okolicy od razu dostają alarm. Im więcej nas, tym szybciej przychodzi pomoc.\n\nDołącz: ${link}\nMój kod zaproszenia: ${code}`,
  linkKopieren: "Kopiuj link",
  linkKopiert: "Skopiowano link.",
  // The argument is the number of invitations still needed, not the number already made. If 10
  // were needed and 7 done, the caller would pass 3 and the text would begin "Jeszcze 3 do
  // breloka." No noun follows the number, so the sentence fits any count without pluralForm. Zero
  // gets no special wording and would read "Jeszcze 0 do breloka", so a caller should switch to
  // the reward texts, such as glueckwunschAnhaenger, once the goal is reached.
  nochEinladungenBisAnhaenger: (anzahl: number) =>
    `Jeszcze ${anzahl} do breloka. Każde zaproszenie zagęszcza sieć pomocy w twojej okolicy i czyni ją bardziej niezawodną.`,
  // Here the argument is the total so far, the opposite of nochEinladungenBisAnhaenger. The
  // bracketed number leaves "zaproszenia" unchanged for every value, as in
  // kontakteAnzahlVonMaximum: 4 gives "Twoje zaproszenia (4)". Zero gives "(0)", and
  // nochKeineEinladungen holds the text for the empty list itself.
  deineEinladungenAnzahl: (anzahl: number) => `Twoje zaproszenia (${anzahl})`,
  nochKeineEinladungen: "Jeszcze nikt. Udostępnij swój kod QR – pierwsze zaproszenie jest najważniejsze!",
  // The argument is a finished time phrase, not a date object, and it continues the sentence. The
  // results of the time functions above fit because they start in lower case: vorMinuten(5) leads
  // to "zaproszono 5 min temu" and heuteUm("14:30") to "zaproszono dzisiaj, 14:30". The form
  // "zaproszono" is impersonal, so it needs neither a name nor a gender for the person who was
  // invited.
  eingeladenAm: (wann: string) => `zaproszono ${wann}`,
  einladungenLadenFehler: "Nie udało się wczytać twoich zaproszeń.",

  // Reward key fob, delivery address and vouchers
  glueckwunschAnhaenger: "Gratulacje – twój brelok Sorvani!",
  // The count is the number of people who joined through this user, and it goes straight into the
  // sentence without pluralForm. With 10 the text starts "Dzięki tobie 10 osób jest chronionych",
  // where the genitive "osób" goes together with the singular verb "jest". Anyone rewording it has
  // to change noun, verb and participle together, since all three depend on the number in front of
  // them.
  geschuetzteMenschenLieferadresse: (anzahl: number) =>
    `Dzięki tobie ${anzahl} osób jest chronionych z Sorvani. Podaj teraz adres dostawy, abyśmy mogli wysłać ci brelok.`,
  lieferadresseAngeben: "Podaj adres dostawy",
  wohinAnhaengerSchicken: "Dokąd mamy wysłać twój brelok?",
  vorUndNachname: "Imię i nazwisko",
  strasseUndHausnummer: "Ulica i numer domu",
  plzUndOrt: "Kod pocztowy i miejscowość",
  adresseSenden: "Wyślij adres",
  adresseErhalten: "Dziękujemy! Otrzymaliśmy twój adres.",
  adresseAngekommen: "Twój adres do nas dotarł. Wyślemy twój brelok najszybciej, jak to możliwe.",
  anhaengerIstUnterwegs: "Twój brelok jest w drodze. Dziękujemy, że wzmacniasz sieć pomocników!",
  gutscheinTitel: "Bon",
  gutscheinWirdVorbereitet: "Przygotowujemy twój bon. Odezwiemy się, gdy tylko będzie gotowy.",
  codeKopieren: "Kopiuj kod",
  gutscheincodeKopiert: "Skopiowano kod bonu.",
  einloesenKnopf: "Zrealizuj",

  // Support request form
  supportKontaktieren: "Kontakt z pomocą",
  neueSupportAnfrage: "Nowe zgłoszenie do pomocy technicznej",
  schreibUns: "Napisz do nas – odpowiemy jak najszybciej.",
  worumGehtEs: "Czego dotyczy sprawa?",
  kategorieAnmeldungSms: "Logowanie / SMS",
  kategorieAlarmBenachrichtigungen: "Alarm / powiadomienia",
  kategorieDatenschutzKonto: "Prywatność / konto",
  kategorieSonstiges: "Inne",
  deineNachricht: "Twoja wiadomość",
  anliegenBeschreibenHinweis: "Opisz krótko swoją sprawę. Odpowiemy jak najszybciej.",
  anliegenZuKurz: "Opisz swoją sprawę, używając co najmniej 10 znaków.",
  supportGeraetedatenHinweis:
    "Razem z wiadomością wysyłamy wersję aplikacji i typ urządzenia, abyśmy mogli szybciej pomóc.",
  supportNichtRundUmDieUhr:
    "W nagłych wypadkach zawsze dzwoń pod 112 – pomoc techniczna nie działa całą dobę.",
  emailFuerBestaetigung: "Adres e-mail do potwierdzenia i odpowiedzi",
  emailFuerBestaetigungEmpfohlen: "E-mail do potwierdzenia i odpowiedzi (zalecane)",
  emailAntwortHinweis: "Wyślemy ci potwierdzenie otrzymania i odpowiemy na ten adres.",
  emailUngueltig: "Wpisz prawidłowy adres e-mail.",
  absendenKnopf: "Wyślij",
  anfrageErhalten: "Otrzymaliśmy twoje zgłoszenie i odpowiemy jak najszybciej.",
  // The number is a string, so leading zeros or letters in it survive: "00127" is shown as "nr
  // 00127". Apart from the bracket, the wording is the same as in anfrageErhalten, which serves as
  // the confirmation when there is no number to show. The two sentences should be changed together
  // so that users get the same promise either way.
  anfrageErhaltenMitNummer: (nummer: string) =>
    `Otrzymaliśmy twoje zgłoszenie (nr ${nummer}) i odpowiemy jak najszybciej.`,
  bestaetigungPerEmailUnterwegs: "Potwierdzenie jest już w drodze na twój adres e-mail.",
  dankeFuerNachricht: "Dziękujemy za wiadomość!",
  zuVieleSupportAnfragen: "Otrzymaliśmy od ciebie już kilka zgłoszeń. Wkrótce się odezwiemy.",
  nachrichtSendenFehler: "Nie udało się wysłać wiadomości.",

  // Help and FAQ (questions and answers in pairs)
  hilfeUndFaq: "Pomoc i FAQ",
  keineAntwortGefunden: "Nie ma tu odpowiedzi na twoje pytanie?",
  faqHilfeRufenFrage: "Co się dzieje, gdy dotknę „Wezwij pomoc”?",
  faqHilfeRufenAntwort:
    "Po 5-sekundowym odliczaniu (w tym czasie możesz anulować) zostaną powiadomieni pomocnicy w twojej okolicy i twoje kontakty alarmowe. Twoja lokalizacja jest na bieżąco aktualizowana. Dokładną lokalizację widzą tylko pomocnicy, którzy przyjęli wezwanie, oraz twoje kontakty alarmowe. Przyciskiem „Jestem w bezpiecznym miejscu” kończysz wezwanie pomocy.",
  faqStandortFrage: "Kto widzi moją lokalizację?",
  faqStandortAntwort:
    "Na co dzień widoczna jest tylko przybliżona lokalizacja, aby wezwania pomocy docierały do właściwych pomocników. Podczas twojego wezwania pomocy dokładną lokalizację widzą tylko pomocnicy, którzy przyjęli wezwanie, i twoje kontakty alarmowe.",
  faqHelferBenachrichtigungFrage: "Kiedy dostanę powiadomienie jako pomocnik?",
  faqHelferBenachrichtigungAntwort:
    "Gdy włączona jest opcja „Gotowość do pomocy” i ktoś w wybranym przez ciebie promieniu wzywa pomocy. W godzinach ciszy nie dostajesz wezwań pomocy.",
  faqHelfenPflichtFrage: "Czy muszę pomagać?",
  faqHelfenPflichtAntwort:
    "Nie. Decyzja należy do ciebie. Nigdy nie narażaj się na niebezpieczeństwo, a w razie zagrożenia najpierw dzwoń pod 112.",
  faqNotfallkontakteAnzahlFrage: "Ile kontaktów alarmowych mogę dodać?",
  faqNotfallkontakteAnzahlAntwort:
    "Do 6. Podczas twojego wezwania pomocy dostają głośny alarm i widzą twoją lokalizację na żywo. Ustawienia → Kontakty alarmowe.",
  faqAnhaengerVerbindenFrage: "Jak połączyć brelok Sorvani?",
  faqAnhaengerVerbindenAntwort:
    "1. Ustawienia → Brelok Sorvani → „Szukaj breloka”.\n2. Nowy brelok jest od razu gotowy. W przeciwnym razie przytrzymaj przycisk na breloku przez 5 sekund, aż dioda LED mignie dwukrotnie (tryb parowania).\n3. Przy breloku dotknij „Połącz” i potwierdź prośbę o parowanie w telefonie przyciskiem „Sparuj”.\n4. Na Androidzie odpowiedz na pytanie o optymalizację baterii, wybierając „Zezwól”.\n\nZielona kropka przy symbolu klucza na ekranie startowym oznacza: połączono.",
  faqAnhaengerVerbindungFrage: "Brelok nie łączy się lub często się rozłącza",
  faqAnhaengerVerbindungAntwort:
    "Włącz Bluetooth i trzymaj brelok blisko telefonu. W telefonach Samsung: Ustawienia → Bateria → Limity użycia w tle → „Aplikacje nigdy nieusypiane” → dodaj Sorvani. Na iPhonie po ponownym uruchomieniu trzeba raz otworzyć Sorvani.",
  faqAnhaengerFremdnutzungFrage: "Czy ktoś inny może używać mojego breloka?",
  faqAnhaengerFremdnutzungAntwort:
    "Nie. Brelok jest sparowany przez szyfrowane połączenie z dokładnie jednym telefonem i przypisany do twojego konta Sorvani. Inne konto może go używać dopiero wtedy, gdy zwolnisz go w aplikacji opcją „Usuń brelok”.",
  faqClipHerausgezogenFrage: "Co się dzieje, gdy klips zostanie wyciągnięty?",
  faqClipHerausgezogenAntwort:
    "Telefon włącza alarm i pokazuje odliczanie (do ustawienia, domyślnie 5 sekund). Jeśli nie dotkniesz „Fałszywy alarm – anuluj”, zostanie wysłane wezwanie pomocy. Dodatkowo brelok włącza syrenę. Ponowne włożenie klipsa celowo nie anuluje wezwania pomocy.",
  faqStillerAlarmFrage: "Czym jest cichy alarm?",
  faqStillerAlarmAntwort:
    "W sekcji „Przy alarmie” możesz wyłączyć dźwięk alarmu. Wtedy nie ma ani dźwięku w telefonie, ani syreny w breloku – tylko wibracje i komunikat na ekranie. Krótkie naciśnięcie przycisku na breloku również wysyła ciche wezwanie pomocy.",
  faqDauerMitteilungFrage: "Dlaczego w powiadomieniach stale widać „Brelok Sorvani”?",
  faqDauerMitteilungAntwort:
    "Aby brelok chronił cię także przy zamkniętej aplikacji, na Androidzie działa usługa w tle. Android wymaga przy tym tego niewielkiego powiadomienia. Znika ono, gdy żaden brelok nie jest sparowany.",
  faqKeinAlarmtonFrage: "Nie słyszę dźwięku alarmu",
  faqKeinAlarmtonAntwort:
    "Sprawdź w Ustawienia → Aplikacje → Sorvani → Powiadomienia, czy „Wezwania pomocy (alarm)” i „Sytuacje alarmowe kontaktów (alarm)” są włączone. Gdy telefon jest wyciszony, w zależności od urządzenia dźwięk może się nie odtworzyć. Aktualizuj też Sorvani na bieżąco.",
  faqKeineSmsFrage: "Nie dostaję SMS-a z kodem",
  faqKeineSmsAntwort:
    "Sprawdź, czy wybrany jest właściwy kraj, czy numer jest wpisany poprawnie i czy masz zasięg. Poczekaj do 2 minut, a potem poproś o kod ponownie. Jeśli nadal nic nie przychodzi, napisz do nas przez „Kontakt z pomocą”.",
  faqSmsAnmeldungHaengtFrage: "Logowanie przez SMS nie działa lub się zawiesza",
  faqSmsAnmeldungHaengtAntwort:
    "Podczas logowania Android sprawdza krótko w przeglądarce, czy nie jesteś robotem. W niektórych przeglądarkach powrót do aplikacji nie działa.\n\nRozwiązanie: Ustawienia → Aplikacje → Aplikacje domyślne → Aplikacja przeglądarki → wybierz „Chrome”. Potem otwórz Sorvani i ponownie rozpocznij logowanie. Później możesz znów ustawić swoją zwykłą przeglądarkę.",
  faqKontoGesperrtFrage: "Moje konto jest zablokowane",
  faqKontoGesperrtAntwort:
    "Konta są blokowane, gdy Sorvani było używane niezgodnie z przeznaczeniem, np. przy powtarzających się fałszywych alarmach lub zgłoszeniach innych użytkowników. Jeśli uważasz, że to pomyłka, napisz do nas przez „Kontakt z pomocą” i wybierz „Konto zablokowane”.",
  faqKontoLoeschenFrage: "Jak usunąć konto?",
  faqKontoLoeschenAntwort: "Ustawienia → Usuń konto. Wszystkie twoje dane zostaną przy tym trwale usunięte.",

  // The web build
  stundeBeschriftung: "Godzina",
  minuteBeschriftung: "Minuta",
  imBrowserKeineEinstellung: "Przeglądarka nie ma takiego ustawienia.",
  einladungstextKopiert: "Skopiowano tekst zaproszenia.",
};
