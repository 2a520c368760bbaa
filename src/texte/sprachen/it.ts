/*
 * Supplies the Italian wording of the Sorvani app as one object that maps message keys to texts.
 * Most entries are finished strings; where a value has to appear inside the sentence, the entry is
 * a small function that takes the value and returns the text. These functions keep no state and
 * can be called in any order. They insert what they are given, so rounding, formatting times and
 * deciding which message fits a situation are up to the caller. Wording that changes with a count
 * goes through pluralForm with the language tag "it", and sekundenAngabe shares the seconds
 * wording between two longer sentences.
 */
import type { Nachrichten } from "../nachrichten";
import { pluralForm } from "../plural";

/**
 * Joins a number of seconds with the matching Italian noun, because "secondo" changes to "secondi"
 * in the plural. The number is written once in the template and pluralForm supplies only the noun,
 * so 1 gives "1 secondo" when the "one" form is picked and 5 gives "5 secondi" with the "other"
 * form. It is not exported: hilferufNachSekunden and hilferufCountdownAbbrechen put the result in
 * the middle of their sentences, so it must stay a bare phrase without a capital letter or a full
 * stop.
 */
const sekundenAngabe = (sekunden: number) =>
  `${sekunden} ${pluralForm("it", sekunden, { one: "secondo", other: "secondi" })}`;

/**
 * The Nachrichten annotation lets the compiler compare this literal with the shared type, so a
 * missing required key or a function with incompatible parameters fails at build time. Wrong
 * wording does not. Several texts quote button labels as plain copies in «…»:
 * anmeldungBrowserAnleitung repeats erneutVersuchen and standardAppsOeffnen,
 * helferAblaufErklaerung repeats ichKomme, and faqHilfeRufenAntwort repeats ichBinInSicherheit.
 * Nothing links the copies, so after renaming a label, search for its old text in the explanations
 * and FAQ answers, or users are told to tap a button that has another name.
 */
export const it: Nachrichten = {
  // General buttons and labels
  weiterKnopf: "Avanti",
  zurueckKnopf: "Indietro",
  abbrechenKnopf: "Annulla",
  speichernKnopf: "Salva",
  bestaetigenKnopf: "Conferma",
  fertigKnopf: "Fatto",
  verstandenKnopf: "Ho capito",
  erneutVersuchen: "Riprova",
  spaeter: "Più tardi",
  ueberspringenKnopf: "Salta",
  losGehts: "Iniziamo",
  erlaubenKnopf: "Consenti",
  jetztErlauben: "Consenti ora",
  ansehenKnopf: "Visualizza",
  lesenKnopf: "Leggi",
  entfernenKnopf: "Rimuovi",
  bitteAusfuellen: "Compila questo campo",
  unbekanntText: "sconosciuto",
  aktivBeschriftung: "Attivo",

  // General errors and hints
  fehlerMitDetail: (fehler: string) => `Qualcosa è andato storto (${fehler}). Riprova.`,
  hatNichtGeklappt: "Non ha funzionato. Riprova.",
  keineVerbindung: "Nessuna connessione. Riprova.",
  keineVerbindungInternetPruefen: "Nessuna connessione. Controlla la connessione a Internet e riprova.",
  keineInternetverbindung: "Nessuna connessione a Internet.",
  serverAntwortetNicht: "Il server non ha risposto.",
  speichernFehler: "Impossibile salvare. Riprova.",
  duBistNichtAngemeldet: "Non hai effettuato l'accesso.",
  bitteAnmelden: "Effettua l'accesso.",
  standortAusgeschaltet: "La posizione è disattivata sul telefono. Attivala nelle impostazioni.",
  standortNichtErmittelt: "Impossibile determinare la tua posizione. Controlla che la posizione sia attiva.",
  ohneStandortKeineHelfer: "Senza la tua posizione non è possibile trovare volontari vicino a te.",
  ohneStandortKeineHilfe:
    "Senza la posizione non puoi chiedere aiuto. Puoi consentirla più tardi nelle impostazioni del telefono.",
  shopOeffnenFehler: "Impossibile aprire lo shop.",

  // Time texts (relative times and date-time lines)
  geradeEben: "proprio ora",
  // Expects the minutes that have already passed, as a whole number. "min" is the same for one and
  // for many, so no plural choice is needed: 1 gives "1 min fa" and 12 gives "12 min fa". The
  // value is printed as it comes, so 2.5 would read "2.5 min fa" and a negative difference would
  // keep its minus sign. For the first moments there is a separate text, geradeEben; this function
  // does not switch to it for 0.
  vorMinuten: (minuten: number) => `${minuten} min fa`,
  // Works like vorMinuten, with "h" as the unit that needs no plural. It does not convert
  // anything: the caller has to divide minutes into hours first, since passing 90 for an hour and
  // a half would read "90 h fa". There is no upper limit either, so 26 reads "26 h fa" and does
  // not turn into a day. Moving on to gesternUm or datumUndUhrzeit is the caller's choice.
  vorStunden: (stunden: number) => `${stunden} h fa`,
  // Takes a time of day that is already formatted, so "14:30" becomes "oggi, 14:30". Whether the
  // moment really falls on today is not checked here. The word starts in lower case, which lets
  // the result stand inside a longer phrase; the capitalised heading "Oggi" is a separate entry,
  // heuteTitel, and changing one does not change the other.
  heuteUm: (uhrzeit: string) => `oggi, ${uhrzeit}`,
  // The counterpart of heuteUm for the day before: "09:05" becomes "ieri, 09:05". The caller has
  // to compare calendar days, not a span of 24 hours, because a message from 23:50 read at 00:10
  // is only 20 minutes old and still belongs to yesterday. The capitalised heading for lists is
  // gesternTitel.
  gesternUm: (uhrzeit: string) => `ieri, ${uhrzeit}`,
  // Returns the time without adding a word, so "14:30" stays "14:30". It remains a function
  // because code that calls uhrzeitMitUhr(...) would fail at run time if the entry were a plain
  // string. heuteUm, gesternUm and datumUndUhrzeit do not go through it, so a word added here
  // would not show up in their texts.
  uhrzeitMitUhr: (uhrzeit: string) => `${uhrzeit}`,
  // Puts the date first and the time after a comma: "3 marzo" and "14:30" give "3 marzo, 14:30".
  // Both parameters are strings, so the compiler does not notice when they are passed in the wrong
  // order. Both must arrive already formatted for Italian readers, since the function does not
  // parse or translate them and a month name in another language would be shown as it is.
  datumUndUhrzeit: (datum: string, uhrzeit: string) => `${datum}, ${uhrzeit}`,

  // Sign-in with the phone number
  anmeldungUeberschrift: "Accesso",
  handynummerBeschriftung: "Numero di cellulare",
  handynummerOhneVorwahl: "Numero di cellulare senza prefisso",
  landBeschriftung: "Paese",
  anderesLandHinweis: "Altro Paese? Inserisci semplicemente il numero con +.",
  handynummerEingebenUngueltig: "Inserisci un numero di cellulare valido.",
  handynummerUngueltig: "Questo numero di cellulare non è valido.",
  handynummerBestaetigen: "Conferma il numero di cellulare",
  handynummerBestaetigenErklaerung:
    "Una sola volta, prima di iniziare: perché le richieste di aiuto arrivino solo da persone reali, confermiamo il tuo numero di cellulare via SMS.",
  codePerSmsSenden: "Invia codice via SMS",
  codePerSmsGeschickt: "Ti abbiamo inviato un codice di 6 cifre via SMS.",
  smsCodeBeschriftung: "Codice SMS",
  codeEingeben: "Inserisci il codice",
  codeHatSechsZiffern: "Il codice ha 6 cifre.",
  codeAutomatischUebernommen: "Codice inserito automaticamente.",
  codeFalsch: "Il codice è errato. Controllalo di nuovo.",
  codeAbgelaufen: "Il codice è scaduto. Richiedine uno nuovo.",
  zuVieleVersuche: "Troppi tentativi. Attendi un momento e poi riprova.",
  anmeldungNichtBestaetigt: "Impossibile confermare l'accesso.",
  andereNummerEingeben: "Inserisci un altro numero",
  anmeldeProblemeHilfe: "Problemi con l'accesso? Aiuto e supporto",
  anmeldungBrowserAnleitung:
    "Durante l'accesso Android verifica brevemente nel browser che tu non sia un robot. Con alcuni browser il ritorno a Sorvani non funziona.\n\n1. Tocca «Apri App predefinite».\n2. In «App browser» scegli «Chrome».\n3. Torna qui e tocca «Riprova».\n\nDopo puoi reimpostare il tuo browser abituale.",
  standardAppsOeffnen: "Apri App predefinite",
  kontoGesperrt: "Account bloccato",
  datenschutzZustimmung: "Ho letto l'informativa sulla privacy e la accetto.",
  nutzungsbedingungenAkzeptieren: "Accetto le condizioni d'uso.",

  // Welcome, intro tour, first-run wizard and permissions
  appTitel: "Sorvani – Aiuto vicino a te",
  willkommenTitel: "Ti diamo il benvenuto in Sorvani™",
  appBeschreibung:
    "Con Sorvani, in caso di emergenza, puoi chiedere aiuto alle persone vicino a te con un solo tocco. E puoi aiutare anche tu, quando qualcuno vicino a te ha bisogno di aiuto.",
  appErsetztNotrufNicht:
    "In pericolo di vita chiama sempre prima il 112. Questa app non sostituisce il numero di emergenza.",
  ersetztNichtDenNotruf:
    "Sorvani non sostituisce il numero di emergenza.\nIn pericolo di vita chiama sempre prima il 112.",
  ersetztNichtDenRettungsdienst:
    "In pericolo di vita chiama sempre prima il 112. Sorvani™ non sostituisce i servizi di soccorso.",
  imNotfall: "In caso di emergenza",
  hilfeRufenAnleitung:
    "In caso di emergenza tocca il grande pulsante rosso. Dopo 5 secondi vengono avvisati i volontari vicino a te e i tuoi contatti di emergenza. Fino ad allora puoi ancora annullare.",
  hilfeRufenImmerMoeglich:
    "Puoi chiedere aiuto sempre, anche se in quel momento non sei disponibile come volontario.",
  helferAblaufErklaerung:
    "Se qualcuno vicino a te ha bisogno di aiuto, ricevi un messaggio. Tocca «Arrivo»: vedrai la posizione esatta e potrai farti guidare con Google Maps.",
  selbstHelfen: "Aiuta anche tu",
  mitmachenQrHinweis:
    "Più persone partecipano, prima arriva qualcuno in caso di emergenza. Con il simbolo QR in alto a destra puoi condividere l'app in modo semplicissimo.",
  einstellungenZahnradHinweis:
    "Con l'ingranaggio in alto a destra inserisci i tuoi contatti di emergenza e stabilisci se, entro quale distanza e quando vieni chiamato come volontario.",
  widgetTipp: "Suggerimento: widget SOS",
  widgetAnleitung:
    "Metti il pulsante di aiuto direttamente nella schermata Home: tieni premuto a lungo sulla schermata Home → «Widget» → «Sorvani». E ricorda: in pericolo di vita chiama sempre prima il 112.",
  soKlapptEs: "Ecco come funziona:",
  einrichtungTitel: "Configurazione",
  zweiErlaubnisse: "Due autorizzazioni",
  berechtigungenEinmaligFragen:
    "Per non perdere tempo in caso di emergenza, te lo chiediamo ora una volta sola.",
  standortTitel: "Posizione",
  standortErlaubenGrund:
    "Perché i volontari possano trovarti in caso di emergenza e tu riceva le richieste di aiuto vicino a te.",
  benachrichtigungenErlaubenGrund: "Perché tu venga a sapere subito delle richieste di aiuto vicino a te.",
  standortImmerZulassen: "Posizione «Consenti sempre»",
  standortImmerErklaerung:
    "Per essere trovato come volontario anche ad app chiusa, consenti la posizione «Sempre».",
  standortImmerAnleitung:
    "Tra poco si aprono le impostazioni. Tocca «Autorizzazioni» → «Posizione» e scegli «Consenti sempre».",
  vollbildAlarm: "Allarme a schermo intero",
  vollbildAlarmBeschreibung: "Mostra le richieste di aiuto in grande anche sulla schermata di blocco.",
  vollbildAlarmErklaerung:
    "Per non farti sfuggire una richiesta di aiuto vicino a te, Sorvani può mostrarla in grande anche sulla schermata di blocco – come una sveglia.\n\nTocca «Consenti» e nell'impostazione che segue attiva «Notifiche a schermo intero» per Sorvani.",
  vollbildAnzeigenFrage: "Mostrare le richieste di aiuto a schermo intero?",
  vollbildBitteErlauben: "Consenti le «Notifiche a schermo intero» per Sorvani.",
  vollbildNichtErkennbar:
    "L'app non può sapere se gli allarmi a schermo intero sono consentiti. Controlla le «Notifiche a schermo intero» per Sorvani nella pagina aperta.",
  vollbildAlarmErlaubt: "L'allarme a schermo intero è consentito.",
  deineDaten: "I tuoi dati",
  standortSichtbarkeitErklaerung:
    "Quando chiedi aiuto, i volontari nelle vicinanze vedono la tua posizione approssimativa (circa 200 m). La posizione esatta la ricevono solo i volontari che accettano.",
  helferStandortErklaerung:
    "Come volontario, la tua posizione approssimativa viene salvata e aggiornata regolarmente anche ad app chiusa («Sorvani ist bereit»). Puoi disattivarlo in qualsiasi momento.",
  notfallkontakteStandortErklaerung:
    "In caso di emergenza i tuoi contatti di emergenza ricevono la tua posizione esatta, tramite l'app o via SMS.",
  spaeterInEinstellungenAendern: "Puoi modificarlo più tardi nelle impostazioni.",
  dankeFuersNutzen: "Grazie di usare Sorvani e rafforzare la rete di aiuto!",

  // Settings: helper mode, radius, quiet hours, language
  einstellungenTitel: "Impostazioni",
  alsHelfer: "Come volontario",
  alsHelferBereit: "Disponibile come volontario",
  helferBereitErklaerung: "Ricevi un avviso quando qualcuno vicino a te ha bisogno di aiuto.",
  helferAusErklaerung: "Non ricevi richieste di aiuto. La tua posizione non viene salvata.",
  umkreisTitel: "Raggio",
  umkreisErklaerung: "Distanza massima delle richieste di aiuto.",
  ruhezeitenTitel: "Orari di riposo",
  ruhezeitErklaerung: "In questa fascia oraria non ricevi richieste di aiuto.",
  spracheTitel: "Lingua",
  wieHandy: "Come il telefono",
  vonBeschriftung: "Dalle",
  bisBeschriftung: "Alle",

  // Settings: other rows, account, legal texts, version
  notfallkontakteUntertitel: "Vengono informati quando chiedi aiuto.",
  anhaengerUntertitel: "Abbina il portachiavi e visualizzane lo stato.",
  anhaengerBestellen: "Ordina il portachiavi Sorvani",
  hilfeUndSupport: "Aiuto e supporto",
  hilfeUntertitel: "Domande, collegare il portachiavi, contattare il supporto",
  kontoTitel: "Account",
  kontoUndDatenschutz: "Account e privacy",
  abmeldenKnopf: "Esci",
  kontoLoeschenKnopf: "Elimina account",
  kontoLoeschenFrage: "Eliminare l'account?",
  kontoLoeschenErklaerung:
    "Il tuo account e tutti i dati associati verranno eliminati definitivamente: profilo, impostazioni, contatti di emergenza, le tue richieste di aiuto e segnalazioni.\n\nL'operazione non può essere annullata.",
  alleDatenWerdenGeloescht: "Tutti i tuoi dati verranno eliminati definitivamente.",
  endgueltigLoeschen: "Elimina definitivamente",
  kontoWirdGeloescht: "Eliminazione dell'account in corso…",
  kontoLoeschenFehler: "Impossibile eliminare l'account. Riprova.",
  rechtlichesTitel: "Note legali",
  datenschutzerklaerungTitel: "Informativa sulla privacy",
  nutzungsbedingungenTitel: "Condizioni d'uso",
  markenHinweis: "Sorvani™ è depositato come marchio dell'Unione europea.",
  // Expects the bare version, since the word "versione" is already in the text: "1.4.0" gives
  // "Sorvani™ versione 1.4.0", while "v1.4.0" would read "versione v1.4.0". An empty string is not
  // caught and leaves the line ending after "versione" and a space.
  appVersionZeile: (version: string) => `Sorvani™ versione ${version}`,

  // Emergency contacts and display name
  notfallkontakteTitel: "Contatti di emergenza",
  notfallkontakteErklaerung:
    "Quando chiedi aiuto, i tuoi contatti di emergenza ricevono subito un allarme con la tua posizione esatta nell'app Sorvani.",
  // Shows how many places are taken out of how many, so 2 and 6 give "Contatti (2 di 6)" and an
  // empty list gives "Contatti (0 di 6)". Both parameters are numbers, so swapped arguments
  // compile and read "Contatti (6 di 2)". The function does not enforce the limit or check that
  // anzahl stays within it. The FAQ answer faqNotfallkontakteAnzahlAntwort states the limit as a
  // fixed "Fino a 6", so a different maximum passed here also needs that sentence changed by hand.
  kontakteAnzahlVonMaximum: (anzahl: number, maximum: number) => `Contatti (${anzahl} di ${maximum})`,
  kontaktHinzufuegen: "Aggiungi contatto",
  kontaktAnderesLandHinweis: "Contatto di un altro Paese? Inserisci il numero con +.",
  kontakteMuessenAngemeldetSein:
    "Importante: i tuoi contatti devono aver installato Sorvani ed essere registrati proprio con questo numero di cellulare. Altrimenti l'allarme non li raggiunge.",
  kontakteEmpfehlenTipp:
    "Suggerimento: consiglia l'app ai tuoi contatti tramite il simbolo QR nella schermata iniziale.",
  nameBeschriftung: "Nome",
  eigeneNummerKeinKontakt: "Il tuo numero non può essere il tuo contatto di emergenza.",
  nummerSchonEingetragen: "Questo numero è già tra i contatti.",
  notfallkontakteLadenFehler: "Impossibile caricare i tuoi contatti di emergenza.",
  kontakteWerdenGespeichert:
    "Nessuna connessione. I tuoi contatti verranno salvati appena sarai di nuovo online.",
  nameFehlt: "Inserisci un nome.",
  deinName: "Il tuo nome",
  anzeigenameErklaerung: "Così vieni chiamato nell'allarme inviato ai tuoi contatti.",
  nameBeispiel: "ad es. Anna",
  nameNochNichtEingetragen: "Non ancora inserito. In tal caso verrà indicato il tuo numero di cellulare.",

  // Calling for help (start screen, countdown, sending)
  hilfeRufenKnopf: "Chiedi aiuto",
  hilfeRufenAbschnitt: "Richiesta di aiuto",
  einTippBenachrichtigtHelfer: "Un tocco avvisa i volontari vicino a te.",
  danachHelferBenachrichtigt: "Poi vengono avvisati i volontari vicino a te.",
  danachHelferUndKontakteBenachrichtigt:
    "Poi vengono avvisati i volontari vicino a te e i tuoi contatti di emergenza.",
  hilferufWirdGesendetIn: "Invio della richiesta di aiuto tra",
  hilferufWirdGesendet: "Invio della richiesta di aiuto…",
  hilferufWirdUebermittelt: "Trasmissione della richiesta di aiuto…",
  hilferufGesendet: "Richiesta di aiuto inviata",
  hilferufNichtGesendet: "Richiesta di aiuto non inviata",
  hilferufSendenFehler: "Impossibile inviare la richiesta di aiuto. Controlla la connessione a Internet.",
  sendenFehlgeschlagen: "Invio non riuscito",
  notruf112: "Emergenza 112",
  anrufen112: "Chiama il 112",
  beiLebensgefahr112: "In caso di pericolo di vita, chiama subito il 112.",
  personInGefahr112: "Persona in pericolo?\nChiama ora il 112",

  // Status of the own help call
  deinHilferufIstAktiv: "La tua richiesta di aiuto è attiva",
  hilferufAktiv: "Richiesta di aiuto attiva",
  helferWerdenGesucht: "Ricerca di volontari vicino a te…",
  helferUndKontakteWerdenInformiert:
    "I volontari vicino a te e i tuoi contatti di emergenza vengono informati.",
  // Hands over two whole phrases and not just a noun, because the participle changes along with
  // it: "volontario avvisato" becomes "volontari avvisati". The "one" text carries a fixed 1, so
  // it is right only if that form is chosen for exactly 1. With 3 the "other" text reads "3
  // volontari avvisati". Both strings are built before pluralForm is called, which is harmless
  // here as they only insert the number.
  helferBenachrichtigtAnzahl: (anzahl: number) =>
    pluralForm("it", anzahl, {
      one: `1 volontario avvisato`,
      other: `${anzahl} volontari avvisati`,
    }),
  notfallkontakteInformiertAnzahl: (anzahl: number) =>
    pluralForm("it", anzahl, {
      one: `Il tuo contatto di emergenza è stato avvisato`,
      other: `I tuoi ${anzahl} contatti di emergenza sono stati avvisati`,
    }),
  // The verb has to follow the count, "sta arrivando" for one and "stanno arrivando" for several,
  // so inserting a number into a single sentence would not be enough. With 2 the result is "2
  // volontari stanno arrivando da te". The count means helpers still on their way; those who have
  // reached the person are worded by helferAngekommenAnzahl. Nothing here subtracts one group from
  // the other, so the caller must pass the figure that fits each sentence.
  helferUnterwegsAnzahl: (anzahl: number) =>
    pluralForm("it", anzahl, {
      one: `1 volontario sta arrivando da te`,
      other: `${anzahl} volontari stanno arrivando da te`,
    }),
  // The singular writes "Un volontario" as a word, unlike helferUnterwegsAnzahl, which starts with
  // the digit 1; code that looks for a number in the text would therefore not find one here. The
  // auxiliary and the participle also change: "è arrivato" for one, "sono arrivati" for several,
  // so 2 gives "2 volontari sono arrivati". When a text is changed, edit both forms, because each
  // is a complete sentence of its own.
  helferAngekommenAnzahl: (anzahl: number) =>
    pluralForm("it", anzahl, {
      one: `Un volontario è arrivato`,
      other: `${anzahl} volontari sono arrivati`,
    }),
  warteAufZusage: "In attesa di conferma…",
  keinHelferErreichbar:
    "Purtroppo nessun volontario vicino a te è raggiungibile. Se hai bisogno di aiuto, chiama il 112.",
  keinHelferWeiterSuchen:
    "Al momento nessun volontario vicino a te è raggiungibile. Continuiamo a cercare nei prossimi minuti. Se hai urgente bisogno di aiuto, chiama il 112.",
  standortLaufendAktualisiert:
    "La tua posizione viene aggiornata di continuo. Quella esatta la vedono solo i volontari che accettano e i tuoi contatti di emergenza.",
  standortWirdGeloescht: "Al termine di una richiesta di aiuto la posizione esatta viene eliminata.",
  ichBinInSicherheit: "Sono al sicuro",
  beendenFehler: "Impossibile terminare. Riprova.",
  hilferufWartetAufVerbindung: "La richiesta di aiuto attende la connessione",
  hilferufGehtRausSobaldVerbindung:
    "Al momento non c'è connessione. La tua richiesta di aiuto verrà inviata appena la connessione tornerà disponibile.",
  hilferufZurueckziehen: "Ritira la richiesta di aiuto",
  beendenWartetAufVerbindung:
    "Nessuna connessione. La tua richiesta di aiuto verrà terminata appena la connessione tornerà disponibile.",
  hilferufAutomatischBeendet:
    "La tua richiesta di aiuto è stata terminata automaticamente dopo 2 ore. La tua posizione non viene più condivisa. Se hai ancora bisogno di aiuto, chiama il 112 o avvia una nuova richiesta di aiuto.",

  // First aid
  ersteHilfeTitel: "Primo soccorso",
  ersteHilfeEigeneSicherheit: "Pensa prima alla tua sicurezza. Parla alla persona.",
  eigeneSicherheitZuerst112: "In caso di pericolo chiama prima il 112. Non metterti in pericolo.",
  ansprechenUndReaktionPruefen: "Parlale e attendi una reazione",
  ersteHilfeAnsprechen:
    "Chiamala ad alta voce e scuotila leggermente per le spalle. Se la persona non reagisce: chiama subito il 112, meglio in vivavoce.",
  atmungPruefen: "Controlla il respiro",
  ersteHilfeAtmungPruefen:
    "Inclina con cautela la testa all'indietro e solleva il mento. Per un massimo di 10 secondi guarda, ascolta e senti se la persona respira normalmente.",
  atmetNormal: "Respira normalmente",
  atmetNichtNormal: "Non respira o non respira normalmente",
  ersteHilfeSeitenlage:
    "Mettila in posizione laterale di sicurezza, tienila al caldo e controlla ripetutamente il respiro fino all'arrivo dei soccorsi.",
  ersteHilfeHerzdruckmassage:
    "Inizia subito il massaggio cardiaco: mani al centro del torace, premi a una profondità da 5 a 6 cm, da 100 a 120 volte al minuto. Non smettere finché non subentrano i soccorsi. Se possibile, fai portare a qualcuno un defibrillatore (DAE).",
  leitstelleHilftAmTelefon: "La centrale operativa del 112 ti dice al telefono esattamente cosa fare.",

  // Feedback after a call
  rueckmeldungGeben: "Invia un feedback",
  vielenDank: "Grazie mille!",
  gernGeschehen: "Con piacere",
  dankeDassDuDaBist: "Grazie di esserci!",
  ichMoechteAuchHelfen: "Voglio aiutare anch'io",

  // Helper side: alert, answer, route, arrival, live position
  hilferufInDeinerNaehe: "Richiesta di aiuto vicino a te",
  jemandInDeinerNaeheBrauchtHilfe: "Qualcuno vicino a te ha bisogno di aiuto",
  jemandBrauchtHilfe: "Qualcuno ha bisogno di aiuto",
  jemandText: "Qualcuno",
  ichKomme: "Arrivo",
  ichKannGeradeNicht: "Ora non posso",
  dankeDuBistUnterwegs: "Grazie! Stai arrivando.",
  zusageFehler: "La conferma non è riuscita.",
  genugHelferUnterwegs: "Ci sono già abbastanza volontari in arrivo. Grazie per la tua disponibilità!",
  hilferufExistiertNichtMehr: "Questa richiesta di aiuto non esiste più.",
  hilferufNichtVerfuegbar: "Questa richiesta di aiuto non è disponibile per te.",
  genauerStandortNachZusage: "La posizione esatta ti verrà mostrata non appena accetti.",
  routeStarten: "Avvia percorso",
  googleMapsOeffnenFehler: "Impossibile aprire Google Maps.",
  karteZeigtPersonLive: "La mappa mostra in tempo reale dove si trova la persona.",
  personBewegtSich: "La persona si sta spostando",
  ichBinDa: "Sono qui",
  einsatzAbschliessen: "Concludi intervento",
  hilferufVonPersonBeendet:
    "La persona ha terminato la richiesta di aiuto. Grazie per esserti messo in cammino!",
  hilferufBeendetDankeHelfer: "La richiesta di aiuto è stata terminata. Grazie per aver voluto aiutare!",
  autoBeschriftung: "Auto",
  zuFussBeschriftung: "A piedi",

  // Notification inbox and alarm channels
  benachrichtigungenTitel: "Notifiche",
  keineBenachrichtigungenHinweis:
    "Ancora nessuna notifica.\n\nQui compaiono le richieste di aiuto vicino a te, le emergenze dei contatti e i messaggi sui tuoi inviti.",
  benachrichtigungenLadenFehler: "Impossibile caricare le notifiche.",
  heuteTitel: "Oggi",
  gesternTitel: "Ieri",
  dieseWoche: "Questa settimana",
  aelterTitel: "Meno recenti",
  alleLoeschen: "Elimina tutto",
  alleBenachrichtigungenLoeschenFrage: "Eliminare tutte le notifiche?",
  listeLeerenErklaerung: "L'elenco verrà svuotato. L'operazione non può essere annullata.",
  hilferufeKanal: "Richieste di aiuto (allarme)",
  hilferufeAlarmBeschreibung: "Allarme sonoro quando qualcuno vicino a te ha bisogno di aiuto.",
  notfallVonKontaktenKanal: "Emergenza dei contatti (allarme)",
  notfallVonKontaktenBeschreibung:
    "Allarme sonoro quando qualcuno che ti ha inserito come contatto di emergenza chiede aiuto.",
  alarmBeschriftung: "Allarme",

  // Key fob screen and status
  anhaengerTitel: "Portachiavi Sorvani",
  schluesselanhaengerTitel: "Portachiavi",
  keinAnhaengerGekoppelt: "Nessun portachiavi abbinato",
  anhaengerVerbunden: "Portachiavi collegato",
  anhaengerNichtVerbunden: "Portachiavi non collegato",
  // Expects the battery level on a scale from 0 to 100, not as a fraction: 80 gives "Portachiavi
  // collegato, batteria 80 %", while 0.8 would read "0.8 %". The value is neither rounded nor
  // limited to that range. The space before the percent sign matches akkuFuenfzehnProzent. When
  // there is no level to show, anhaengerVerbunden and anhaengerVerbundenUsb give the connected
  // state without a number, so no invented value has to be passed here.
  anhaengerVerbundenAkku: (prozent: number) => `Portachiavi collegato, batteria ${prozent} %`,
  anhaengerVerbundenUsb: "Portachiavi collegato, via USB",
  anhaengerKontaktOffen: "Portachiavi: contatto aperto",
  verbundenBeschriftung: "Collegato",
  nichtVerbunden: "Non collegato",
  wirdVerbunden: "Connessione in corso…",
  akkuBeschriftung: "Batteria",
  amUsb: "via USB",
  letzterKontaktBeschriftung: "Ultimo contatto",
  letzteNachrichtBeschriftung: "Ultimo messaggio",
  letzteMeldungen: "Ultime segnalazioni",
  knopfGedrueckt: "Pulsante premuto",
  okKontaktGeschlossen: "OK – contatto chiuso",
  alarmKontaktGeoeffnet: "ALLARME – contatto aperto",
  verbindungVerloren: "Connessione persa",
  trennenKnopf: "Disconnetti",
  anhaengerEntfernenKnopf: "Rimuovi portachiavi",
  anhaengerEntfernenFrage: "Rimuovere il portachiavi?",
  anhaengerEntfernenErklaerung:
    "Dopo, l'app non si collegherà più a questo portachiavi. Puoi abbinarlo di nuovo in qualsiasi momento.",
  verbindungTesten: "Testa connessione",
  pingErklaerung: "Invia PING, il portachiavi risponde con PONG.",
  pingGesendet: "PING inviato",
  testmodusOhneAnhaenger: "Modalità test (senza portachiavi reale)",
  testAnhaengerVerwenden: "Usa portachiavi di test",
  testAnhaengerErklaerung: "Sostituisce il portachiavi reale finché è attivo.",
  akkuFuenfzehnProzent: "Batteria 15 %",

  // Alarm settings of the key fob
  beiAlarm: "In caso di allarme",
  alarmtonBeschriftung: "Suono di allarme",
  stillerAlarmErklaerung:
    "Allarme silenzioso: nessun suono sul telefono e nessuna sirena sul portachiavi, solo vibrazione e avviso sullo schermo – discreto, ad es. in caso di minaccia.",
  lauterAlarmErklaerung:
    "Allarme sonoro sul telefono e sirena sul portachiavi – fino a 5 minuti o finché non annulli o reinserisci la clip.",
  zeitZumAbbrechen: "Tempo per annullare",
  sofortBeschriftung: "subito",
  hilferufSofort: "La richiesta di aiuto viene inviata subito.",
  // Builds the sentence around sekundenAngabe, so number and noun stay in agreement: 10 gives "La
  // richiesta di aiuto viene inviata dopo 10 secondi se non annulli." For sending without a delay
  // there is the separate text hilferufSofort; this function does not switch to it and would print
  // "0 secondi" if the "other" form is picked for 0. The delay is a parameter here, but
  // hilfeRufenAnleitung, faqHilfeRufenAntwort and faqClipHerausgezogenAntwort contain a fixed 5
  // seconds that does not follow the value passed in.
  hilferufNachSekunden: (sekunden: number) =>
    `La richiesta di aiuto viene inviata dopo ${sekundenAngabe(sekunden)} se non annulli.`,
  verbindungsabbruchLoestAlarmAus: "La perdita di connessione attiva l'allarme",
  verbindungsabbruchAlarmErklaerung:
    "Se la connessione al portachiavi si interrompe, parte lo stesso allarme con conto alla rovescia.",

  // Search, pairing and Bluetooth
  anhaengerSuchenKnopf: "Cerca portachiavi",
  anhaengerSuchenHinweis:
    "Tieni il portachiavi vicino al telefono. Un portachiavi nuovo è pronto automaticamente. Altrimenti tieni premuto il pulsante del portachiavi per 5 secondi, finché il LED lampeggia due volte (modalità di abbinamento).",
  anhaengerSuchenUmZuVerbinden: "Cerca il tuo portachiavi Sorvani per collegarlo.",
  sucheLaeuftStoppen: "Ricerca in corso… (interrompi)",
  sucheStartenFehler: "Impossibile avviare la ricerca.",
  // Expects a word for the signal strength, not a measured value. The entries signalSehrSchwach to
  // signalSehrGut below are written for this place: they are in lower case and agree with the
  // masculine "Segnale", so passing signalGut gives "Pronto per l'abbinamento · Segnale: buono".
  // Keep that form when rewording them. Which measurement counts as weak or good is not decided
  // here; the caller picks the word first and then passes it in.
  bereitZumKoppelnSignal: (signal: string) => `Pronto per l'abbinamento · Segnale: ${signal}`,
  signalSehrSchwach: "molto debole",
  signalSchwach: "debole",
  signalGut: "buono",
  signalSehrGut: "ottimo",
  nichtImKopplungsmodus: "Non in modalità di abbinamento – tieni premuto il pulsante 5 s",
  anhaengerNichtImKopplungsmodusHinweis:
    "Il portachiavi non è in modalità di abbinamento. Tieni premuto il pulsante del portachiavi per 5 secondi, finché il LED lampeggia due volte, e riprova.",
  verbindenKnopf: "Collega",
  verbindungWirdAufgebaut: "Connessione in corso. Il portachiavi è vicino?",
  anhaengerGespeichertKoppeln:
    "Portachiavi salvato. Connessione in corso… Conferma la richiesta di abbinamento del telefono con «Accoppia».",
  anhaengerAnderemKontoZugeordnet: "Questo portachiavi è già collegato a un altro account Sorvani.",
  bluetoothErlauben: "Consenti Bluetooth",
  bluetoothNichtErlaubt: "Sorvani non può ancora usare il Bluetooth.",
  bluetoothZugriffErlauben: "Consenti a Sorvani di accedere al Bluetooth.",
  bluetoothInEinstellungenErlauben: "Consenti il Bluetooth nelle impostazioni del telefono.",
  keineBluetoothErlaubnis: "Nessuna autorizzazione Bluetooth",
  bluetoothEinschalten: "Attiva il Bluetooth.",
  bluetoothIstAus: "Il Bluetooth è disattivato",
  bluetoothLeNichtUnterstuetzt: "Questo dispositivo non supporta il Bluetooth LE.",

  // Fob alarm: countdown, alarm screen and notifications
  hilferufCountdownAbbrechen: (praefix: string, sekunden: number) =>
    `${praefix} Richiesta di aiuto tra ${sekundenAngabe(sekunden)} – tocca per annullare.`,
  fehlalarmAbbrechen: "Falso allarme – annulla",
  ausblendenSendenLaeuftWeiter: "Nascondi (l'invio continua)",
  anhaengerAlarmTitel: "Portachiavi Sorvani: allarme!",
  anhaengerStillerAlarmTitel: "Portachiavi Sorvani (allarme silenzioso)",
  anhaengerHatAlarmAusgeloest: "Il tuo portachiavi Sorvani ha attivato l'allarme.",
  stillerNotrufUeberAnhaenger:
    "Chiamata di emergenza silenziosa tramite il pulsante del portachiavi Sorvani.",
  anhaengerKontaktOffenTitel: "Portachiavi Sorvani: contatto aperto",
  anhaengerMeldetKontaktOffen: "Il portachiavi segnala un contatto aperto.",
  clipNichtEingesteckt: "La clip non è inserita.",
  clipNichtEingestecktHinweis:
    "La clip non è inserita. Reinseriscila – altrimenti il portachiavi non è pronto per un nuovo allarme.",
  clipHinweisBleibtSichtbar: "Resta visibile finché la clip non è inserita.",

  // Background service notification
  anhaengerHintergrundKanal: "Portachiavi Sorvani (in background)",
  anhaengerDienstBeschreibung: "Mantiene la connessione al portachiavi Sorvani, anche ad app chiusa.",
  anhaengerSchuetztImHintergrund: "Il tuo portachiavi ti protegge in background.",
  anhaengerVerbundenTitel: "Portachiavi Sorvani collegato",
  anhaengerNichtVerbundenTitel: "Portachiavi Sorvani non collegato",
  verbindungWirdGesucht: "Ricerca della connessione…",
  anhaengerKeineErlaubnis: "Portachiavi Sorvani: nessuna autorizzazione",
  appOeffnenBluetoothErlauben: "Apri Sorvani e consenti il Bluetooth.",
  anhaengerBluetoothAus: "Portachiavi Sorvani: Bluetooth disattivato",
  bluetoothEinschaltenFuerAnhaenger: "Attiva il Bluetooth perché il portachiavi possa proteggerti.",
  anhaengerVerbindungAbgebrochen: "La connessione al portachiavi Sorvani si è interrotta.",

  // Invitation code at sign-up
  hatDichJemandEingeladen: "Qualcuno ti ha invitato?",
  hatDichJemandEingeladenFormell: "Hai ricevuto un invito da qualcuno?",
  duWurdestEingeladen: "Sei stato invitato.",
  // Places the name at the end, directly before the full stop, so "Anna" gives "Sei stato invitato
  // da Anna." The name is inserted unchanged, without trimming or shortening. If it is empty, the
  // sentence breaks off after "da"; duWurdestEingeladen says the same without a name and is the
  // text to use in that case. Because the two belong together, a change in tone to one should be
  // made to the other.
  eingeladenVonName: (name: string) => `Sei stato invitato da ${name}.`,
  // Speaks about the same event as eingeladenVonName but starts with the name: "Anna" gives "Anna
  // ti invita su Sorvani". Whatever is passed becomes the start of the sentence, so a replacement
  // for a missing name needs a capital letter, as in jemandText. There is no full stop at the end,
  // unlike eingeladenVonName, so another sentence cannot simply be appended.
  einladungVonName: (name: string) => `${name} ti invita su Sorvani`,
  einladungscodeBeschriftung: "Codice invito",
  einladungscodeFreiwillig: "Codice invito (facoltativo)",
  einladungscodeEingebenHinweis:
    "Inserisci il codice invito di 6 caratteri. Così la tua registrazione conta per la persona che ti ha invitato.",
  einladungscodeHatSechsZeichen: "Il codice invito ha 6 caratteri.",
  einladungscodeUnbekannt: "Questo codice invito non esiste.",
  eigenerCodeNichtErlaubt: "Non puoi usare il tuo codice.",
  einladungUebernommen: "Grazie! L'invito è stato registrato.",

  // Inviting others
  freundeEinladen: "Invita amici",
  einladenUndAnhaengerSichern: "Invita e ottieni il portachiavi",
  deinEinladungscode: "Il tuo codice invito",
  qrCodeZeigenHinweis:
    "Più persone usano Sorvani, prima c'è qualcuno nelle vicinanze in caso di emergenza. Mostra questo codice QR o condividi il tuo link.",
  qrCodeScannenHinweis: "Con la scansione il tuo codice viene inserito automaticamente nell'app.",
  einladungTeilen: "Condividi invito",
  // Builds the complete message that a user sends to friends. The first paragraph is fixed; a
  // blank line follows, then the link and, on a line of its own, the code, so that the code can be
  // read and typed in separately. Both parameters are strings and in the order link, code; if they
  // are swapped, it still compiles and the link appears after "Il mio codice invito:". The text is
  // returned raw with its line breaks and the ™ sign, so a caller that puts it into a URL has to
  // encode it first.
  einladungTeilenText: (link: string, code: string) =>
    `Sono su Sorvani™: quando qualcuno vicino ha bisogno di aiuto, le persone nelle vicinanze vengono avvisate subito. Più siamo, prima arriva l'aiuto.\n\nUnisciti: ${link}\nIl mio codice invito: ${code}`,
  linkKopieren: "Copia link",
  linkKopiert: "Link copiato.",
  // The number is what is still missing, not what has been reached: with a target of 10 and 7
  // invitations done, the caller passes 3 and gets "Ancora 3 per il tuo portachiavi." followed by
  // the encouragement. The target is not known here. The sentence has no noun after the number, so
  // it also fits 1 without a plural choice. Once nothing is missing, a caller should move on to
  // glueckwunschAnhaenger, as 0 would still be printed as "Ancora 0".
  nochEinladungenBisAnhaenger: (anzahl: number) =>
    `Ancora ${anzahl} per il tuo portachiavi. Ogni invito rende la rete di aiuto nella tua zona più fitta e affidabile.`,
  deineEinladungenAnzahl: (anzahl: number) => `I tuoi inviti (${anzahl})`,
  nochKeineEinladungen: "Ancora nessuno. Condividi il tuo codice QR – il primo invito è il più importante!",
  // Continues a phrase in lower case and expects a time text that can follow directly after
  // "invitato". The results of the time functions above fit: heuteUm("14:30") leads to "invitato
  // oggi, 14:30", and vorMinuten(5) leads to "invitato 5 min fa". No preposition is added, so a
  // bare date has to be passed in a form that reads well without one.
  eingeladenAm: (wann: string) => `invitato ${wann}`,
  einladungenLadenFehler: "Impossibile caricare i tuoi inviti.",

  // Reward key fob, delivery address and vouchers
  glueckwunschAnhaenger: "Congratulazioni – il tuo portachiavi Sorvani!",
  // The sentence is written for several people, with "persone" and "sono protette" fixed in the
  // plural, so it is meant for counts of two or more. With 10 it starts "Grazie a te, 10 persone
  // sono protette con Sorvani." It differs from nochEinladungenBisAnhaenger in what the number
  // means: here it is the total reached, there the part still missing. The second sentence asks
  // for the delivery address, so show this text only while that address is still needed.
  geschuetzteMenschenLieferadresse: (anzahl: number) =>
    `Grazie a te, ${anzahl} persone sono protette con Sorvani. Inserisci ora il tuo indirizzo di consegna per ricevere il portachiavi.`,
  lieferadresseAngeben: "Inserisci l'indirizzo di consegna",
  wohinAnhaengerSchicken: "Dove dobbiamo spedire il tuo portachiavi?",
  vorUndNachname: "Nome e cognome",
  strasseUndHausnummer: "Via e numero civico",
  plzUndOrt: "CAP e città",
  adresseSenden: "Invia indirizzo",
  adresseErhalten: "Grazie! Abbiamo ricevuto il tuo indirizzo.",
  adresseAngekommen: "Il tuo indirizzo è arrivato. Spediremo il tuo portachiavi il prima possibile.",
  anhaengerIstUnterwegs: "Il tuo portachiavi è in viaggio. Grazie per rafforzare la rete di aiuto!",
  gutscheinTitel: "Buono",
  gutscheinWirdVorbereitet: "Il tuo buono è in preparazione. Ti contatteremo non appena sarà pronto.",
  codeKopieren: "Copia codice",
  gutscheincodeKopiert: "Codice del buono copiato.",
  einloesenKnopf: "Riscatta",

  // Support request form
  supportKontaktieren: "Contatta il supporto",
  neueSupportAnfrage: "Nuova richiesta di supporto",
  schreibUns: "Scrivici – ti risponderemo il prima possibile.",
  worumGehtEs: "Di cosa si tratta?",
  kategorieAnmeldungSms: "Accesso / SMS",
  kategorieAlarmBenachrichtigungen: "Allarme / notifiche",
  kategorieDatenschutzKonto: "Privacy / account",
  kategorieSonstiges: "Altro",
  deineNachricht: "Il tuo messaggio",
  anliegenBeschreibenHinweis: "Descrivi brevemente la tua richiesta. Ti risponderemo il prima possibile.",
  anliegenZuKurz: "Descrivi la tua richiesta con almeno 10 caratteri.",
  supportGeraetedatenHinweis:
    "Insieme al messaggio inviamo la versione dell'app e il tipo di dispositivo, così possiamo aiutarti più rapidamente.",
  supportNichtRundUmDieUhr:
    "Per le emergenze chiama sempre il 112 – il supporto non è disponibile giorno e notte.",
  emailFuerBestaetigung: "Indirizzo e-mail per conferma e risposta",
  emailFuerBestaetigungEmpfohlen: "E-mail per conferma e risposta (consigliato)",
  emailAntwortHinweis: "Ti invieremo una conferma di ricezione e risponderemo a questo indirizzo.",
  emailUngueltig: "Inserisci un indirizzo e-mail valido.",
  absendenKnopf: "Invia",
  anfrageErhalten: "Abbiamo ricevuto la tua richiesta e ti risponderemo il prima possibile.",
  // The request number is a string, so leading zeros survive: "0042" gives "(n. 0042)". It is
  // inserted without a check, and an empty value would leave "(n. )" in the sentence.
  // anfrageErhalten holds the same sentence without the bracket for the case where no number is
  // available. The two are separate copies, so a change to the promise of a reply has to be made
  // in both.
  anfrageErhaltenMitNummer: (nummer: string) =>
    `Abbiamo ricevuto la tua richiesta (n. ${nummer}) e ti risponderemo il prima possibile.`,
  bestaetigungPerEmailUnterwegs: "Ti abbiamo inviato una conferma via e-mail.",
  dankeFuerNachricht: "Grazie per il tuo messaggio!",
  zuVieleSupportAnfragen: "Hai già inviato diverse richieste. Ti risponderemo presto.",
  nachrichtSendenFehler: "Impossibile inviare il messaggio.",

  // Help and FAQ (questions and answers in pairs)
  hilfeUndFaq: "Aiuto e FAQ",
  keineAntwortGefunden: "Non hai trovato una risposta?",
  faqHilfeRufenFrage: "Cosa succede quando tocco «Chiedi aiuto»?",
  faqHilfeRufenAntwort:
    "Dopo un conto alla rovescia di 5 secondi (per annullare) vengono avvisati i volontari vicino a te e i tuoi contatti di emergenza. La tua posizione viene aggiornata di continuo. La posizione esatta la vedono solo i volontari che accettano e i tuoi contatti di emergenza. Con «Sono al sicuro» termini la richiesta di aiuto.",
  faqStandortFrage: "Chi vede la mia posizione?",
  faqStandortAntwort:
    "Nella vita di tutti i giorni solo una posizione approssimativa, perché le richieste di aiuto raggiungano i volontari giusti. Durante la tua richiesta di aiuto la posizione esatta la vedono solo i volontari che accettano e i tuoi contatti di emergenza.",
  faqHelferBenachrichtigungFrage: "Quando ricevo un avviso come volontario?",
  faqHelferBenachrichtigungAntwort:
    "Quando «Disponibile come volontario» è attivo e qualcuno nel raggio che hai scelto chiede aiuto. Durante i tuoi orari di riposo non ricevi richieste di aiuto.",
  faqHelfenPflichtFrage: "Devo aiutare per forza?",
  faqHelfenPflichtAntwort:
    "No. Decidi tu. Non metterti mai in pericolo e, in caso di pericolo, chiama prima il 112.",
  faqNotfallkontakteAnzahlFrage: "Quanti contatti di emergenza posso inserire?",
  faqNotfallkontakteAnzahlAntwort:
    "Fino a 6. Durante la tua richiesta di aiuto ricevono un allarme sonoro e vedono la tua posizione in tempo reale. Impostazioni → Contatti di emergenza.",
  faqAnhaengerVerbindenFrage: "Come collego il portachiavi Sorvani?",
  faqAnhaengerVerbindenAntwort:
    "1. Impostazioni → Portachiavi Sorvani → «Cerca portachiavi».\n2. Un portachiavi nuovo è pronto automaticamente. Altrimenti tieni premuto il pulsante del portachiavi per 5 secondi, finché il LED lampeggia due volte (modalità di abbinamento).\n3. Tocca «Collega» accanto al portachiavi e conferma la richiesta di abbinamento del telefono con «Accoppia».\n4. Su Android rispondi «Consenti» alla domanda sull'ottimizzazione della batteria.\n\nUn punto verde sul simbolo della chiave nella schermata iniziale indica: collegato.",
  faqAnhaengerVerbindungFrage: "Il portachiavi non si collega o si disconnette spesso",
  faqAnhaengerVerbindungAntwort:
    "Attiva il Bluetooth e tieni il portachiavi vicino al telefono. Su Samsung: Impostazioni → Batteria → Limiti utilizzo in background → «App mai in sospensione» → aggiungi Sorvani. Su iPhone, dopo un riavvio, Sorvani deve essere aperta una volta.",
  faqAnhaengerFremdnutzungFrage: "Qualcun altro può usare il mio portachiavi?",
  faqAnhaengerFremdnutzungAntwort:
    "No. Il portachiavi è abbinato in modo cifrato a un solo telefono e associato al tuo account Sorvani. Un altro account può usarlo solo dopo che lo hai liberato nell'app con «Rimuovi portachiavi».",
  faqClipHerausgezogenFrage: "Cosa succede se la clip viene estratta?",
  faqClipHerausgezogenAntwort:
    "Il telefono dà l'allarme e mostra un conto alla rovescia (regolabile, predefinito 5 secondi). Se non tocchi «Falso allarme – annulla», viene inviata una richiesta di aiuto. Il portachiavi avvia inoltre la sua sirena. Reinserire la clip volutamente non annulla la richiesta di aiuto.",
  faqStillerAlarmFrage: "Cos'è l'allarme silenzioso?",
  faqStillerAlarmAntwort:
    "In «In caso di allarme» puoi disattivare il suono di allarme. Allora non c'è né suono sul telefono né sirena sul portachiavi – solo vibrazione e avviso sullo schermo. Anche una breve pressione sul pulsante del portachiavi attiva una chiamata di emergenza silenziosa.",
  faqDauerMitteilungFrage: "Perché nelle notifiche c'è sempre «Portachiavi Sorvani»?",
  faqDauerMitteilungAntwort:
    "Perché il portachiavi ti protegga anche ad app chiusa, su Android è attivo un servizio in background. Android richiede per questo questa piccola notifica. Scompare quando nessun portachiavi è abbinato.",
  faqKeinAlarmtonFrage: "Non sento il suono di allarme",
  faqKeinAlarmtonAntwort:
    "Controlla in Impostazioni → App → Sorvani → Notifiche che «Richieste di aiuto (allarme)» ed «Emergenza dei contatti (allarme)» siano attivi. Se il telefono è in modalità silenziosa, a seconda del dispositivo il suono può restare muto. Mantieni inoltre Sorvani aggiornata.",
  faqKeineSmsFrage: "Non ricevo l'SMS con il codice",
  faqKeineSmsAntwort:
    "Controlla di aver scelto il Paese giusto, di aver inserito correttamente il numero e di avere campo. Attendi fino a 2 minuti e poi richiedi di nuovo il codice. Se continua a non arrivare nulla, scrivici tramite «Contatta il supporto».",
  faqSmsAnmeldungHaengtFrage: "L'accesso via SMS non funziona o si blocca",
  faqSmsAnmeldungHaengtAntwort:
    "Durante l'accesso Android verifica brevemente nel browser che tu non sia un robot. Con alcuni browser il ritorno all'app non funziona.\n\nEcco come fare: Impostazioni → App → App predefinite → App browser → scegli «Chrome». Poi apri Sorvani e riavvia l'accesso. Dopo puoi reimpostare il tuo browser abituale.",
  faqKontoGesperrtFrage: "Il mio account è bloccato",
  faqKontoGesperrtAntwort:
    "Gli account vengono bloccati quando Sorvani è stata usata in modo improprio, ad es. in caso di falsi allarmi ripetuti o segnalazioni di altri utenti. Se pensi che si tratti di un errore, scrivici tramite «Contatta il supporto» e scegli «Account bloccato».",
  faqKontoLoeschenFrage: "Come elimino il mio account?",
  faqKontoLoeschenAntwort:
    "Impostazioni → Elimina account. Tutti i tuoi dati verranno eliminati definitivamente.",

  // The web build
  stundeBeschriftung: "Ora",
  minuteBeschriftung: "Minuto",
  imBrowserKeineEinstellung: "Il browser non ha questa impostazione.",
  einladungstextKopiert: "Testo dell'invito copiato.",
};
