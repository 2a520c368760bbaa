/*
 * Supplies the Czech wording for an app in which people call nearby helpers, as one constant
 * object shaped by the Nachrichten type. Fixed texts are plain strings, while texts that need a
 * runtime value are arrow functions that put their arguments into a sentence and return it. Four
 * of these functions hand a count to pluralForm together with three finished sentences, because
 * Czech changes noun, verb and participle with the number. Nothing here formats, rounds or checks
 * a value, so times, dates, names and numbers appear just as they are passed in. The object keeps
 * no state and its entries can be read in any order, but some texts quote the wording of others
 * and have to change together with them.
 */
import type { Nachrichten } from "../nachrichten";
import { pluralForm } from "../plural";

/**
 * The annotation makes the compiler compare this literal with Nachrichten, including the
 * parameters of the function entries. It can't see links inside the texts. Help and FAQ texts
 * quote button labels word for word, for example „Přijdu“ from ichKomme, „Jsem v bezpečí“ from
 * ichBinInSicherheit and „Hledat přívěsek“ from anhaengerSuchenKnopf, so renaming a label means
 * searching for its quoted copies too. Limits such as 5 seconds, 2 hours or 200 m are also written
 * into the sentences as fixed text and don't follow a setting. The \n\n pairs separate paragraphs
 * and belong to the text.
 */
export const cs: Nachrichten = {
  // General buttons and labels
  weiterKnopf: "Pokračovat",
  zurueckKnopf: "Zpět",
  abbrechenKnopf: "Zrušit",
  speichernKnopf: "Uložit",
  bestaetigenKnopf: "Potvrdit",
  fertigKnopf: "Hotovo",
  verstandenKnopf: "Rozumím",
  erneutVersuchen: "Zkusit znovu",
  spaeter: "Později",
  ueberspringenKnopf: "Přeskočit",
  losGehts: "Jdeme na to",
  erlaubenKnopf: "Povolit",
  jetztErlauben: "Povolit teď",
  ansehenKnopf: "Zobrazit",
  lesenKnopf: "Přečíst",
  entfernenKnopf: "Odebrat",
  bitteAusfuellen: "Vyplň prosím",
  unbekanntText: "neznámé",
  aktivBeschriftung: "Aktivní",

  // General errors and hints
  fehlerMitDetail: (fehler: string) => `Něco se pokazilo (${fehler}). Zkus to znovu.`,
  hatNichtGeklappt: "To se nepovedlo. Zkus to prosím znovu.",
  keineVerbindung: "Žádné připojení. Zkus to prosím znovu.",
  keineVerbindungInternetPruefen: "Žádné připojení. Zkontroluj prosím internet a zkus to znovu.",
  keineInternetverbindung: "Žádné připojení k internetu.",
  serverAntwortetNicht: "Server neodpověděl.",
  speichernFehler: "Uložení se nezdařilo. Zkus to prosím znovu.",
  duBistNichtAngemeldet: "Nejsi přihlášen(a).",
  bitteAnmelden: "Přihlas se prosím.",
  standortAusgeschaltet: "Poloha je v telefonu vypnutá. Zapni ji prosím v nastavení.",
  standortNichtErmittelt: "Tvou polohu se nepodařilo zjistit. Zkontroluj prosím, jestli je poloha zapnutá.",
  ohneStandortKeineHelfer: "Bez tvé polohy nelze najít pomocníky ve tvém okolí.",
  ohneStandortKeineHilfe: "Bez polohy nemůžeš přivolat pomoc. Později ji můžeš povolit v nastavení telefonu.",
  shopOeffnenFehler: "Obchod se nepodařilo otevřít.",

  // Time texts (relative times and date-time lines)
  geradeEben: "právě teď",
  // The abbreviation min stays the same for every count, so this entry needs no pluralForm.
  // Written out, the noun would have to change after před: před 1 minutou, but před 5 minutami.
  // The number is inserted unrounded, so 5 gives před 5 min and 5.5 would give před 5.5 min. Zero
  // gets no special wording here, since právě teď is a separate entry, geradeEben, and choosing
  // between the two is left to the calling code.
  vorMinuten: (minuten: number) => `před ${minuten} min`,
  // Works like vorMinuten, with h as the unchanging unit, so 1 and 5 give před 1 h and před 5 h.
  // The argument is already a number of hours. Nothing is converted, and 90 minutes passed in by
  // mistake would read před 90 h. Larger values don't turn into days either; the entries for
  // today, yesterday and full dates have to be picked by the caller.
  vorStunden: (stunden: number) => `před ${stunden} h`,
  // Takes a time that is already formatted and only puts the day word before it, so 14:05 becomes
  // dnes, 14:05. The word is lower case, which lets the result also stand in the middle of a line,
  // as in the text built by eingeladenAm. The function doesn't check that the time really belongs
  // to today.
  heuteUm: (uhrzeit: string) => `dnes, ${uhrzeit}`,
  // The counterpart of heuteUm for the previous day: 14:05 becomes včera, 14:05. Keep the comma
  // and the lower-case first letter the same in both, so that entries from the two days look alike
  // in one list. The capitalised Včera used as a heading is a separate text, gesternTitel.
  gesternUm: (uhrzeit: string) => `včera, ${uhrzeit}`,
  // Returns the time unchanged, 14:05 in and 14:05 out, because the Czech text adds no word to a
  // clock time. It is still a function taking the time, so code can call it in the same way as the
  // entries around it. Replacing it with a plain string would break such calls.
  uhrzeitMitUhr: (uhrzeit: string) => `${uhrzeit}`,
  // Joins two finished strings with a comma and a space, so 3. 5. and 14:05 become 3. 5., 14:05.
  // Both parameters are strings, so the compiler won't notice if they are swapped; the date has to
  // come first. Neither part is parsed, which means the Czech order of day and month must already
  // be right in the value passed in.
  datumUndUhrzeit: (datum: string, uhrzeit: string) => `${datum}, ${uhrzeit}`,

  // Sign-in with the phone number
  anmeldungUeberschrift: "Přihlášení",
  handynummerBeschriftung: "Telefonní číslo",
  handynummerOhneVorwahl: "Telefonní číslo bez předvolby",
  landBeschriftung: "Země",
  anderesLandHinweis: "Jiná země? Stačí zadat číslo s +.",
  handynummerEingebenUngueltig: "Zadej prosím platné telefonní číslo.",
  handynummerUngueltig: "Toto telefonní číslo je neplatné.",
  handynummerBestaetigen: "Ověřit telefonní číslo",
  handynummerBestaetigenErklaerung:
    "Jednorázově předem: Aby volání o pomoc přicházela jen od skutečných lidí, ověříme tvé telefonní číslo pomocí SMS.",
  codePerSmsSenden: "Poslat kód v SMS",
  codePerSmsGeschickt: "Poslali jsme ti 6místný kód v SMS.",
  smsCodeBeschriftung: "Kód z SMS",
  codeEingeben: "Zadej kód",
  codeHatSechsZiffern: "Kód má 6 číslic.",
  codeAutomatischUebernommen: "Kód byl vyplněn automaticky.",
  codeFalsch: "Kód je nesprávný. Zkontroluj ho prosím znovu.",
  codeAbgelaufen: "Platnost kódu vypršela. Vyžádej si prosím nový.",
  zuVieleVersuche: "Příliš mnoho pokusů. Chvíli počkej a pak to zkus znovu.",
  anmeldungNichtBestaetigt: "Přihlášení se nepodařilo ověřit.",
  andereNummerEingeben: "Zadat jiné číslo",
  anmeldeProblemeHilfe: "Potíže s přihlášením? Nápověda a podpora",
  anmeldungBrowserAnleitung:
    "Při přihlášení Android v prohlížeči krátce ověří, že nejsi robot. U některých prohlížečů se návrat do Sorvani nepovede.\n\n1. Klepni na „Otevřít výchozí aplikace“.\n2. U položky „Aplikace prohlížeče“ zvol → „Chrome“.\n3. Vrať se zpět a klepni na „Zkusit znovu“.\n\nPotom si můžeš znovu nastavit svůj obvyklý prohlížeč.",
  standardAppsOeffnen: "Otevřít výchozí aplikace",
  kontoGesperrt: "Zablokovaný účet",
  datenschutzZustimmung: "Přečetl(a) jsem si zásady ochrany osobních údajů a souhlasím s nimi.",
  nutzungsbedingungenAkzeptieren: "Přijímám podmínky použití.",

  // Welcome, intro tour, first-run wizard and permissions
  appTitel: "Sorvani – pomoc ve tvém okolí",
  willkommenTitel: "Vítej v Sorvani™",
  appBeschreibung:
    "Se Sorvani můžeš v nouzi jedním klepnutím požádat o pomoc lidi ve svém okolí. A také můžeš sám pomáhat, když někdo ve tvém okolí potřebuje pomoc.",
  appErsetztNotrufNicht:
    "Při ohrožení života vždy nejdřív volej 112. Tato aplikace nenahrazuje tísňové volání.",
  ersetztNichtDenNotruf: "Sorvani nenahrazuje tísňové volání.\nPři ohrožení života vždy nejdřív volej 112.",
  ersetztNichtDenRettungsdienst:
    "Při ohrožení života vždy nejdřív volej 112. Sorvani™ nenahrazuje záchrannou službu.",
  imNotfall: "V nouzi",
  hilfeRufenAnleitung:
    "V nouzi klepni na velké červené tlačítko. Po 5 sekundách dostanou upozornění pomocníci ve tvém okolí a tvé nouzové kontakty. Do té doby můžeš volání ještě zrušit.",
  hilfeRufenImmerMoeglich: "Přivolat pomoc můžeš vždy, i když zrovna nejsi k dispozici jako pomocník.",
  helferAblaufErklaerung:
    "Když někdo ve tvém okolí potřebuje pomoc, dostaneš zprávu. Klepni na „Přijdu“, pak uvidíš přesnou polohu a můžeš se nechat navigovat v Mapách Google.",
  selbstHelfen: "Pomáhej i ty",
  mitmachenQrHinweis:
    "Čím víc lidí se zapojí, tím rychleji je v nouzi někdo na místě. Přes symbol QR vpravo nahoře můžeš aplikaci snadno sdílet.",
  einstellungenZahnradHinweis:
    "Přes ozubené kolečko vpravo nahoře zadáš své nouzové kontakty a nastavíš, zda, jak daleko a kdy tě budeme upozorňovat jako pomocníka.",
  widgetTipp: "Tip: widget SOS",
  widgetAnleitung:
    "Dej si tlačítko pomoci přímo na domovskou obrazovku: podrž prst na domovské obrazovce → „Widgety“ → „Sorvani“. A pamatuj: při ohrožení života vždy nejdřív volej 112.",
  soKlapptEs: "Jak na to:",
  einrichtungTitel: "Úvodní nastavení",
  zweiErlaubnisse: "Dvě oprávnění",
  berechtigungenEinmaligFragen: "Aby se v nouzi neztrácel čas, zeptáme se teď jen jednou.",
  standortTitel: "Poloha",
  standortErlaubenGrund: "Aby tě pomocníci v nouzi našli a aby ti chodila volání o pomoc z tvého okolí.",
  benachrichtigungenErlaubenGrund: "Aby ti volání o pomoc z tvého okolí přišla okamžitě.",
  standortImmerZulassen: "Poloha „Povolit vždy“",
  standortImmerErklaerung:
    "Aby tě bylo možné najít jako pomocníka i při zavřené aplikaci, povol polohu „Vždy“.",
  standortImmerAnleitung: "Hned se otevře nastavení. Klepni na „Oprávnění“ → „Poloha“ a zvol „Povolit vždy“.",
  vollbildAlarm: "Alarm přes celou obrazovku",
  vollbildAlarmBeschreibung: "Zobrazovat volání o pomoc ve velkém i na obrazovce uzamčení.",
  vollbildAlarmErklaerung:
    "Aby ti neuniklo volání o pomoc ve tvém okolí, může ho Sorvani zobrazit ve velkém i na obrazovce uzamčení – jako budík.\n\nKlepni na „Povolit“ a v následujícím nastavení zapni pro Sorvani „Oznámení na celou obrazovku“.",
  vollbildAnzeigenFrage: "Zobrazovat volání o pomoc přes celou obrazovku?",
  vollbildBitteErlauben: "Povol prosím pro Sorvani „Oznámení na celou obrazovku“.",
  vollbildNichtErkennbar:
    "Aplikace nedokáže zjistit, zda jsou alarmy na celou obrazovku povolené. Zkontroluj prosím „Oznámení na celou obrazovku“ pro Sorvani na otevřené stránce.",
  vollbildAlarmErlaubt: "Alarm přes celou obrazovku je povolen.",
  deineDaten: "Tvá data",
  standortSichtbarkeitErklaerung:
    "Když přivoláš pomoc, pomocníci v okolí uvidí tvou přibližnou polohu (cca 200 m). Přesnou polohu dostanou jen pomocníci, kteří potvrdí, že přijdou.",
  helferStandortErklaerung:
    "Když jsi pomocník, ukládá se tvá přibližná poloha a pravidelně se aktualizuje i při zavřené aplikaci („Sorvani ist bereit“). Kdykoli to můžeš vypnout.",
  notfallkontakteStandortErklaerung:
    "Tvé nouzové kontakty dostanou v nouzi tvou přesnou polohu, přes aplikaci nebo v SMS.",
  spaeterInEinstellungenAendern: "Později to můžeš změnit v nastavení.",
  dankeFuersNutzen: "Díky, že používáš Sorvani a posiluješ síť pomocníků!",

  // Settings: helper mode, radius, quiet hours, language
  einstellungenTitel: "Nastavení",
  alsHelfer: "Jako pomocník",
  alsHelferBereit: "K dispozici jako pomocník",
  helferBereitErklaerung: "Dostaneš upozornění, když někdo ve tvém okolí potřebuje pomoc.",
  helferAusErklaerung: "Nedostáváš žádná volání o pomoc. Tvá poloha se neukládá.",
  umkreisTitel: "Okruh",
  umkreisErklaerung: "Maximálně takto daleko smí být volání o pomoc.",
  ruhezeitenTitel: "Doba klidu",
  ruhezeitErklaerung: "V této době nedostáváš žádná volání o pomoc.",
  spracheTitel: "Jazyk",
  wieHandy: "Podle telefonu",
  vonBeschriftung: "Od",
  bisBeschriftung: "Do",

  // Settings: other rows, account, legal texts, version
  notfallkontakteUntertitel: "Dostanou zprávu, když přivoláš pomoc.",
  anhaengerUntertitel: "Spárovat přívěsek na klíče a zobrazit jeho stav.",
  anhaengerBestellen: "Objednat přívěsek Sorvani",
  hilfeUndSupport: "Nápověda a podpora",
  hilfeUntertitel: "Otázky, připojení přívěsku, kontakt na podporu",
  kontoTitel: "Účet",
  kontoUndDatenschutz: "Účet a soukromí",
  abmeldenKnopf: "Odhlásit se",
  kontoLoeschenKnopf: "Smazat účet",
  kontoLoeschenFrage: "Smazat účet?",
  kontoLoeschenErklaerung:
    "Tvůj účet a všechna související data budou trvale smazána: profil, nastavení, nouzové kontakty, tvá volání o pomoc a hlášení.\n\nTuto akci nelze vrátit zpět.",
  alleDatenWerdenGeloescht: "Všechna tvá data budou trvale smazána.",
  endgueltigLoeschen: "Trvale smazat",
  kontoWirdGeloescht: "Účet se maže …",
  kontoLoeschenFehler: "Účet se nepodařilo smazat. Zkus to prosím znovu.",
  rechtlichesTitel: "Právní informace",
  datenschutzerklaerungTitel: "Zásady ochrany osobních údajů",
  nutzungsbedingungenTitel: "Podmínky použití",
  markenHinweis: "Sorvani™ je přihlášená ochranná známka Evropské unie.",
  // The version is a string and appears exactly as given, so 2.10 keeps its last zero, which a
  // number would lose. The word verze is already part of the line, and a value with its own
  // prefix, such as v2.10, would therefore read verze v2.10.
  appVersionZeile: (version: string) => `Sorvani™ verze ${version}`,

  // Emergency contacts and display name
  notfallkontakteTitel: "Nouzové kontakty",
  notfallkontakteErklaerung:
    "Když přivoláš pomoc, tvé nouzové kontakty okamžitě dostanou v aplikaci Sorvani alarm s tvou přesnou polohou.",
  // Puts the current count first and the upper limit second: 2 and 6 give Kontakty (2 z 6). Both
  // parameters are numbers, so swapping them still compiles and only shows up on screen. The noun
  // stands outside the brackets and keeps its plural form for any count, which is why no
  // pluralForm is needed. The limit comes in as an argument here, but the FAQ answer
  // faqNotfallkontakteAnzahlAntwort has Až 6 written into its text, so a new limit must be changed
  // there by hand.
  kontakteAnzahlVonMaximum: (anzahl: number, maximum: number) => `Kontakty (${anzahl} z ${maximum})`,
  kontaktHinzufuegen: "Přidat kontakt",
  kontaktAnderesLandHinweis: "Kontakt z jiné země? Zadej číslo s +.",
  kontakteMuessenAngemeldetSein:
    "Důležité: Tvé kontakty musí mít nainstalovanou aplikaci Sorvani a být přihlášené přesně s tímto telefonním číslem. Jinak je alarm nezastihne.",
  kontakteEmpfehlenTipp: "Tip: Doporuč aplikaci svým kontaktům přes symbol QR na úvodní obrazovce.",
  nameBeschriftung: "Jméno",
  eigeneNummerKeinKontakt: "Tvé vlastní číslo nemůže být tvým nouzovým kontaktem.",
  nummerSchonEingetragen: "Toto číslo už je uloženo jako kontakt.",
  notfallkontakteLadenFehler: "Tvé nouzové kontakty se nepodařilo načíst.",
  kontakteWerdenGespeichert: "Žádné připojení. Tvé kontakty se uloží, jakmile budeš znovu online.",
  nameFehlt: "Zadej prosím jméno.",
  deinName: "Tvé jméno",
  anzeigenameErklaerung: "Pod tímto jménem tě uvidí tvé kontakty v alarmu.",
  nameBeispiel: "např. Anna",
  nameNochNichtEingetragen: "Zatím nezadáno. Místo jména se zobrazí tvé telefonní číslo.",

  // Calling for help (start screen, countdown, sending)
  hilfeRufenKnopf: "Přivolat pomoc",
  hilfeRufenAbschnitt: "Přivolání pomoci",
  einTippBenachrichtigtHelfer: "Jedno klepnutí upozorní pomocníky ve tvém okolí.",
  danachHelferBenachrichtigt: "Potom dostanou upozornění pomocníci ve tvém okolí.",
  danachHelferUndKontakteBenachrichtigt:
    "Potom dostanou upozornění pomocníci ve tvém okolí a tvé nouzové kontakty.",
  hilferufWirdGesendetIn: "Volání o pomoc se odešle za",
  hilferufWirdGesendet: "Volání o pomoc se odesílá …",
  hilferufWirdUebermittelt: "Volání o pomoc se předává …",
  hilferufGesendet: "Volání o pomoc odesláno",
  hilferufNichtGesendet: "Volání o pomoc neodesláno",
  hilferufSendenFehler: "Volání o pomoc se nepodařilo odeslat. Zkontroluj prosím připojení k internetu.",
  sendenFehlgeschlagen: "Odeslání se nezdařilo",
  notruf112: "Tísňová linka 112",
  anrufen112: "Volat 112",
  beiLebensgefahr112: "Při ohrožení života prosím ihned volej 112.",
  personInGefahr112: "Je někdo v ohrožení?\nZavolej teď 112",

  // Status of the own help call
  deinHilferufIstAktiv: "Tvé volání o pomoc je aktivní",
  hilferufAktiv: "Volání o pomoc aktivní",
  helferWerdenGesucht: "Hledáme pomocníky ve tvém okolí …",
  helferUndKontakteWerdenInformiert: "Pomocníci ve tvém okolí a tvé nouzové kontakty dostávají zprávu.",
  // The participle and the noun both change with the number, so each form is a whole sentence and
  // not a shared stem with an ending. One helper gives Upozorněn 1 pomocník, 3 give Upozorněni 3
  // pomocníci, and 7 give Upozorněno 7 pomocníků, where Czech switches to a neuter singular
  // participle and a genitive plural noun. In the standard Czech plural categories, one is exactly
  // 1, few is 2 to 4, and other takes 0 and whole numbers from 5 up. That includes 22, which
  // Polish or Russian rules would group with 2.
  helferBenachrichtigtAnzahl: (anzahl: number) =>
    pluralForm("cs", anzahl, {
      one: `Upozorněn 1 pomocník`,
      few: `Upozorněni ${anzahl} pomocníci`,
      other: `Upozorněno ${anzahl} pomocníků`,
    }),
  // Here the possessive changes as well: Tvůj for one contact, Tvé 3 for a few, Tvých 6 for more.
  // The single form leaves the number out, since Tvůj kontakt already says there is just one. The
  // noun kontakt is inanimate, so the form for a few ends in byly informovány with y, unlike the
  // animate helpers in Upozorněni; copying an ending from the entry above would be a spelling
  // mistake. The FAQ names six contacts as the limit, so a full list reaches the third form and
  // the first two are not enough.
  notfallkontakteInformiertAnzahl: (anzahl: number) =>
    pluralForm("cs", anzahl, {
      one: `Tvůj nouzový kontakt byl informován`,
      few: `Tvé ${anzahl} nouzové kontakty byly informovány`,
      other: `Tvých ${anzahl} nouzových kontaktů bylo informováno`,
    }),
  // The verb is the part that is easy to get wrong. It is je for one helper, jsou for 2 to 4, and
  // je again from 5 up, because a larger count takes a singular verb in Czech: 1 pomocník je, 3
  // pomocníci jsou, 5 pomocníků je. All three strings are built before pluralForm is called, so
  // the inserted count is the same value that is used for choosing the form. A zero would read 0
  // pomocníků je na cestě k tobě, and nothing here replaces that with a waiting text such as
  // warteAufZusage.
  helferUnterwegsAnzahl: (anzahl: number) =>
    pluralForm("cs", anzahl, {
      one: `1 pomocník je na cestě k tobě`,
      few: `${anzahl} pomocníci jsou na cestě k tobě`,
      other: `${anzahl} pomocníků je na cestě k tobě`,
    }),
  // Follows the same verb pattern as helferUnterwegsAnzahl, but the form for one helper drops the
  // number and reads Pomocník je na místě. The other two keep it: 2 gives 2 pomocníci jsou na
  // místě, and 5 gives 5 pomocníků je na místě. The digit must stay in the second and third forms,
  // because the noun ending alone doesn't tell how many helpers have arrived.
  helferAngekommenAnzahl: (anzahl: number) =>
    pluralForm("cs", anzahl, {
      one: `Pomocník je na místě`,
      few: `${anzahl} pomocníci jsou na místě`,
      other: `${anzahl} pomocníků je na místě`,
    }),
  warteAufZusage: "Čekáme na potvrzení …",
  keinHelferErreichbar:
    "Ve tvém okolí bohužel není dostupný žádný pomocník. Pokud potřebuješ pomoc, zavolej prosím 112.",
  keinHelferWeiterSuchen:
    "Ve tvém okolí teď není dostupný žádný pomocník. V příštích minutách budeme hledat dál. Pokud naléhavě potřebuješ pomoc, zavolej prosím 112.",
  standortLaufendAktualisiert:
    "Tvá poloha se průběžně aktualizuje. Přesnou polohu vidí jen pomocníci, kteří potvrdili, že přijdou, a tvé nouzové kontakty.",
  standortWirdGeloescht: "Po skončení volání o pomoc se přesná poloha smaže.",
  ichBinInSicherheit: "Jsem v bezpečí",
  beendenFehler: "Ukončení se nezdařilo. Zkus to prosím znovu.",
  hilferufWartetAufVerbindung: "Volání o pomoc čeká na připojení",
  hilferufGehtRausSobaldVerbindung:
    "Právě teď není připojení. Tvoje volání o pomoc se odešle, jakmile bude připojení zase k dispozici.",
  hilferufZurueckziehen: "Stáhnout volání o pomoc",
  beendenWartetAufVerbindung:
    "Bez připojení. Tvoje volání o pomoc se ukončí, jakmile bude připojení zase k dispozici.",
  hilferufAutomatischBeendet:
    "Tvé volání o pomoc bylo po 2 hodinách automaticky ukončeno. Tvá poloha se už nesdílí. Pokud stále potřebuješ pomoc, zavolej prosím 112 nebo spusť nové volání o pomoc.",

  // First aid
  ersteHilfeTitel: "První pomoc",
  ersteHilfeEigeneSicherheit: "Nejdřív dbej na vlastní bezpečnost. Oslov dotyčnou osobu.",
  eigeneSicherheitZuerst112: "Při nebezpečí nejdřív volej 112. Nevystavuj se nebezpečí.",
  ansprechenUndReaktionPruefen: "Oslovit a počkat na reakci",
  ersteHilfeAnsprechen:
    "Osobu hlasitě oslov a jemně s ní zatřes za ramena. Pokud nereaguje: ihned volej 112, nejlépe přes hlasitý odposlech.",
  atmungPruefen: "Zkontrolovat dýchání",
  ersteHilfeAtmungPruefen:
    "Opatrně zakloň hlavu a zvedni bradu. Až 10 sekund se dívej, poslouchej a cíť, zda osoba normálně dýchá.",
  atmetNormal: "Dýchá normálně",
  atmetNichtNormal: "Nedýchá nebo nedýchá normálně",
  ersteHilfeSeitenlage:
    "Ulož osobu do stabilizované polohy na boku, udržuj ji v teple a až do příjezdu záchranné služby opakovaně kontroluj dýchání.",
  ersteHilfeHerzdruckmassage:
    "Ihned zahaj nepřímou masáž srdce: ruce doprostřed hrudníku, stlačuj do hloubky 5 až 6 cm, 100 až 120krát za minutu. Nepřestávej, dokud péči nepřevezme záchranná služba. Pokud je to možné, ať někdo přinese defibrilátor (AED).",
  leitstelleHilftAmTelefon: "Operátor tísňové linky 112 ti po telefonu přesně řekne, co máš dělat.",

  // Feedback after a call
  rueckmeldungGeben: "Poslat zpětnou vazbu",
  vielenDank: "Mnohokrát děkujeme!",
  gernGeschehen: "Rádo se stalo",
  dankeDassDuDaBist: "Díky, že jsi tu!",
  ichMoechteAuchHelfen: "Chci taky pomáhat",

  // Helper side: alert, answer, route, arrival, live position
  hilferufInDeinerNaehe: "Volání o pomoc ve tvém okolí",
  jemandInDeinerNaeheBrauchtHilfe: "Někdo ve tvém okolí potřebuje pomoc",
  jemandBrauchtHilfe: "Někdo potřebuje pomoc",
  jemandText: "Někdo",
  ichKomme: "Přijdu",
  ichKannGeradeNicht: "Teď nemůžu",
  dankeDuBistUnterwegs: "Díky! Jsi na cestě.",
  zusageFehler: "Potvrzení se nepodařilo.",
  genugHelferUnterwegs: "Na cestě už je dost pomocníků. Díky za tvou ochotu!",
  hilferufExistiertNichtMehr: "Toto volání o pomoc už neexistuje.",
  hilferufNichtVerfuegbar: "Toto volání o pomoc pro tebe není dostupné.",
  genauerStandortNachZusage: "Přesná poloha se ti zobrazí, jakmile potvrdíš, že přijdeš.",
  routeStarten: "Spustit navigaci",
  googleMapsOeffnenFehler: "Mapy Google se nepodařilo otevřít.",
  karteZeigtPersonLive: "Mapa živě ukazuje, kde se osoba právě nachází.",
  personBewegtSich: "Osoba se pohybuje",
  ichBinDa: "Jsem na místě",
  einsatzAbschliessen: "Ukončit zásah",
  hilferufVonPersonBeendet: "Osoba volání o pomoc ukončila. Díky, že ses vydal(a) na cestu!",
  hilferufBeendetDankeHelfer: "Volání o pomoc bylo ukončeno. Díky, že jsi chtěl(a) pomoct!",
  autoBeschriftung: "Autem",
  zuFussBeschriftung: "Pěšky",

  // Notification inbox and alarm channels
  benachrichtigungenTitel: "Oznámení",
  keineBenachrichtigungenHinweis:
    "Zatím žádná oznámení.\n\nZobrazí se tu volání o pomoc z tvého okolí, nouzové situace tvých kontaktů a zprávy k tvým doporučením.",
  benachrichtigungenLadenFehler: "Oznámení se nepodařilo načíst.",
  heuteTitel: "Dnes",
  gesternTitel: "Včera",
  dieseWoche: "Tento týden",
  aelterTitel: "Starší",
  alleLoeschen: "Smazat vše",
  alleBenachrichtigungenLoeschenFrage: "Smazat všechna oznámení?",
  listeLeerenErklaerung: "Seznam se vyprázdní. Tuto akci nelze vrátit zpět.",
  hilferufeKanal: "Volání o pomoc (alarm)",
  hilferufeAlarmBeschreibung: "Hlasitý alarm, když někdo ve tvém okolí potřebuje pomoc.",
  notfallVonKontaktenKanal: "Nouzové situace kontaktů (alarm)",
  notfallVonKontaktenBeschreibung:
    "Hlasitý alarm, když pomoc přivolá někdo, kdo si tě zadal jako nouzový kontakt.",
  alarmBeschriftung: "Alarm",

  // Key fob screen and status
  anhaengerTitel: "Přívěsek Sorvani",
  schluesselanhaengerTitel: "Přívěsek na klíče",
  keinAnhaengerGekoppelt: "Žádný spárovaný přívěsek",
  anhaengerVerbunden: "Přívěsek připojen",
  anhaengerNichtVerbunden: "Přívěsek nepřipojen",
  // The space before the percent sign is part of correct Czech spelling: 15 % means fifteen
  // percent, while 15% without a space is read as an adjective. The value has to be on a scale of
  // 0 to 100, because it isn't multiplied or rounded here; 0.8 would be shown as 0.8 %. For a fob
  // powered over USB there is the separate text anhaengerVerbundenUsb, which needs no number. The
  // opening words match anhaengerVerbunden and should be changed along with it.
  anhaengerVerbundenAkku: (prozent: number) => `Přívěsek připojen, baterie ${prozent} %`,
  anhaengerVerbundenUsb: "Přívěsek připojen, napájení z USB",
  anhaengerKontaktOffen: "Přívěsek: kontakt otevřen",
  verbundenBeschriftung: "Připojeno",
  nichtVerbunden: "Nepřipojeno",
  wirdVerbunden: "Navazuje se spojení …",
  akkuBeschriftung: "Baterie",
  amUsb: "napájení z USB",
  letzterKontaktBeschriftung: "Poslední spojení",
  letzteNachrichtBeschriftung: "Poslední zpráva",
  letzteMeldungen: "Poslední hlášení",
  knopfGedrueckt: "Tlačítko stisknuto",
  okKontaktGeschlossen: "OK – kontakt zavřen",
  alarmKontaktGeoeffnet: "ALARM – kontakt otevřen",
  verbindungVerloren: "Spojení ztraceno",
  trennenKnopf: "Odpojit",
  anhaengerEntfernenKnopf: "Odebrat přívěsek",
  anhaengerEntfernenFrage: "Odebrat přívěsek?",
  anhaengerEntfernenErklaerung:
    "Aplikace se pak k tomuto přívěsku už nebude připojovat. Kdykoli ho můžeš znovu spárovat.",
  verbindungTesten: "Otestovat spojení",
  pingErklaerung: "Odešle PING, přívěsek odpoví PONG.",
  pingGesendet: "PING odeslán",
  testmodusOhneAnhaenger: "Testovací režim (bez skutečného přívěsku)",
  testAnhaengerVerwenden: "Použít testovací přívěsek",
  testAnhaengerErklaerung: "Nahrazuje skutečný přívěsek, dokud je zapnutý.",
  akkuFuenfzehnProzent: "Baterie 15 %",

  // Alarm settings of the key fob
  beiAlarm: "Při alarmu",
  alarmtonBeschriftung: "Zvuk alarmu",
  stillerAlarmErklaerung:
    "Tichý alarm: žádný zvuk v telefonu a žádná siréna na přívěsku, jen vibrace a zobrazení – nenápadně, např. při ohrožení.",
  lauterAlarmErklaerung:
    "Hlasitý alarm v telefonu a siréna na přívěsku – až 5 minut, nebo dokud ho nezrušíš či nezasuneš klip zpět.",
  zeitZumAbbrechen: "Čas na zrušení",
  sofortBeschriftung: "ihned",
  hilferufSofort: "Volání o pomoc se odešle ihned.",
  // The delay is given in seconds and shown with the unit s, which doesn't change with the number,
  // so 5 gives po 5 s and no plural choice is needed. A delay of zero has its own sentence in the
  // entry before, hilferufSofort. This function doesn't switch to it by itself and would write po
  // 0 s. The closing condition, that the call goes out unless it is cancelled, is part of the
  // meaning and should survive any rewording.
  hilferufNachSekunden: (sekunden: number) => `Volání o pomoc se odešle po ${sekunden} s, pokud ho nezrušíš.`,
  verbindungsabbruchLoestAlarmAus: "Ztráta spojení spustí alarm",
  verbindungsabbruchAlarmErklaerung:
    "Když se spojení s přívěskem přeruší, spustí se stejný alarm s odpočtem.",

  // Search, pairing and Bluetooth
  anhaengerSuchenKnopf: "Hledat přívěsek",
  anhaengerSuchenHinweis:
    "Podrž přívěsek blízko telefonu. Nový přívěsek je automaticky připraven. Jinak drž tlačítko na přívěsku 5 sekund, dokud LED nezačne dvojitě blikat (režim párování).",
  anhaengerSuchenUmZuVerbinden: "Vyhledej svůj přívěsek Sorvani a připoj ho.",
  sucheLaeuftStoppen: "Hledání probíhá … (zastavit)",
  sucheStartenFehler: "Hledání se nepodařilo spustit.",
  // Expects a finished Czech word for the signal strength, not a measured value. The four entries
  // that follow fit this place: they are lower case and in the masculine form that agrees with
  // Signál, so signalGut gives Připraven ke spárování · Signál: dobrý. If the noun in front were
  // replaced by one of another gender, those four words would have to change with it.
  bereitZumKoppelnSignal: (signal: string) => `Připraven ke spárování · Signál: ${signal}`,
  signalSehrSchwach: "velmi slabý",
  signalSchwach: "slabý",
  signalGut: "dobrý",
  signalSehrGut: "velmi dobrý",
  nichtImKopplungsmodus: "Není v režimu párování – podrž tlačítko 5 s",
  anhaengerNichtImKopplungsmodusHinweis:
    "Přívěsek není v režimu párování. Podrž tlačítko na přívěsku 5 sekund, dokud LED nezačne dvojitě blikat, a zkus to znovu.",
  verbindenKnopf: "Připojit",
  verbindungWirdAufgebaut: "Navazuje se spojení. Je přívěsek poblíž?",
  anhaengerGespeichertKoppeln:
    "Přívěsek uložen. Navazuje se spojení … Potvrď žádost telefonu o spárování tlačítkem „Spárovat“.",
  anhaengerAnderemKontoZugeordnet: "Tento přívěsek je už propojen s jiným účtem Sorvani.",
  bluetoothErlauben: "Povolit Bluetooth",
  bluetoothNichtErlaubt: "Sorvani zatím nesmí používat Bluetooth.",
  bluetoothZugriffErlauben: "Povol prosím Sorvani přístup k Bluetooth.",
  bluetoothInEinstellungenErlauben: "Povol prosím Bluetooth v nastavení telefonu.",
  keineBluetoothErlaubnis: "Chybí oprávnění pro Bluetooth",
  bluetoothEinschalten: "Zapni prosím Bluetooth.",
  bluetoothIstAus: "Bluetooth je vypnuté",
  bluetoothLeNichtUnterstuetzt: "Toto zařízení nepodporuje Bluetooth LE.",

  // Fob alarm: countdown, alarm screen and notifications
  hilferufCountdownAbbrechen: (praefix: string, sekunden: number) =>
    `${praefix} Volání o pomoc za ${sekunden} s – klepnutím zrušíš.`,
  fehlalarmAbbrechen: "Planý poplach – zrušit",
  ausblendenSendenLaeuftWeiter: "Skrýt (odesílání pokračuje)",
  anhaengerAlarmTitel: "Přívěsek Sorvani: alarm!",
  anhaengerStillerAlarmTitel: "Přívěsek Sorvani (tichý alarm)",
  anhaengerHatAlarmAusgeloest: "Tvůj přívěsek Sorvani spustil alarm.",
  stillerNotrufUeberAnhaenger: "Tiché nouzové volání tlačítkem na přívěsku Sorvani.",
  anhaengerKontaktOffenTitel: "Přívěsek Sorvani: kontakt otevřen",
  anhaengerMeldetKontaktOffen: "Přívěsek hlásí otevřený kontakt.",
  clipNichtEingesteckt: "Klip není zasunutý.",
  clipNichtEingestecktHinweis:
    "Klip není zasunutý. Zasuň ho prosím zpět – jinak přívěsek není připraven na další alarm.",
  clipHinweisBleibtSichtbar: "Zůstává zobrazeno, dokud klip není zasunutý.",

  // Background service notification
  anhaengerHintergrundKanal: "Přívěsek Sorvani (na pozadí)",
  anhaengerDienstBeschreibung: "Udržuje spojení s přívěskem Sorvani i při zavřené aplikaci.",
  anhaengerSchuetztImHintergrund: "Tvůj přívěsek tě chrání na pozadí.",
  anhaengerVerbundenTitel: "Přívěsek Sorvani připojen",
  anhaengerNichtVerbundenTitel: "Přívěsek Sorvani nepřipojen",
  verbindungWirdGesucht: "Hledá se spojení …",
  anhaengerKeineErlaubnis: "Přívěsek Sorvani: chybí oprávnění",
  appOeffnenBluetoothErlauben: "Otevři Sorvani a povol Bluetooth.",
  anhaengerBluetoothAus: "Přívěsek Sorvani: Bluetooth vypnuté",
  bluetoothEinschaltenFuerAnhaenger: "Zapni Bluetooth, aby tě přívěsek mohl chránit.",
  anhaengerVerbindungAbgebrochen: "Spojení s přívěskem Sorvani se přerušilo.",

  // Invitation code at sign-up
  hatDichJemandEingeladen: "Pozval tě někdo?",
  hatDichJemandEingeladenFormell: "Pozval vás někdo?",
  duWurdestEingeladen: "Dostal(a) jste pozvánku.",
  // The name is the subject of the sentence and so stays in its basic form, as in Pozval(a) tě
  // Anna. Turning the sentence around so that the name becomes an object would require an
  // inflected form such as Annu, which simple insertion can't produce. The ending (a) covers both
  // genders, because the past tense shows the gender of the person and only the name is known
  // here.
  eingeladenVonName: (name: string) => `Pozval(a) tě ${name}.`,
  // The present tense zve is the same for men and women, so this version needs no bracketed
  // ending, unlike eingeladenVonName. The name comes first and is again the subject, which lets it
  // go in uninflected: Anna tě zve do Sorvani. There is no closing full stop, so the two entries
  // can't be exchanged without a visible difference in punctuation.
  einladungVonName: (name: string) => `${name} tě zve do Sorvani`,
  einladungscodeBeschriftung: "Kód pozvánky",
  einladungscodeFreiwillig: "Kód pozvánky (nepovinné)",
  einladungscodeEingebenHinweis:
    "Zadejte 6místný kód pozvánky. Vaše registrace se tak započítá osobě, která vás pozvala.",
  einladungscodeHatSechsZeichen: "Kód pozvánky má 6 znaků.",
  einladungscodeUnbekannt: "Tento kód pozvánky neexistuje.",
  eigenerCodeNichtErlaubt: "Nemůžeš použít svůj vlastní kód.",
  einladungUebernommen: "Díky! Pozvánka byla uplatněna.",

  // Inviting others
  freundeEinladen: "Pozvat přátele",
  einladenUndAnhaengerSichern: "Pozvi přátele a získej přívěsek",
  deinEinladungscode: "Tvůj kód pozvánky",
  qrCodeZeigenHinweis:
    "Čím víc lidí používá Sorvani, tím rychleji je v nouzi někdo poblíž. Ukaž tento QR kód nebo sdílej svůj odkaz.",
  qrCodeScannenHinweis: "Po naskenování se tvůj kód v aplikaci vyplní automaticky.",
  einladungTeilen: "Sdílet pozvánku",
  // Both parameters are strings, so a swapped call compiles and would print the code after Přidej
  // se. The link is the last thing on its line with no full stop after it, because punctuation
  // placed there could be taken as part of the address when the message is turned into clickable
  // text. The code follows on a line of its own, which leaves it readable for someone who types it
  // in by hand. Both values are inserted as they are, so the link must already be complete and
  // encoded.
  einladungTeilenText: (link: string, code: string) =>
    `Jsem v Sorvani™: když někdo poblíž potřebuje pomoc, pomocníci v okolí jsou hned upozorněni. Čím víc nás je, tím rychleji pomoc dorazí.\n\nPřidej se: ${link}\nMůj kód pozvánky: ${code}`,
  linkKopieren: "Kopírovat odkaz",
  linkKopiert: "Odkaz zkopírován.",
  // The argument is the number of invitations still to go, not the number already made; nothing is
  // subtracted here. With a goal of 5 and 2 done, the caller has to pass 3, which gives Ještě 3 do
  // tvého přívěsku. No noun follows the number, so the sentence works for every count without
  // pluralForm. Adding a word for invitations after it would bring in the three Czech forms. Zero
  // isn't handled separately, and the congratulation text is its own entry, glueckwunschAnhaenger.
  nochEinladungenBisAnhaenger: (anzahl: number) =>
    `Ještě ${anzahl} do tvého přívěsku. Každá pozvánka zahušťuje síť pomocníků ve tvém okolí a dělá ji spolehlivější.`,
  // With the count in brackets after the noun, the heading keeps one plural form for all values,
  // from Tvé pozvánky (0) to Tvé pozvánky (12). An empty list still gets this heading with a zero
  // if the function is called. The sentence for that case is the separate entry
  // nochKeineEinladungen.
  deineEinladungenAnzahl: (anzahl: number) => `Tvé pozvánky (${anzahl})`,
  nochKeineEinladungen: "Zatím nikdo. Sdílej svůj QR kód – první pozvánka je ta nejdůležitější!",
  // Needs a complete time phrase, not a bare date value. Results of the time entries near the top
  // fit: vorMinuten(5) leads to pozváno před 5 min, and heuteUm with 14:05 leads to pozváno dnes,
  // 14:05. This is one reason those phrases start in lower case. The neuter form pozváno is
  // impersonal, so the line doesn't have to show the gender of the invited person.
  eingeladenAm: (wann: string) => `pozváno ${wann}`,
  einladungenLadenFehler: "Tvé pozvánky se nepodařilo načíst.",

  // Reward key fob, delivery address and vouchers
  glueckwunschAnhaenger: "Gratulujeme – tvůj přívěsek Sorvani!",
  // Thanks the user and asks for the delivery address in one string, so the two sentences always
  // appear together. A count of 5 gives Díky tobě je 5 lidí chráněno se Sorvani, followed by the
  // request. The short button label for the same step is lieferadresseAngeben.
  geschuetzteMenschenLieferadresse: (anzahl: number) =>
    `Díky tobě je ${anzahl} lidí chráněno se Sorvani. Zadej teď doručovací adresu, abychom ti mohli přívěsek poslat.`,
  lieferadresseAngeben: "Zadat doručovací adresu",
  wohinAnhaengerSchicken: "Kam ti máme přívěsek poslat?",
  vorUndNachname: "Jméno a příjmení",
  strasseUndHausnummer: "Ulice a číslo domu",
  plzUndOrt: "PSČ a obec",
  adresseSenden: "Odeslat adresu",
  adresseErhalten: "Díky! Tvou adresu jsme obdrželi.",
  adresseAngekommen: "Tvá adresa k nám dorazila. Přívěsek ti pošleme co nejdřív.",
  anhaengerIstUnterwegs: "Tvůj přívěsek je na cestě. Díky, že posiluješ síť pomocníků!",
  gutscheinTitel: "Poukaz",
  gutscheinWirdVorbereitet: "Tvůj poukaz se připravuje. Ozveme se, jakmile bude hotový.",
  codeKopieren: "Kopírovat kód",
  gutscheincodeKopiert: "Kód poukazu zkopírován.",
  einloesenKnopf: "Uplatnit",

  // Support request form
  supportKontaktieren: "Kontaktovat podporu",
  neueSupportAnfrage: "Nový požadavek na podporu",
  schreibUns: "Napiš nám – ozveme se co nejdřív.",
  worumGehtEs: "O co jde?",
  kategorieAnmeldungSms: "Přihlášení / SMS",
  kategorieAlarmBenachrichtigungen: "Alarm / oznámení",
  kategorieDatenschutzKonto: "Ochrana soukromí / účet",
  kategorieSonstiges: "Ostatní",
  deineNachricht: "Tvá zpráva",
  anliegenBeschreibenHinweis: "Stručně popiš svůj požadavek. Ozveme se co nejdřív.",
  anliegenZuKurz: "Popiš prosím svůj požadavek alespoň 10 znaky.",
  supportGeraetedatenHinweis:
    "Se zprávou posíláme i verzi aplikace a typ zařízení, abychom ti mohli pomoct rychleji.",
  supportNichtRundUmDieUhr: "V nouzi vždy volej 112 – podpora není k dispozici nepřetržitě.",
  emailFuerBestaetigung: "E-mailová adresa pro potvrzení a odpověď",
  emailFuerBestaetigungEmpfohlen: "E-mail pro potvrzení a odpověď (doporučeno)",
  emailAntwortHinweis: "Pošleme ti potvrzení o přijetí a odpovíme na tuto adresu.",
  emailUngueltig: "Zadej prosím platnou e-mailovou adresu.",
  absendenKnopf: "Odeslat",
  anfrageErhalten: "Tvůj požadavek jsme přijali a ozveme se co nejdřív.",
  // The request number is a string, so leading zeros, letters or dashes are kept: 0042 appears as
  // (č. 0042). Apart from the bracket the sentence is the same as anfrageErhalten, which serves
  // when there is no number to show; a change to one should be made in the other. This function
  // always writes the bracket, so an empty string would leave (č. ) in the message, and the choice
  // between the two texts has to be made before the call.
  anfrageErhaltenMitNummer: (nummer: string) =>
    `Tvůj požadavek jsme přijali (č. ${nummer}) a ozveme se co nejdřív.`,
  bestaetigungPerEmailUnterwegs: "Potvrzení ti posíláme e-mailem.",
  dankeFuerNachricht: "Díky za tvou zprávu!",
  zuVieleSupportAnfragen: "Od tebe už máme několik požadavků. Brzy se ozveme.",
  nachrichtSendenFehler: "Zprávu se nepodařilo odeslat.",

  // Help and FAQ (questions and answers in pairs)
  hilfeUndFaq: "Nápověda a časté dotazy",
  keineAntwortGefunden: "Nenašla se odpověď?",
  faqHilfeRufenFrage: "Co se stane, když klepnu na „Přivolat pomoc“?",
  faqHilfeRufenAntwort:
    "Po odpočtu 5 sekund (během něj můžeš zrušit) dostanou upozornění pomocníci ve tvém okolí a tvé nouzové kontakty. Tvá poloha se průběžně aktualizuje. Přesnou polohu vidí jen pomocníci, kteří potvrdili, že přijdou, a tvé nouzové kontakty. Tlačítkem „Jsem v bezpečí“ volání o pomoc ukončíš.",
  faqStandortFrage: "Kdo vidí mou polohu?",
  faqStandortAntwort:
    "Běžně jen přibližnou polohu, aby volání o pomoc zastihla ty správné pomocníky. Při tvém volání o pomoc vidí přesnou polohu jen pomocníci, kteří potvrdili, že přijdou, a tvé nouzové kontakty.",
  faqHelferBenachrichtigungFrage: "Kdy dostanu upozornění jako pomocník?",
  faqHelferBenachrichtigungAntwort:
    "Když je zapnuto „K dispozici jako pomocník“ a někdo ve zvoleném okruhu přivolá pomoc. Během doby klidu žádná volání o pomoc nedostáváš.",
  faqHelfenPflichtFrage: "Musím pomoct?",
  faqHelfenPflichtAntwort:
    "Ne. Je to tvoje rozhodnutí. Nikdy se nevystavuj nebezpečí a při nebezpečí nejdřív volej 112.",
  faqNotfallkontakteAnzahlFrage: "Kolik nouzových kontaktů můžu zadat?",
  faqNotfallkontakteAnzahlAntwort:
    "Až 6. Při tvém volání o pomoc dostanou hlasitý alarm a vidí tvou polohu živě. Nastavení → Nouzové kontakty.",
  faqAnhaengerVerbindenFrage: "Jak připojím přívěsek Sorvani?",
  faqAnhaengerVerbindenAntwort:
    "1. Nastavení → Přívěsek Sorvani → „Hledat přívěsek“.\n2. Nový přívěsek je automaticky připraven. Jinak podrž tlačítko na přívěsku 5 sekund, dokud LED nezačne dvojitě blikat (režim párování).\n3. U přívěsku klepni na „Připojit“ a žádost telefonu o spárování potvrď tlačítkem „Spárovat“.\n4. Na Androidu odpověz na dotaz na optimalizaci baterie volbou „Povolit“.\n\nZelená tečka u symbolu klíče na úvodní obrazovce znamená: připojeno.",
  faqAnhaengerVerbindungFrage: "Přívěsek se nepřipojí nebo se často odpojuje",
  faqAnhaengerVerbindungAntwort:
    "Zapni Bluetooth a podrž přívěsek blízko telefonu. U Samsungu: Nastavení → Baterie → Limity používání na pozadí → „Nikdy neuspávané aplikace“ → přidej Sorvani. Na iPhonu je potřeba Sorvani po restartu jednou otevřít.",
  faqAnhaengerFremdnutzungFrage: "Může můj přívěsek používat někdo jiný?",
  faqAnhaengerFremdnutzungAntwort:
    "Ne. Přívěsek je šifrovaně spárován s právě jedním telefonem a přiřazen k tvému účtu Sorvani. Jiný účet ho může použít, až když ho v aplikaci uvolníš přes „Odebrat přívěsek“.",
  faqClipHerausgezogenFrage: "Co se stane, když se vytáhne klip?",
  faqClipHerausgezogenAntwort:
    "Telefon spustí alarm a zobrazí odpočet (nastavitelný, standardně 5 sekund). Pokud neklepneš na „Planý poplach – zrušit“, odešle se volání o pomoc. Přívěsek navíc spustí svou sirénu. Zasunutí klipu zpět volání o pomoc záměrně nezruší.",
  faqStillerAlarmFrage: "Co je tichý alarm?",
  faqStillerAlarmAntwort:
    "V části „Při alarmu“ můžeš vypnout zvuk alarmu. Pak nezazní zvuk v telefonu ani siréna na přívěsku – jen vibrace a zobrazení. Krátké stisknutí tlačítka na přívěsku také spustí tiché nouzové volání.",
  faqDauerMitteilungFrage: "Proč je v oznámeních stále „Přívěsek Sorvani“?",
  faqDauerMitteilungAntwort:
    "Aby tě přívěsek chránil i při zavřené aplikaci, běží na Androidu služba na pozadí. Android k tomu vyžaduje toto malé oznámení. Zmizí, když není spárován žádný přívěsek.",
  faqKeinAlarmtonFrage: "Neslyším zvuk alarmu",
  faqKeinAlarmtonAntwort:
    "V Nastavení → Aplikace → Sorvani → Oznámení zkontroluj, zda jsou zapnuté „Volání o pomoc (alarm)“ a „Nouzové situace kontaktů (alarm)“. Pokud je telefon ztlumený, může zvuk podle zařízení zůstat tichý. Sorvani také udržuj aktuální.",
  faqKeineSmsFrage: "Nepřišla mi SMS s kódem",
  faqKeineSmsAntwort:
    "Zkontroluj, zda je vybrána správná země, číslo je zadané správně a máš signál. Počkej až 2 minuty a pak si kód vyžádej znovu. Pokud stále nic nepřijde, napiš nám přes „Kontaktovat podporu“.",
  faqSmsAnmeldungHaengtFrage: "Přihlášení přes SMS nefunguje nebo se zasekne",
  faqSmsAnmeldungHaengtAntwort:
    "Android při přihlášení v prohlížeči krátce ověří, že nejsi robot. U některých prohlížečů se návrat do aplikace nepovede.\n\nPostup: Nastavení → Aplikace → Výchozí aplikace → Aplikace prohlížeče → zvol „Chrome“. Potom otevři Sorvani a spusť přihlášení znovu. Později si můžeš znovu nastavit svůj obvyklý prohlížeč.",
  faqKontoGesperrtFrage: "Můj účet je zablokovaný",
  faqKontoGesperrtAntwort:
    "Účty se blokují, když byla aplikace Sorvani zneužita, např. při opakovaných planých poplaších nebo hlášeních od jiných uživatelů. Pokud si myslíš, že jde o omyl, napiš nám přes „Kontaktovat podporu“ a zvol „Zablokovaný účet“.",
  faqKontoLoeschenFrage: "Jak smažu svůj účet?",
  faqKontoLoeschenAntwort: "Nastavení → Smazat účet. Přitom se všechna tvá data trvale smažou.",

  // The web build
  stundeBeschriftung: "Hodina",
  minuteBeschriftung: "Minuta",
  imBrowserKeineEinstellung: "Prohlížeč toto nastavení nemá.",
  einladungstextKopiert: "Text pozvánky zkopírován.",
};
