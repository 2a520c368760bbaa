/*
 * Supplies the Spanish wording of an app for calling nearby volunteers in an emergency, as one
 * object typed against Nachrichten. Entries are either fixed strings or small arrow functions that
 * put the caller's values into a sentence. Where the grammar depends on a count, the function
 * passes the number and two Spanish wordings to pluralForm with the locale "es". Dates, clock
 * times, names and codes arrive as strings and go in exactly as received, so formatting has to
 * happen before the call. The object keeps no state and does not decide which text fits a
 * situation; that choice lies with whoever reads the entry.
 */
import type { Nachrichten } from "../nachrichten";
import { pluralForm } from "../plural";

/**
 * Joins a number of seconds with the matching noun, so that 1 gives "1 segundo" and 5 gives "5
 * segundos". The number comes from the outer template and the two forms hold only the noun, so
 * putting a number into the forms as well would print it twice. It is shared by
 * hilferufNachSekunden and hilferufCountdownAbbrechen, which place the result in the middle of a
 * sentence. Nothing is rounded here: 2.5 would be printed as it is, so pass whole seconds.
 */
const sekundenAngabe = (sekunden: number) =>
  `${sekunden} ${pluralForm("es", sekunden, { one: "segundo", other: "segundos" })}`;

/**
 * Keys and function signatures have to fit Nachrichten, so a change of parameters belongs in that
 * type too. The compiler cannot check agreement between the texts themselves. Several FAQ answers
 * quote labels such as «Pedir ayuda», «Estoy a salvo» or «Quitar llavero» as plain copies, so
 * rewording hilfeRufenKnopf, ichBinInSicherheit or anhaengerEntfernenKnopf means changing those
 * quotes by hand. Figures written into sentences, such as the 5 second countdown, the 6 digit code
 * or the 2 hour limit, are also literal and do not follow any setting.
 */
export const es: Nachrichten = {
  // General buttons and labels
  weiterKnopf: "Continuar",
  zurueckKnopf: "Atrás",
  abbrechenKnopf: "Cancelar",
  speichernKnopf: "Guardar",
  bestaetigenKnopf: "Confirmar",
  fertigKnopf: "Listo",
  verstandenKnopf: "Entendido",
  erneutVersuchen: "Reintentar",
  spaeter: "Más tarde",
  ueberspringenKnopf: "Omitir",
  losGehts: "Vamos allá",
  erlaubenKnopf: "Permitir",
  jetztErlauben: "Permitir ahora",
  ansehenKnopf: "Ver",
  lesenKnopf: "Leer",
  entfernenKnopf: "Quitar",
  bitteAusfuellen: "Rellena este campo",
  unbekanntText: "desconocido",
  aktivBeschriftung: "Activo",

  // General errors and hints
  fehlerMitDetail: (fehler: string) => `Algo ha salido mal (${fehler}). Inténtalo de nuevo.`,
  hatNichtGeklappt: "No ha funcionado. Inténtalo de nuevo.",
  keineVerbindung: "Sin conexión. Inténtalo de nuevo.",
  keineVerbindungInternetPruefen: "Sin conexión. Comprueba tu conexión a internet e inténtalo de nuevo.",
  keineInternetverbindung: "Sin conexión a internet.",
  serverAntwortetNicht: "El servidor no ha respondido.",
  speichernFehler: "No se ha podido guardar. Inténtalo de nuevo.",
  duBistNichtAngemeldet: "No has iniciado sesión.",
  bitteAnmelden: "Inicia sesión.",
  standortAusgeschaltet: "La ubicación está desactivada en el móvil. Actívala en los ajustes.",
  standortNichtErmittelt: "No se ha podido determinar tu ubicación. Comprueba si la ubicación está activada.",
  ohneStandortKeineHelfer: "Sin tu ubicación no se pueden encontrar voluntarios cerca de ti.",
  ohneStandortKeineHilfe:
    "Sin ubicación no puedes pedir ayuda. Puedes permitirla más tarde en los ajustes de tu móvil.",
  shopOeffnenFehler: "No se ha podido abrir la tienda.",

  // Time texts (relative times and date-time lines)
  geradeEben: "ahora mismo",
  // Expects minutes already worked out by the caller; 5 gives "hace 5 min". The abbreviation "min"
  // is the same for one and for many, which is why no pluralForm call is needed. Written out as
  // "minutos" it would need a singular form too. There is no rounding and no switch to hours: 90
  // gives "hace 90 min". The caller also chooses between this text and geradeEben for very recent
  // moments.
  vorMinuten: (minuten: number) => `hace ${minuten} min`,
  // Takes hours, not minutes, and converts nothing: 3 gives "hace 3 h", while passing 180 minutes
  // by mistake would give "hace 180 h". As with "min", the symbol "h" has no plural, so one
  // template covers 1 and 3 alike. Larger values do not roll over into days, so 26 stays "hace 26
  // h" unless the caller picks gesternUm or datumUndUhrzeit instead.
  vorStunden: (stunden: number) => `hace ${stunden} h`,
  // The clock time must already be formatted, for example "14:05", which gives "hoy, 14:05". The
  // comma avoids an article, which in Spanish would have to change with the hour ("a la 1:00" but
  // "a las 14:05"). The function gets no date and so cannot check that the moment really lies in
  // today; that comparison has to be made before this entry is chosen. The lower-case start lets
  // the result stand inside a longer phrase, as in eingeladenAm.
  heuteUm: (uhrzeit: string) => `hoy, ${uhrzeit}`,
  // Built like heuteUm, so the two can be swapped without changing the layout: "09:30" gives
  // "ayer, 09:30". Whether a moment counts as yesterday depends on the calendar day and not on 24
  // hours having passed, and that decision is the caller's. For a heading above a group of entries
  // there is the separate gesternTitel, which is capitalised and carries no time.
  gesternUm: (uhrzeit: string) => `ayer, ${uhrzeit}`,
  // Returns the clock time unchanged, so "14:05" stays "14:05", because the Spanish text adds no
  // word after a time. It remains a function with a string parameter so that callers can use the
  // entry in the same way as the other time texts and need no special case for Spanish. An empty
  // string comes back empty.
  uhrzeitMitUhr: (uhrzeit: string) => `${uhrzeit}`,
  // Puts the date first and the time second, so "lunes" and "14:05" give "lunes, 14:05". Both
  // parameters are plain strings, which means the compiler does not notice if a caller swaps them;
  // the line would simply read "14:05, lunes". Neither part is parsed or localised here, so the
  // date has to be in Spanish form already. The comma is inserted even if one of the two strings
  // is empty.
  datumUndUhrzeit: (datum: string, uhrzeit: string) => `${datum}, ${uhrzeit}`,

  // Sign-in with the phone number
  anmeldungUeberschrift: "Inicio de sesión",
  handynummerBeschriftung: "Número de móvil",
  handynummerOhneVorwahl: "Número de móvil sin prefijo",
  landBeschriftung: "País",
  anderesLandHinweis: "¿Otro país? Escribe el número con +.",
  handynummerEingebenUngueltig: "Introduce un número de móvil válido.",
  handynummerUngueltig: "Este número de móvil no es válido.",
  handynummerBestaetigen: "Confirmar número de móvil",
  handynummerBestaetigenErklaerung:
    "Solo una vez, antes de empezar: para que las peticiones de ayuda vengan solo de personas reales, confirmamos tu número de móvil por SMS.",
  codePerSmsSenden: "Enviar código por SMS",
  codePerSmsGeschickt: "Te hemos enviado por SMS un código de 6 dígitos.",
  smsCodeBeschriftung: "Código SMS",
  codeEingeben: "Introduce el código",
  codeHatSechsZiffern: "El código tiene 6 dígitos.",
  codeAutomatischUebernommen: "El código se ha introducido automáticamente.",
  codeFalsch: "El código no es correcto. Revísalo de nuevo.",
  codeAbgelaufen: "El código ha caducado. Solicita uno nuevo.",
  zuVieleVersuche: "Demasiados intentos. Espera un momento y vuelve a intentarlo.",
  anmeldungNichtBestaetigt: "No se ha podido confirmar el inicio de sesión.",
  andereNummerEingeben: "Introducir otro número",
  anmeldeProblemeHilfe: "¿Problemas para iniciar sesión? Ayuda y soporte",
  anmeldungBrowserAnleitung:
    "Al iniciar sesión, Android comprueba brevemente en el navegador que no eres un robot. Con algunos navegadores no funciona la vuelta a Sorvani.\n\n1. Toca «Abrir apps predeterminadas».\n2. Elige «Aplicación de navegador» → «Chrome».\n3. Vuelve y toca «Reintentar».\n\nDespués puedes volver a configurar tu navegador habitual.",
  standardAppsOeffnen: "Abrir apps predeterminadas",
  kontoGesperrt: "Cuenta bloqueada",
  datenschutzZustimmung: "He leído la política de privacidad y la acepto.",
  nutzungsbedingungenAkzeptieren: "Acepto las condiciones de uso.",

  // Welcome, intro tour, first-run wizard and permissions
  appTitel: "Sorvani – Ayuda cerca de ti",
  willkommenTitel: "Te damos la bienvenida a Sorvani™",
  appBeschreibung:
    "Con Sorvani puedes, en caso de emergencia, pedir ayuda con un solo toque a las personas que están cerca de ti. Y tú también puedes ayudar cuando alguien cerca de ti necesite ayuda.",
  appErsetztNotrufNicht:
    "Si hay riesgo vital, llama siempre primero al 112. Esta app no sustituye a la llamada de emergencia.",
  ersetztNichtDenNotruf:
    "Sorvani no sustituye a la llamada de emergencia.\nSi hay riesgo vital, llama siempre primero al 112.",
  ersetztNichtDenRettungsdienst:
    "Si hay riesgo vital, llama siempre primero al 112. Sorvani™ no sustituye a los servicios de emergencia.",
  imNotfall: "En caso de emergencia",
  hilfeRufenAnleitung:
    "En caso de emergencia, toca el gran botón rojo. Tras 5 segundos se avisa a los voluntarios cercanos y a tus contactos de emergencia. Hasta entonces, aún puedes cancelar.",
  hilfeRufenImmerMoeglich:
    "Siempre puedes pedir ayuda, aunque en ese momento no estés disponible como voluntario.",
  helferAblaufErklaerung:
    "Si alguien cerca de ti necesita ayuda, recibes un aviso. Toca «Voy para allá» y verás la ubicación exacta y podrás dejarte guiar con Google Maps.",
  selbstHelfen: "Ayudar tú también",
  mitmachenQrHinweis:
    "Cuantas más personas participen, antes llegará alguien en caso de emergencia. Con el símbolo QR de arriba a la derecha puedes compartir la app muy fácilmente.",
  einstellungenZahnradHinweis:
    "Con el engranaje de arriba a la derecha añades tus contactos de emergencia y decides si te avisan como voluntario, hasta qué distancia y cuándo.",
  widgetTipp: "Consejo: widget SOS",
  widgetAnleitung:
    "Pon el botón de ayuda directamente en la pantalla de inicio: mantén pulsada la pantalla de inicio → «Widgets» → «Sorvani». Y recuerda: si hay riesgo vital, llama siempre primero al 112.",
  soKlapptEs: "Así funciona:",
  einrichtungTitel: "Configuración",
  zweiErlaubnisse: "Dos permisos",
  berechtigungenEinmaligFragen:
    "Para no perder tiempo en una emergencia, te lo preguntamos ahora, una sola vez.",
  standortTitel: "Ubicación",
  standortErlaubenGrund:
    "Para que los voluntarios te encuentren en una emergencia y recibas las peticiones de ayuda cercanas.",
  benachrichtigungenErlaubenGrund: "Para que te enteres al instante de las peticiones de ayuda cercanas.",
  standortImmerZulassen: "Ubicación «Permitir todo el tiempo»",
  standortImmerErklaerung:
    "Para que te encuentren como voluntario incluso con la app cerrada, permite la ubicación «Todo el tiempo».",
  standortImmerAnleitung:
    "Ahora se abrirán los ajustes. Toca «Permisos» → «Ubicación» y elige «Permitir todo el tiempo».",
  vollbildAlarm: "Alarma a pantalla completa",
  vollbildAlarmBeschreibung: "Mostrar las peticiones de ayuda en grande también en la pantalla de bloqueo.",
  vollbildAlarmErklaerung:
    "Para que no te pierdas ninguna petición de ayuda cercana, Sorvani puede mostrarla en grande también en la pantalla de bloqueo – como un despertador.\n\nToca «Permitir» y, en el ajuste que se abre a continuación, activa «Notificaciones a pantalla completa» para Sorvani.",
  vollbildAnzeigenFrage: "¿Mostrar las peticiones de ayuda a pantalla completa?",
  vollbildBitteErlauben: "Permite las «Notificaciones a pantalla completa» para Sorvani.",
  vollbildNichtErkennbar:
    "La app no puede saber si las alarmas a pantalla completa están permitidas. Comprueba las «Notificaciones a pantalla completa» para Sorvani en la página abierta.",
  vollbildAlarmErlaubt: "La alarma a pantalla completa está permitida.",
  deineDaten: "Tus datos",
  standortSichtbarkeitErklaerung:
    "Cuando pides ayuda, los voluntarios cercanos ven tu ubicación aproximada (aprox. 200 m). La ubicación exacta solo la reciben los voluntarios que aceptan.",
  helferStandortErklaerung:
    "Como voluntario, tu ubicación aproximada se guarda y se actualiza con regularidad incluso con la app cerrada («Sorvani ist bereit»). Puedes desactivarlo cuando quieras.",
  notfallkontakteStandortErklaerung:
    "En una emergencia, tus contactos de emergencia reciben tu ubicación exacta, a través de la app o por SMS.",
  spaeterInEinstellungenAendern: "Puedes cambiarlo más tarde en los ajustes.",
  dankeFuersNutzen: "¡Gracias por usar Sorvani y reforzar la red de ayuda!",

  // Settings: helper mode, radius, quiet hours, language
  einstellungenTitel: "Ajustes",
  alsHelfer: "Como voluntario",
  alsHelferBereit: "Disponible como voluntario",
  helferBereitErklaerung: "Recibirás un aviso cuando alguien cerca de ti necesite ayuda.",
  helferAusErklaerung: "No recibes peticiones de ayuda. Tu ubicación no se guarda.",
  umkreisTitel: "Radio",
  umkreisErklaerung: "Distancia máxima a la que pueden estar las peticiones de ayuda.",
  ruhezeitenTitel: "Horas de descanso",
  ruhezeitErklaerung: "Durante este horario no recibes peticiones de ayuda.",
  spracheTitel: "Idioma",
  wieHandy: "Como el móvil",
  vonBeschriftung: "Desde",
  bisBeschriftung: "Hasta",

  // Settings: other rows, account, legal texts, version
  notfallkontakteUntertitel: "Se les informa cuando pides ayuda.",
  anhaengerUntertitel: "Vincular el llavero y ver su estado.",
  anhaengerBestellen: "Pedir un llavero Sorvani",
  hilfeUndSupport: "Ayuda y soporte",
  hilfeUntertitel: "Preguntas, conectar el llavero, contactar con soporte",
  kontoTitel: "Cuenta",
  kontoUndDatenschutz: "Cuenta y privacidad",
  abmeldenKnopf: "Cerrar sesión",
  kontoLoeschenKnopf: "Eliminar cuenta",
  kontoLoeschenFrage: "¿Eliminar la cuenta?",
  kontoLoeschenErklaerung:
    "Tu cuenta y todos los datos asociados se eliminarán definitivamente: perfil, ajustes, contactos de emergencia, tus peticiones de ayuda y tus reportes.\n\nEsto no se puede deshacer.",
  alleDatenWerdenGeloescht: "Todos tus datos se eliminarán definitivamente.",
  endgueltigLoeschen: "Eliminar definitivamente",
  kontoWirdGeloescht: "Eliminando la cuenta…",
  kontoLoeschenFehler: "No se ha podido eliminar la cuenta. Inténtalo de nuevo.",
  rechtlichesTitel: "Información legal",
  datenschutzerklaerungTitel: "Política de privacidad",
  nutzungsbedingungenTitel: "Condiciones de uso",
  markenHinweis: "Sorvani™ es una marca de la Unión Europea en trámite de registro.",
  // The version is inserted as text straight after the word "versión", so the caller should hand
  // over the bare version string without a label or prefix of its own. Taking a string rather than
  // a number matters for versions with several dots or a trailing zero, which a number could not
  // represent. An empty string would leave the line ending after "versión" and a space.
  appVersionZeile: (version: string) => `Sorvani™ versión ${version}`,

  // Emergency contacts and display name
  notfallkontakteTitel: "Contactos de emergencia",
  notfallkontakteErklaerung:
    "Cuando pides ayuda, tus contactos de emergencia reciben al instante una alarma con tu ubicación exacta en la app Sorvani.",
  // Shows how many places are taken, so 2 and 6 give "Contactos (2 de 6)" and an empty list gives
  // "Contactos (0 de 6)". The order is count first, then limit; as both are numbers, swapping them
  // compiles and reads "6 de 2". The limit is only displayed, not enforced. Since it is passed in,
  // this heading follows a changed limit, whereas faqNotfallkontakteAnzahlAntwort has "Hasta 6"
  // written into its text and must be edited separately.
  kontakteAnzahlVonMaximum: (anzahl: number, maximum: number) => `Contactos (${anzahl} de ${maximum})`,
  kontaktHinzufuegen: "Añadir contacto",
  kontaktAnderesLandHinweis: "¿Contacto de otro país? Escribe el número con +.",
  kontakteMuessenAngemeldetSein:
    "Importante: tus contactos deben tener Sorvani instalada y haber iniciado sesión exactamente con este número de móvil. Si no, la alarma no les llegará.",
  kontakteEmpfehlenTipp:
    "Consejo: recomienda la app a tus contactos con el símbolo QR de la pantalla de inicio.",
  nameBeschriftung: "Nombre",
  eigeneNummerKeinKontakt: "Tu propio número no puede ser tu contacto de emergencia.",
  nummerSchonEingetragen: "Este número ya figura como contacto.",
  notfallkontakteLadenFehler: "No se han podido cargar tus contactos de emergencia.",
  kontakteWerdenGespeichert: "Sin conexión. Tus contactos se guardarán en cuanto vuelvas a estar en línea.",
  nameFehlt: "Introduce un nombre.",
  deinName: "Tu nombre",
  anzeigenameErklaerung: "Con este nombre aparecerás en la alarma que reciben tus contactos.",
  nameBeispiel: "p. ej., Ana",
  nameNochNichtEingetragen: "Aún no lo has indicado. En ese caso se mostrará tu número de móvil.",

  // Calling for help (start screen, countdown, sending)
  hilfeRufenKnopf: "Pedir ayuda",
  hilfeRufenAbschnitt: "Pedir ayuda",
  einTippBenachrichtigtHelfer: "Con un toque se avisa a los voluntarios cercanos.",
  danachHelferBenachrichtigt: "Después se avisará a los voluntarios cercanos.",
  danachHelferUndKontakteBenachrichtigt:
    "Después se avisará a los voluntarios cercanos y a tus contactos de emergencia.",
  hilferufWirdGesendetIn: "La petición de ayuda se enviará en",
  hilferufWirdGesendet: "Enviando la petición de ayuda…",
  hilferufWirdUebermittelt: "Transmitiendo la petición de ayuda…",
  hilferufGesendet: "Petición de ayuda enviada",
  hilferufNichtGesendet: "Petición de ayuda no enviada",
  hilferufSendenFehler: "No se ha podido enviar la petición de ayuda. Comprueba tu conexión a internet.",
  sendenFehlgeschlagen: "Error al enviar",
  notruf112: "Emergencias 112",
  anrufen112: "Llamar al 112",
  beiLebensgefahr112: "Si hay riesgo vital, llama inmediatamente al 112.",
  personInGefahr112: "¿Persona en peligro?\nLlama ahora al 112",

  // Status of the own help call
  deinHilferufIstAktiv: "Tu petición de ayuda está activa",
  hilferufAktiv: "Petición de ayuda activa",
  helferWerdenGesucht: "Buscando voluntarios cerca de ti…",
  helferUndKontakteWerdenInformiert:
    "Se está informando a los voluntarios cercanos y a tus contactos de emergencia.",
  // Noun and participle both change with the count: "1 voluntario avisado" but "3 voluntarios
  // avisados". For this reason the forms are complete phrases with the number inside, unlike
  // sekundenAngabe, which adds the number outside. Do not put the count in front of the call as
  // well, or it would appear twice. Spanish uses the plural with zero, so the wording for 0 is "0
  // voluntarios avisados".
  helferBenachrichtigtAnzahl: (anzahl: number) =>
    pluralForm("es", anzahl, {
      one: `1 voluntario avisado`,
      other: `${anzahl} voluntarios avisados`,
    }),
  // Four words differ between the forms: "Tu contacto … ha sido informado" becomes "Tus 2
  // contactos … han sido informados". Holding two full sentences keeps possessive, noun, verb and
  // participle in agreement; assembling them from pieces would need a plural choice for each of
  // these words. The singular leaves the number out, because "Tu contacto" already says there is
  // one. The wording assumes that the user has at least one contact, so it is meant for counts
  // from 1 upwards.
  notfallkontakteInformiertAnzahl: (anzahl: number) =>
    pluralForm("es", anzahl, {
      one: `Tu contacto de emergencia ha sido informado`,
      other: `Tus ${anzahl} contactos de emergencia han sido informados`,
    }),
  // The verb changes along with the noun, "1 voluntario va" against "3 voluntarios van", while "de
  // camino hacia ti" stays the same. Both templates are evaluated before pluralForm runs, because
  // they are ordinary values in the object literal; that is harmless here since they only insert
  // the number. When editing one form, change the shared ending in the other too, or the sentence
  // will shift as a second volunteer sets out.
  helferUnterwegsAnzahl: (anzahl: number) =>
    pluralForm("es", anzahl, {
      one: `1 voluntario va de camino hacia ti`,
      other: `${anzahl} voluntarios van de camino hacia ti`,
    }),
  // The singular spells out "Un voluntario ha llegado" where the phrases for notified and
  // approaching volunteers use the digit 1. The plural inserts the count, so 2 gives "2
  // voluntarios han llegado". Because the singular ignores the number, it is correct only if
  // pluralForm selects it for exactly 1. The count means volunteers who have arrived; those still
  // on the way have their own entry, helferUnterwegsAnzahl.
  helferAngekommenAnzahl: (anzahl: number) =>
    pluralForm("es", anzahl, {
      one: `Un voluntario ha llegado`,
      other: `${anzahl} voluntarios han llegado`,
    }),
  warteAufZusage: "Esperando a que alguien acepte…",
  keinHelferErreichbar:
    "Lo sentimos, no hay ningún voluntario disponible cerca de ti. Si necesitas ayuda, llama al 112.",
  keinHelferWeiterSuchen:
    "Ahora mismo no hay ningún voluntario disponible cerca de ti. Seguiremos buscando durante los próximos minutos. Si necesitas ayuda urgente, llama al 112.",
  standortLaufendAktualisiert:
    "Tu ubicación se actualiza continuamente. La exacta solo la ven los voluntarios que aceptan y tus contactos de emergencia.",
  standortWirdGeloescht: "Cuando termina una petición de ayuda, se borra la ubicación exacta.",
  ichBinInSicherheit: "Estoy a salvo",
  beendenFehler: "No se ha podido finalizar. Inténtalo de nuevo.",
  hilferufWartetAufVerbindung: "La petición de ayuda espera conexión",
  hilferufGehtRausSobaldVerbindung:
    "Ahora mismo no hay conexión. Tu petición de ayuda se enviará en cuanto vuelva a haber conexión.",
  hilferufZurueckziehen: "Retirar la petición de ayuda",
  beendenWartetAufVerbindung:
    "Sin conexión. Tu petición de ayuda se finalizará en cuanto vuelva a haber conexión.",
  hilferufAutomatischBeendet:
    "Tu petición de ayuda se finalizó automáticamente tras 2 horas. Tu ubicación ya no se comparte. Si sigues necesitando ayuda, llama al 112 o inicia una nueva petición de ayuda.",

  // First aid
  ersteHilfeTitel: "Primeros auxilios",
  ersteHilfeEigeneSicherheit: "Ten en cuenta primero tu propia seguridad. Habla con la persona.",
  eigeneSicherheitZuerst112: "Si hay peligro, llama primero al 112. No te pongas en peligro.",
  ansprechenUndReaktionPruefen: "Hablarle y esperar una reacción",
  ersteHilfeAnsprechen:
    "Háblale en voz alta y sacúdela suavemente por los hombros. Si la persona no reacciona: llama inmediatamente al 112, mejor con el altavoz.",
  atmungPruefen: "Comprobar la respiración",
  ersteHilfeAtmungPruefen:
    "Inclina con cuidado la cabeza hacia atrás y levanta la barbilla. Durante un máximo de 10 segundos, mira, escucha y siente si la persona respira con normalidad.",
  atmetNormal: "Respira con normalidad",
  atmetNichtNormal: "No respira o no respira con normalidad",
  ersteHilfeSeitenlage:
    "Colócala en posición lateral de seguridad, mantenla abrigada y comprueba su respiración una y otra vez hasta que llegue el servicio de emergencias.",
  ersteHilfeHerzdruckmassage:
    "Empieza inmediatamente con las compresiones torácicas: manos en el centro del pecho, presiona de 5 a 6 cm de profundidad, de 100 a 120 veces por minuto. No pares hasta que el servicio de emergencias tome el relevo. Si es posible, pide a alguien que traiga un desfibrilador (DEA).",
  leitstelleHilftAmTelefon:
    "La central de emergencias del 112 te dirá por teléfono exactamente lo que debes hacer.",

  // Feedback after a call
  rueckmeldungGeben: "Dar tu opinión",
  vielenDank: "¡Muchas gracias!",
  gernGeschehen: "De nada",
  dankeDassDuDaBist: "¡Gracias por estar ahí!",
  ichMoechteAuchHelfen: "Yo también quiero ayudar",

  // Helper side: alert, answer, route, arrival, live position
  hilferufInDeinerNaehe: "Petición de ayuda cerca de ti",
  jemandInDeinerNaeheBrauchtHilfe: "Alguien cerca de ti necesita ayuda",
  jemandBrauchtHilfe: "Alguien necesita ayuda",
  jemandText: "Alguien",
  ichKomme: "Voy para allá",
  ichKannGeradeNicht: "Ahora no puedo",
  dankeDuBistUnterwegs: "¡Gracias! Vas de camino.",
  zusageFehler: "No se ha podido aceptar la petición.",
  genugHelferUnterwegs: "Ya hay suficientes voluntarios de camino. ¡Gracias por tu disposición!",
  hilferufExistiertNichtMehr: "Esta petición de ayuda ya no existe.",
  hilferufNichtVerfuegbar: "Esta petición de ayuda no está disponible para ti.",
  genauerStandortNachZusage: "Verás la ubicación exacta en cuanto aceptes.",
  routeStarten: "Iniciar ruta",
  googleMapsOeffnenFehler: "No se ha podido abrir Google Maps.",
  karteZeigtPersonLive: "El mapa muestra en directo dónde está la persona ahora.",
  personBewegtSich: "La persona se está moviendo",
  ichBinDa: "Ya he llegado",
  einsatzAbschliessen: "Finalizar intervención",
  hilferufVonPersonBeendet: "La persona ha finalizado la petición de ayuda. ¡Gracias por ponerte en camino!",
  hilferufBeendetDankeHelfer: "La petición de ayuda ha finalizado. ¡Gracias por querer ayudar!",
  autoBeschriftung: "Coche",
  zuFussBeschriftung: "A pie",

  // Notification inbox and alarm channels
  benachrichtigungenTitel: "Notificaciones",
  keineBenachrichtigungenHinweis:
    "Aún no hay notificaciones.\n\nAquí aparecerán las peticiones de ayuda cercanas, las emergencias de tus contactos y los mensajes sobre tus recomendaciones.",
  benachrichtigungenLadenFehler: "No se han podido cargar las notificaciones.",
  heuteTitel: "Hoy",
  gesternTitel: "Ayer",
  dieseWoche: "Esta semana",
  aelterTitel: "Anteriores",
  alleLoeschen: "Borrar todo",
  alleBenachrichtigungenLoeschenFrage: "¿Borrar todas las notificaciones?",
  listeLeerenErklaerung: "Se vaciará la lista. Esto no se puede deshacer.",
  hilferufeKanal: "Peticiones de ayuda (alarma)",
  hilferufeAlarmBeschreibung: "Alarma sonora cuando alguien cerca de ti necesita ayuda.",
  notfallVonKontaktenKanal: "Emergencias de contactos (alarma)",
  notfallVonKontaktenBeschreibung:
    "Alarma sonora cuando alguien que te ha añadido como contacto de emergencia pide ayuda.",
  alarmBeschriftung: "Alarma",

  // Key fob screen and status
  anhaengerTitel: "Llavero Sorvani",
  schluesselanhaengerTitel: "Llavero",
  keinAnhaengerGekoppelt: "Ningún llavero vinculado",
  anhaengerVerbunden: "Llavero conectado",
  anhaengerNichtVerbunden: "Llavero no conectado",
  // Expects a percentage from 0 to 100, so 80 gives "Llavero conectado, batería 80 %". A fraction
  // such as 0.8 would be printed as "0.8 %", because nothing is multiplied or rounded. The space
  // before the percent sign follows Spanish spelling and also appears in akkuFuenfzehnProzent.
  // When the fob is plugged in, anhaengerVerbundenUsb offers the same opening without a charge
  // level, so the two should be kept alike in their first words.
  anhaengerVerbundenAkku: (prozent: number) => `Llavero conectado, batería ${prozent} %`,
  anhaengerVerbundenUsb: "Llavero conectado, enchufado al USB",
  anhaengerKontaktOffen: "Llavero: contacto abierto",
  verbundenBeschriftung: "Conectado",
  nichtVerbunden: "No conectado",
  wirdVerbunden: "Conectando…",
  akkuBeschriftung: "Batería",
  amUsb: "enchufado al USB",
  letzterKontaktBeschriftung: "Último contacto",
  letzteNachrichtBeschriftung: "Último mensaje",
  letzteMeldungen: "Últimos avisos",
  knopfGedrueckt: "Botón pulsado",
  okKontaktGeschlossen: "OK – contacto cerrado",
  alarmKontaktGeoeffnet: "ALARMA – contacto abierto",
  verbindungVerloren: "Conexión perdida",
  trennenKnopf: "Desconectar",
  anhaengerEntfernenKnopf: "Quitar llavero",
  anhaengerEntfernenFrage: "¿Quitar el llavero?",
  anhaengerEntfernenErklaerung:
    "Después, la app ya no se conectará con este llavero. Puedes volver a vincularlo cuando quieras.",
  verbindungTesten: "Probar conexión",
  pingErklaerung: "Envía PING y el llavero responde con PONG.",
  pingGesendet: "PING enviado",
  testmodusOhneAnhaenger: "Modo de prueba (sin llavero real)",
  testAnhaengerVerwenden: "Usar llavero de prueba",
  testAnhaengerErklaerung: "Sustituye al llavero real mientras está activado.",
  akkuFuenfzehnProzent: "Batería 15 %",

  // Alarm settings of the key fob
  beiAlarm: "En caso de alarma",
  alarmtonBeschriftung: "Sonido de alarma",
  stillerAlarmErklaerung:
    "Alarma silenciosa: sin sonido en el móvil ni sirena en el llavero, solo vibración y aviso en pantalla – discreta, p. ej., ante una amenaza.",
  lauterAlarmErklaerung:
    "Alarma sonora en el móvil y sirena en el llavero – hasta 5 minutos o hasta que canceles o vuelvas a colocar el clip.",
  zeitZumAbbrechen: "Tiempo para cancelar",
  sofortBeschriftung: "inmediato",
  hilferufSofort: "La petición de ayuda se envía al instante.",
  // Only the span of time goes through sekundenAngabe, because the rest of the sentence does not
  // depend on the number. A setting of 10 gives "La petición de ayuda se envía tras 10 segundos si
  // no cancelas." and 1 gives "tras 1 segundo". For sending without delay there is the separate
  // sentence hilferufSofort, and the caller has to choose it, as this function does not treat 0
  // differently. Keep the helper's result in mid-sentence, since it brings no punctuation of its
  // own.
  hilferufNachSekunden: (sekunden: number) =>
    `La petición de ayuda se envía tras ${sekundenAngabe(sekunden)} si no cancelas.`,
  verbindungsabbruchLoestAlarmAus: "La pérdida de conexión activa la alarma",
  verbindungsabbruchAlarmErklaerung:
    "Si se pierde la conexión con el llavero, se inicia la misma alarma con cuenta atrás.",

  // Search, pairing and Bluetooth
  anhaengerSuchenKnopf: "Buscar llavero",
  anhaengerSuchenHinweis:
    "Acerca el llavero al móvil. Un llavero nuevo está listo automáticamente. Si no, mantén pulsado el botón del llavero 5 segundos hasta que el LED parpadee dos veces (modo de vinculación).",
  anhaengerSuchenUmZuVerbinden: "Busca tu llavero Sorvani para conectarlo.",
  sucheLaeuftStoppen: "Buscando… (detener)",
  sucheStartenFehler: "No se ha podido iniciar la búsqueda.",
  // Expects a word for the signal strength and not a measured value. The entries
  // signalSehrSchwach, signalSchwach, signalGut and signalSehrGut fit this slot: signalGut gives
  // "Listo para vincular · Señal: buena". Those adjectives are lower case and in the feminine form
  // to agree with "Señal", so replacing that noun here means checking "buena" and "muy buena" as
  // well. The parameter accepts any string, so the compiler does not enforce this pairing.
  bereitZumKoppelnSignal: (signal: string) => `Listo para vincular · Señal: ${signal}`,
  signalSehrSchwach: "muy débil",
  signalSchwach: "débil",
  signalGut: "buena",
  signalSehrGut: "muy buena",
  nichtImKopplungsmodus: "No está en modo de vinculación – mantén pulsado el botón 5 s",
  anhaengerNichtImKopplungsmodusHinweis:
    "El llavero no está en modo de vinculación. Mantén pulsado el botón del llavero 5 segundos hasta que el LED parpadee dos veces y vuelve a intentarlo.",
  verbindenKnopf: "Conectar",
  verbindungWirdAufgebaut: "Estableciendo conexión. ¿Está el llavero cerca?",
  anhaengerGespeichertKoppeln:
    "Llavero guardado. Estableciendo conexión… Confirma la solicitud de vinculación del móvil con «Vincular».",
  anhaengerAnderemKontoZugeordnet: "Este llavero ya está conectado a otra cuenta de Sorvani.",
  bluetoothErlauben: "Permitir Bluetooth",
  bluetoothNichtErlaubt: "Sorvani aún no tiene permiso para usar el Bluetooth.",
  bluetoothZugriffErlauben: "Permite que Sorvani acceda al Bluetooth.",
  bluetoothInEinstellungenErlauben: "Permite el Bluetooth en los ajustes de tu móvil.",
  keineBluetoothErlaubnis: "Sin permiso de Bluetooth",
  bluetoothEinschalten: "Activa el Bluetooth.",
  bluetoothIstAus: "El Bluetooth está desactivado",
  bluetoothLeNichtUnterstuetzt: "Este dispositivo no es compatible con Bluetooth LE.",

  // Fob alarm: countdown, alarm screen and notifications
  hilferufCountdownAbbrechen: (praefix: string, sekunden: number) =>
    `${praefix} Petición de ayuda en ${sekundenAngabe(sekunden)}: toca para cancelar.`,
  fehlalarmAbbrechen: "Falsa alarma – cancelar",
  ausblendenSendenLaeuftWeiter: "Ocultar (el envío continúa)",
  anhaengerAlarmTitel: "Llavero Sorvani: ¡alarma!",
  anhaengerStillerAlarmTitel: "Llavero Sorvani (alarma silenciosa)",
  anhaengerHatAlarmAusgeloest: "Tu llavero Sorvani ha activado la alarma.",
  stillerNotrufUeberAnhaenger: "Aviso de emergencia silencioso con el botón del llavero Sorvani.",
  anhaengerKontaktOffenTitel: "Llavero Sorvani: contacto abierto",
  anhaengerMeldetKontaktOffen: "El llavero indica un contacto abierto.",
  clipNichtEingesteckt: "El clip no está colocado.",
  clipNichtEingestecktHinweis:
    "El clip no está colocado. Vuelve a colocarlo – si no, el llavero no estará listo para una nueva alarma.",
  clipHinweisBleibtSichtbar: "Permanece visible mientras el clip no esté colocado.",

  // Background service notification
  anhaengerHintergrundKanal: "Llavero Sorvani (segundo plano)",
  anhaengerDienstBeschreibung: "Mantiene la conexión con el llavero Sorvani, incluso con la app cerrada.",
  anhaengerSchuetztImHintergrund: "Tu llavero te protege en segundo plano.",
  anhaengerVerbundenTitel: "Llavero Sorvani conectado",
  anhaengerNichtVerbundenTitel: "Llavero Sorvani no conectado",
  verbindungWirdGesucht: "Buscando conexión…",
  anhaengerKeineErlaubnis: "Llavero Sorvani: sin permiso",
  appOeffnenBluetoothErlauben: "Abre Sorvani y permite el Bluetooth.",
  anhaengerBluetoothAus: "Llavero Sorvani: Bluetooth desactivado",
  bluetoothEinschaltenFuerAnhaenger: "Activa el Bluetooth para que el llavero pueda protegerte.",
  anhaengerVerbindungAbgebrochen: "Se ha perdido la conexión con el llavero Sorvani.",

  // Invitation code at sign-up
  hatDichJemandEingeladen: "¿Te ha invitado alguien?",
  hatDichJemandEingeladenFormell: "¿Te ha invitado alguien?",
  duWurdestEingeladen: "Te han invitado.",
  // The name comes last and the template adds the full stop, so "Ana" gives "Te ha invitado Ana."
  // and the caller must not add punctuation. An empty name would leave a gap before the full stop;
  // duWurdestEingeladen is the wording that needs no name, and choosing between the two is up to
  // the caller. Placing the name after the verb works for any name without an article or a change
  // of ending.
  eingeladenVonName: (name: string) => `Te ha invitado ${name}.`,
  // Says the same as eingeladenVonName but starts with the name and has no closing full stop, so
  // it suits a headline rather than running text. The name opens the line and is not capitalised
  // or trimmed, which means "ana" would stay in lower case. The two entries are not
  // interchangeable: replacing one with the other changes both word order and punctuation.
  einladungVonName: (name: string) => `${name} te ha invitado a Sorvani`,
  einladungscodeBeschriftung: "Código de invitación",
  einladungscodeFreiwillig: "Código de invitación (opcional)",
  einladungscodeEingebenHinweis:
    "Introduce el código de invitación de 6 caracteres. Así tu registro contará para la persona que te invitó.",
  einladungscodeHatSechsZeichen: "El código de invitación tiene 6 caracteres.",
  einladungscodeUnbekannt: "Este código de invitación no existe.",
  eigenerCodeNichtErlaubt: "No puedes usar tu propio código.",
  einladungUebernommen: "¡Gracias! Se ha registrado la invitación.",

  // Inviting others
  freundeEinladen: "Invitar a amigos",
  einladenUndAnhaengerSichern: "Invita y consigue tu llavero",
  deinEinladungscode: "Tu código de invitación",
  qrCodeZeigenHinweis:
    "Cuantas más personas usen Sorvani, antes habrá alguien cerca en caso de emergencia. Muestra este código QR o comparte tu enlace.",
  qrCodeScannenHinweis: "Al escanearlo, tu código se introduce automáticamente en la app.",
  einladungTeilen: "Compartir invitación",
  // The link comes first and the code second; both are strings, so swapped arguments would compile
  // and produce a message with the code after "Únete:". The \n right after the link ends it
  // cleanly, so that programs which detect links in plain text do not take the next words as part
  // of the address. The code is repeated on its own line for people who type it in by hand, which
  // matches the field described by einladungscodeEingebenHinweis. Neither value is encoded here.
  einladungTeilenText: (link: string, code: string) =>
    `Estoy en Sorvani™: cuando alguien cercano necesita ayuda, se avisa al instante a quienes pueden ayudar en la zona. Cuantos más seamos, antes llegará la ayuda.\n\nÚnete: ${link}\nMi código de invitación: ${code}`,
  linkKopieren: "Copiar enlace",
  linkKopiert: "Enlace copiado.",
  // The number is how many invitations are still missing, not how many have been made. If the goal
  // were 10 and 7 had joined, the caller would have to pass 3 to get "Faltan 3 para tu llavero."
  // The goal itself is unknown here and no subtraction takes place. Once nothing is missing, the
  // texts starting with glueckwunschAnhaenger take over. The second sentence does not depend on
  // the number and can be reworded freely.
  nochEinladungenBisAnhaenger: (anzahl: number) =>
    `Faltan ${anzahl} para tu llavero. Cada invitación hace la red de ayuda de tu zona más densa y fiable.`,
  // Setting the count in brackets after the heading keeps the noun independent of it: "Tus
  // invitaciones (1)" is as correct as "Tus invitaciones (4)", so pluralForm is not needed. Moving
  // the number in front of the noun would change that and require a singular form. Here the number
  // counts invitations made, the opposite view to nochEinladungenBisAnhaenger. For an empty list,
  // nochKeineEinladungen provides the text to show in place of entries.
  deineEinladungenAnzahl: (anzahl: number) => `Tus invitaciones (${anzahl})`,
  nochKeineEinladungen: "Todavía nadie. Comparte tu código QR – ¡la primera invitación es la más importante!",
  // Takes a finished time phrase and not a date object. The lower-case results of heuteUm,
  // gesternUm, vorMinuten and geradeEben fit directly: "hoy, 14:05" gives "invitado hoy, 14:05".
  // The capitalised headings heuteTitel and gesternTitel would put a capital letter in mid-phrase.
  // The line itself starts in lower case, so it works as a detail beside or below a name rather
  // than as a sentence.
  eingeladenAm: (wann: string) => `invitado ${wann}`,
  einladungenLadenFehler: "No se han podido cargar tus invitaciones.",

  // Reward key fob, delivery address and vouchers
  glueckwunschAnhaenger: "¡Enhorabuena – tu llavero Sorvani!",
  // The count goes into the middle of the sentence, so 10 gives "Gracias a ti, 10 personas están
  // protegidas". It is the number of people reached and not the number still missing, so it must
  // not be the value passed to nochEinladungenBisAnhaenger. The second sentence asks for the
  // delivery address and leads to the form labels that follow, from lieferadresseAngeben to
  // adresseSenden; if that step were dropped, this text would have to change too.
  geschuetzteMenschenLieferadresse: (anzahl: number) =>
    `Gracias a ti, ${anzahl} personas están protegidas con Sorvani. Indica ahora tu dirección de entrega para que te enviemos el llavero.`,
  lieferadresseAngeben: "Indicar dirección de entrega",
  wohinAnhaengerSchicken: "¿A dónde te enviamos el llavero?",
  vorUndNachname: "Nombre y apellidos",
  strasseUndHausnummer: "Calle y número",
  plzUndOrt: "Código postal y localidad",
  adresseSenden: "Enviar dirección",
  adresseErhalten: "¡Gracias! Hemos recibido tu dirección.",
  adresseAngekommen: "Tu dirección nos ha llegado. Enviaremos tu llavero lo antes posible.",
  anhaengerIstUnterwegs: "Tu llavero está en camino. ¡Gracias por reforzar la red de ayuda!",
  gutscheinTitel: "Cupón",
  gutscheinWirdVorbereitet: "Estamos preparando tu cupón. Te avisaremos en cuanto esté listo.",
  codeKopieren: "Copiar código",
  gutscheincodeKopiert: "Código del cupón copiado.",
  einloesenKnopf: "Canjear",

  // Support request form
  supportKontaktieren: "Contactar con soporte",
  neueSupportAnfrage: "Nueva consulta de soporte",
  schreibUns: "Escríbenos – te responderemos lo antes posible.",
  worumGehtEs: "¿De qué se trata?",
  kategorieAnmeldungSms: "Inicio de sesión / SMS",
  kategorieAlarmBenachrichtigungen: "Alarma / notificaciones",
  kategorieDatenschutzKonto: "Privacidad / cuenta",
  kategorieSonstiges: "Otros",
  deineNachricht: "Tu mensaje",
  anliegenBeschreibenHinweis: "Describe brevemente tu consulta. Te responderemos lo antes posible.",
  anliegenZuKurz: "Describe tu consulta con al menos 10 caracteres.",
  supportGeraetedatenHinweis:
    "Junto con el mensaje enviamos la versión de la app y el tipo de dispositivo, para poder ayudarte más rápido.",
  supportNichtRundUmDieUhr:
    "En caso de emergencia, llama siempre al 112 – el soporte no está disponible a todas horas.",
  emailFuerBestaetigung: "Correo electrónico para la confirmación y la respuesta",
  emailFuerBestaetigungEmpfohlen: "Correo electrónico para la confirmación y la respuesta (recomendado)",
  emailAntwortHinweis: "Te enviaremos un acuse de recibo y te responderemos a esta dirección.",
  emailUngueltig: "Introduce una dirección de correo electrónico válida.",
  absendenKnopf: "Enviar",
  anfrageErhalten: "Hemos recibido tu consulta y te responderemos lo antes posible.",
  // The request number is a string, so leading zeros survive: "0042" gives "(n.º 0042)", where a
  // number would lose them. The sentence is the same as anfrageErhalten with the bracket added, so
  // the two should be edited together. An empty string would still print the brackets, so
  // anfrageErhalten is the one to use when there is no number. The "n.º" is already in the
  // template, and the caller should pass the number without a prefix.
  anfrageErhaltenMitNummer: (nummer: string) =>
    `Hemos recibido tu consulta (n.º ${nummer}) y te responderemos lo antes posible.`,
  bestaetigungPerEmailUnterwegs: "Te hemos enviado una confirmación por correo electrónico.",
  dankeFuerNachricht: "¡Gracias por tu mensaje!",
  zuVieleSupportAnfragen: "Ya has enviado varias consultas. Te responderemos pronto.",
  nachrichtSendenFehler: "No se ha podido enviar el mensaje.",

  // Help and FAQ (questions and answers in pairs)
  hilfeUndFaq: "Ayuda y preguntas frecuentes",
  keineAntwortGefunden: "¿No encuentras la respuesta?",
  faqHilfeRufenFrage: "¿Qué pasa cuando toco «Pedir ayuda»?",
  faqHilfeRufenAntwort:
    "Tras una cuenta atrás de 5 segundos (para poder cancelar), se avisa a los voluntarios cercanos y a tus contactos de emergencia. Tu ubicación se actualiza continuamente. La ubicación exacta solo la ven los voluntarios que aceptan y tus contactos de emergencia. Con «Estoy a salvo» finalizas la petición de ayuda.",
  faqStandortFrage: "¿Quién ve mi ubicación?",
  faqStandortAntwort:
    "En el día a día, solo una ubicación aproximada, para que las peticiones de ayuda lleguen a los voluntarios adecuados. Durante tu petición de ayuda, la ubicación exacta solo la ven los voluntarios que aceptan y tus contactos de emergencia.",
  faqHelferBenachrichtigungFrage: "¿Cuándo me avisan como voluntario?",
  faqHelferBenachrichtigungAntwort:
    "Cuando «Disponible como voluntario» está activado y alguien dentro del radio que has elegido pide ayuda. Durante tus horas de descanso no recibes peticiones de ayuda.",
  faqHelfenPflichtFrage: "¿Tengo que ayudar?",
  faqHelfenPflichtAntwort:
    "No. Tú decides. No te pongas nunca en peligro y, si hay peligro, llama primero al 112.",
  faqNotfallkontakteAnzahlFrage: "¿Cuántos contactos de emergencia puedo añadir?",
  faqNotfallkontakteAnzahlAntwort:
    "Hasta 6. Cuando pides ayuda, reciben una alarma sonora y ven tu ubicación en directo. Ajustes → Contactos de emergencia.",
  faqAnhaengerVerbindenFrage: "¿Cómo conecto el llavero Sorvani?",
  faqAnhaengerVerbindenAntwort:
    "1. Ajustes → Llavero Sorvani → «Buscar llavero».\n2. Un llavero nuevo está listo automáticamente. Si no, mantén pulsado el botón del llavero 5 segundos hasta que el LED parpadee dos veces (modo de vinculación).\n3. Toca «Conectar» junto al llavero y confirma la solicitud de vinculación del móvil con «Vincular».\n4. En Android, responde «Permitir» a la pregunta sobre la optimización de batería.\n\nUn punto verde en el símbolo de la llave de la pantalla de inicio indica: conectado.",
  faqAnhaengerVerbindungFrage: "El llavero no se conecta o se desconecta a menudo",
  faqAnhaengerVerbindungAntwort:
    "Activa el Bluetooth y acerca el llavero al móvil. En Samsung: Ajustes → Batería → Límites de uso en segundo plano → «Aplicaciones nunca en suspensión» → añade Sorvani. En el iPhone hay que abrir Sorvani una vez después de cada reinicio.",
  faqAnhaengerFremdnutzungFrage: "¿Puede otra persona usar mi llavero?",
  faqAnhaengerFremdnutzungAntwort:
    "No. El llavero está vinculado de forma cifrada con un único móvil y asignado a tu cuenta de Sorvani. Otra cuenta solo puede usarlo cuando tú lo liberas en la app con «Quitar llavero».",
  faqClipHerausgezogenFrage: "¿Qué pasa si se saca el clip?",
  faqClipHerausgezogenAntwort:
    "El móvil da la alarma y muestra una cuenta atrás (ajustable, por defecto 5 segundos). Si no tocas «Falsa alarma – cancelar», se envía una petición de ayuda. Además, el llavero activa su sirena. Volver a colocar el clip no cancela la petición de ayuda, a propósito.",
  faqStillerAlarmFrage: "¿Qué es la alarma silenciosa?",
  faqStillerAlarmAntwort:
    "En «En caso de alarma» puedes desactivar el sonido de alarma. Entonces no hay sonido en el móvil ni sirena en el llavero – solo vibración y aviso en pantalla. Una pulsación corta del botón del llavero también envía un aviso de emergencia silencioso.",
  faqDauerMitteilungFrage: "¿Por qué aparece siempre «Llavero Sorvani» en las notificaciones?",
  faqDauerMitteilungAntwort:
    "Para que el llavero te proteja incluso con la app cerrada, en Android se ejecuta un servicio en segundo plano. Android exige para ello esta pequeña notificación. Desaparece cuando no hay ningún llavero vinculado.",
  faqKeinAlarmtonFrage: "No oigo el sonido de alarma",
  faqKeinAlarmtonAntwort:
    "En Ajustes → Aplicaciones → Sorvani → Notificaciones, comprueba si «Peticiones de ayuda (alarma)» y «Emergencias de contactos (alarma)» están activadas. Si el móvil está en silencio, según el dispositivo puede que no suene. Mantén también Sorvani actualizada.",
  faqKeineSmsFrage: "No recibo el SMS con el código",
  faqKeineSmsAntwort:
    "Comprueba que has elegido el país correcto, que el número está bien escrito y que tienes cobertura. Espera hasta 2 minutos y vuelve a solicitar el código. Si sigue sin llegar, escríbenos con «Contactar con soporte».",
  faqSmsAnmeldungHaengtFrage: "El inicio de sesión por SMS no funciona o se queda colgado",
  faqSmsAnmeldungHaengtAntwort:
    "Al iniciar sesión, Android comprueba brevemente en el navegador que no eres un robot. Con algunos navegadores no funciona la vuelta a la app.\n\nAsí se soluciona: Ajustes → Aplicaciones → Aplicaciones predeterminadas → Aplicación de navegador → elige «Chrome». Después abre Sorvani e inicia sesión de nuevo. Más tarde puedes volver a configurar tu navegador habitual.",
  faqKontoGesperrtFrage: "Mi cuenta está bloqueada",
  faqKontoGesperrtAntwort:
    "Las cuentas se bloquean cuando se ha hecho un uso indebido de Sorvani, p. ej., por falsas alarmas repetidas o reportes de otros usuarios. Si crees que es un error, escríbenos con «Contactar con soporte» y elige «Cuenta bloqueada».",
  faqKontoLoeschenFrage: "¿Cómo elimino mi cuenta?",
  faqKontoLoeschenAntwort: "Ajustes → Eliminar cuenta. Así se eliminarán definitivamente todos tus datos.",

  // The web build
  stundeBeschriftung: "Hora",
  minuteBeschriftung: "Minuto",
  imBrowserKeineEinstellung: "El navegador no tiene este ajuste.",
  einladungstextKopiert: "Texto de la invitación copiado.",
};
