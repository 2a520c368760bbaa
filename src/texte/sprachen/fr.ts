/*
 * Supplies the French wording of the app as one object, fr, which holds no state and has no side
 * effects. Fixed texts are plain strings, and texts with a varying part are small functions that
 * take the value and return the finished sentence. The functions insert what they are given as it
 * is: nothing here rounds, formats, range-checks or replaces a missing value, so callers must pass
 * display-ready arguments. Where French grammar changes with a count, the choice between singular
 * and plural goes through pluralForm. Nachrichten is imported as a type only, so that import is
 * gone at run time, while pluralForm is a real dependency.
 */
import type { Nachrichten } from "../nachrichten";
import { pluralForm } from "../plural";

/**
 * Builds a number with its unit, so 1 gives "1 seconde" and 5 gives "5 secondes". Only the noun
 * goes through pluralForm, because the digits in front are the same in both forms. The result is a
 * bare fragment without preposition or punctuation, which lets hilferufNachSekunden put "après"
 * before it and hilferufCountdownAbbrechen put "dans". Keep it that way, or both sentences break.
 * A fraction is not rounded: 2.5 would show as "2.5" with a point, not the French comma.
 */
const sekundenAngabe = (sekunden: number) =>
  `${sekunden} ${pluralForm("fr", sekunden, { one: "seconde", other: "secondes" })}`;

/**
 * The Nachrichten annotation lets the compiler report a required key that is absent or a value of
 * the wrong kind, but it cannot check the wording. Several long texts quote button labels by hand:
 * helferAblaufErklaerung repeats ichKomme, anmeldungBrowserAnleitung repeats standardAppsOeffnen
 * and erneutVersuchen, and the FAQ repeats fehlalarmAbbrechen, ichBinInSicherheit,
 * supportKontaktieren and both alarm channel names. Change a label and its quotations together, or
 * users will be told to look for a button that no longer has that name. Line breaks inside texts
 * are written as escapes and are part of the value.
 */
export const fr: Nachrichten = {
  // General buttons and labels
  weiterKnopf: "Continuer",
  zurueckKnopf: "Retour",
  abbrechenKnopf: "Annuler",
  speichernKnopf: "Enregistrer",
  bestaetigenKnopf: "Confirmer",
  fertigKnopf: "Terminé",
  verstandenKnopf: "Compris",
  erneutVersuchen: "Réessayer",
  spaeter: "Plus tard",
  ueberspringenKnopf: "Passer",
  losGehts: "C'est parti",
  erlaubenKnopf: "Autoriser",
  jetztErlauben: "Autoriser maintenant",
  ansehenKnopf: "Voir",
  lesenKnopf: "Lire",
  entfernenKnopf: "Retirer",
  bitteAusfuellen: "Champ obligatoire",
  unbekanntText: "inconnu",
  aktivBeschriftung: "Actif",

  // General errors and hints
  fehlerMitDetail: (fehler: string) => `Une erreur s'est produite (${fehler}). Réessaie.`,
  hatNichtGeklappt: "Ça n'a pas fonctionné. Réessaie, s'il te plaît.",
  keineVerbindung: "Pas de connexion. Réessaie, s'il te plaît.",
  keineVerbindungInternetPruefen: "Pas de connexion. Vérifie ta connexion Internet et réessaie.",
  keineInternetverbindung: "Pas de connexion Internet.",
  serverAntwortetNicht: "Le serveur n'a pas répondu.",
  speichernFehler: "Impossible d'enregistrer. Réessaie, s'il te plaît.",
  duBistNichtAngemeldet: "Tu n'es pas connecté.",
  bitteAnmelden: "Connecte-toi, s'il te plaît.",
  standortAusgeschaltet: "La localisation est désactivée sur ton téléphone. Active-la dans les paramètres.",
  standortNichtErmittelt: "Impossible de déterminer ta position. Vérifie que la localisation est activée.",
  ohneStandortKeineHelfer: "Sans ta position, impossible de trouver des bénévoles près de toi.",
  ohneStandortKeineHilfe:
    "Sans ta position, tu ne peux pas appeler à l'aide. Tu pourras l'autoriser plus tard dans les paramètres de ton téléphone.",
  shopOeffnenFehler: "Impossible d'ouvrir la boutique.",

  // Time texts (relative times and date-time lines)
  geradeEben: "à l'instant",
  // No pluralForm is needed because the abbreviation "min" has no plural: 1 gives "il y a 1 min"
  // and 45 gives "il y a 45 min". French puts "il y a" before the number, so the phrase cannot be
  // assembled by adding a suffix. Pass whole minutes, since a fraction would be printed as it is.
  // Zero would read "il y a 0 min"; the wording for the present moment is geradeEben, and the
  // caller decides where one ends and the other begins.
  vorMinuten: (minuten: number) => `il y a ${minuten} min`,
  // Works like the minutes text, again with an abbreviation that stays the same for every count: 1
  // gives "il y a 1 h", 3 gives "il y a 3 h". There is no rollover, so 60 minutes do not become an
  // hour and 30 hours do not become a day here. The caller has to pick the unit and convert to
  // whole hours before calling.
  vorStunden: (stunden: number) => `il y a ${stunden} h`,
  // Expects a time that is already formatted as text, so "14:30" gives "aujourd'hui, 14:30".
  // Whether the moment really lies in today is the caller's decision, as no date reaches this
  // function. The phrase starts in lower case, which lets it follow other words on a line; the
  // capitalised heading for the same day is the separate entry heuteTitel.
  heuteUm: (uhrzeit: string) => `aujourd'hui, ${uhrzeit}`,
  // Counterpart of heuteUm for the day before, with the same comma pattern and lower-case start:
  // "09:05" gives "hier, 09:05". Keep the two alike, so that entries from both days look the same
  // in one list. The capitalised heading is gesternTitel, and changing one does not change the
  // other.
  gesternUm: (uhrzeit: string) => `hier, ${uhrzeit}`,
  // Returns the time exactly as it came in, "14:30" for "14:30", because the French text adds no
  // word after a clock time. It stays a function so that callers can treat this language like any
  // other that fits the Nachrichten type. An empty string therefore comes back empty, with no
  // placeholder in its place.
  uhrzeitMitUhr: (uhrzeit: string) => `${uhrzeit}`,
  // Joins two finished strings, date first: "lundi" and "14:30" give "lundi, 14:30". Both
  // parameters are strings, so the compiler will not notice if a caller swaps them; only the
  // output would show it. The comma is always written, even if one part is empty, so both must be
  // filled. The comma also matches heuteUm and gesternUm, which keeps relative and absolute lines
  // uniform.
  datumUndUhrzeit: (datum: string, uhrzeit: string) => `${datum}, ${uhrzeit}`,

  // Sign-in with the phone number
  anmeldungUeberschrift: "Connexion",
  handynummerBeschriftung: "Numéro de portable",
  handynummerOhneVorwahl: "Numéro de portable sans indicatif",
  landBeschriftung: "Pays",
  anderesLandHinweis: "Autre pays ? Saisis simplement le numéro avec +.",
  handynummerEingebenUngueltig: "Saisis un numéro de portable valide.",
  handynummerUngueltig: "Ce numéro de portable n'est pas valide.",
  handynummerBestaetigen: "Confirmer le numéro de portable",
  handynummerBestaetigenErklaerung:
    "Une seule fois, au départ : pour que les appels à l'aide viennent uniquement de vraies personnes, nous confirmons ton numéro de portable par SMS.",
  codePerSmsSenden: "Envoyer le code par SMS",
  codePerSmsGeschickt: "Nous t'avons envoyé un code à 6 chiffres par SMS.",
  smsCodeBeschriftung: "Code SMS",
  codeEingeben: "Saisir le code",
  codeHatSechsZiffern: "Le code comporte 6 chiffres.",
  codeAutomatischUebernommen: "Le code a été saisi automatiquement.",
  codeFalsch: "Le code est incorrect. Vérifie-le encore une fois.",
  codeAbgelaufen: "Le code a expiré. Demandes-en un nouveau.",
  zuVieleVersuche: "Trop de tentatives. Patiente un instant, puis réessaie.",
  anmeldungNichtBestaetigt: "La connexion n'a pas pu être confirmée.",
  andereNummerEingeben: "Saisir un autre numéro",
  anmeldeProblemeHilfe: "Un problème pour te connecter ? Aide & support",
  anmeldungBrowserAnleitung:
    "Lors de la connexion, Android vérifie rapidement dans le navigateur que tu n'es pas un robot. Avec certains navigateurs, le retour vers Sorvani ne fonctionne pas.\n\n1. Appuie sur « Ouvrir les applications par défaut ».\n2. Choisis « Application de navigateur » → « Chrome ».\n3. Reviens ici et appuie sur « Réessayer ».\n\nEnsuite, tu pourras remettre ton navigateur habituel.",
  standardAppsOeffnen: "Ouvrir les applications par défaut",
  kontoGesperrt: "Compte bloqué",
  datenschutzZustimmung: "J'ai lu la politique de confidentialité et je l'accepte.",
  nutzungsbedingungenAkzeptieren: "J'accepte les conditions d'utilisation.",

  // Welcome, intro tour, first-run wizard and permissions
  appTitel: "Sorvani – De l'aide près de toi",
  willkommenTitel: "Bienvenue sur Sorvani™",
  appBeschreibung:
    "Avec Sorvani, en cas d'urgence, tu peux demander de l'aide aux personnes près de toi d'un simple appui. Et tu peux toi-même aider quand quelqu'un près de toi a besoin d'aide.",
  appErsetztNotrufNicht:
    "En cas de danger de mort, appelle toujours d'abord le 112. Cette appli ne remplace pas les numéros d'urgence.",
  ersetztNichtDenNotruf:
    "Sorvani ne remplace pas les numéros d'urgence.\nEn cas de danger de mort, appelle toujours d'abord le 112.",
  ersetztNichtDenRettungsdienst:
    "En cas de danger de mort, appelle toujours d'abord le 112. Sorvani™ ne remplace pas les services de secours.",
  imNotfall: "En cas d'urgence",
  hilfeRufenAnleitung:
    "En cas d'urgence, appuie sur le grand bouton rouge. Au bout de 5 secondes, les bénévoles près de toi et tes contacts d'urgence sont alertés. D'ici là, tu peux encore annuler.",
  hilfeRufenImmerMoeglich:
    "Tu peux toujours appeler à l'aide, même si tu n'es pas disponible comme bénévole en ce moment.",
  helferAblaufErklaerung:
    "Si quelqu'un près de toi a besoin d'aide, tu reçois un message. Appuie sur « J'arrive » : tu verras alors la position exacte et pourras te faire guider avec Google Maps.",
  selbstHelfen: "Aide à ton tour",
  mitmachenQrHinweis:
    "Plus il y a de participants, plus vite quelqu'un est là en cas d'urgence. Avec le symbole QR en haut à droite, tu peux partager l'appli très facilement.",
  einstellungenZahnradHinweis:
    "Avec la roue dentée en haut à droite, tu enregistres tes contacts d'urgence et tu choisis si tu es appelé comme bénévole, jusqu'à quelle distance et quand.",
  widgetTipp: "Astuce : widget SOS",
  widgetAnleitung:
    "Place le bouton d'aide directement sur ton écran d'accueil : appuie longuement sur l'écran d'accueil → « Widgets » → « Sorvani ». Et n'oublie pas : en cas de danger de mort, appelle toujours d'abord le 112.",
  soKlapptEs: "Voici comment faire :",
  einrichtungTitel: "Configuration",
  zweiErlaubnisse: "Deux autorisations",
  berechtigungenEinmaligFragen:
    "Pour ne pas perdre de temps en cas d'urgence, nous te les demandons maintenant, une fois pour toutes.",
  standortTitel: "Position",
  standortErlaubenGrund:
    "Pour que les bénévoles te trouvent en cas d'urgence et que tu reçoives les appels à l'aide près de toi.",
  benachrichtigungenErlaubenGrund: "Pour être averti tout de suite des appels à l'aide près de toi.",
  standortImmerZulassen: "Position « Toujours autoriser »",
  standortImmerErklaerung:
    "Pour qu'on puisse te trouver comme bénévole même quand l'appli est fermée, règle la position sur « Toujours autoriser ».",
  standortImmerAnleitung:
    "Les paramètres vont s'ouvrir. Appuie sur « Autorisations » → « Position » et choisis « Toujours autoriser ».",
  vollbildAlarm: "Alarme plein écran",
  vollbildAlarmBeschreibung: "Afficher les appels à l'aide en grand, même sur l'écran de verrouillage.",
  vollbildAlarmErklaerung:
    "Pour que tu ne manques aucun appel à l'aide près de toi, Sorvani peut aussi l'afficher en grand sur l'écran de verrouillage – comme un réveil.\n\nAppuie sur « Autoriser » et, dans le réglage qui s'ouvre, active « Notifications plein écran » pour Sorvani.",
  vollbildAnzeigenFrage: "Afficher les appels à l'aide en plein écran ?",
  vollbildBitteErlauben: "Autorise les « Notifications plein écran » pour Sorvani.",
  vollbildNichtErkennbar:
    "L'application ne peut pas savoir si les alarmes plein écran sont autorisées. Vérifie les « Notifications plein écran » pour Sorvani sur la page ouverte.",
  vollbildAlarmErlaubt: "L'alarme plein écran est autorisée.",
  deineDaten: "Tes données",
  standortSichtbarkeitErklaerung:
    "Quand tu appelles à l'aide, les bénévoles à proximité voient ta position approximative (env. 200 m). Seuls les bénévoles qui acceptent reçoivent ta position exacte.",
  helferStandortErklaerung:
    "En tant que bénévole, ta position approximative est enregistrée et mise à jour régulièrement, même quand l'appli est fermée (« Sorvani ist bereit »). Tu peux désactiver cela à tout moment.",
  notfallkontakteStandortErklaerung:
    "En cas d'urgence, tes contacts d'urgence reçoivent ta position exacte, via l'appli ou par SMS.",
  spaeterInEinstellungenAendern: "Tu pourras modifier cela plus tard dans les paramètres.",
  dankeFuersNutzen: "Merci d'utiliser Sorvani et de renforcer le réseau d'entraide !",

  // Settings: helper mode, radius, quiet hours, language
  einstellungenTitel: "Paramètres",
  alsHelfer: "En tant que bénévole",
  alsHelferBereit: "Disponible comme bénévole",
  helferBereitErklaerung: "Tu es alerté quand quelqu'un près de toi a besoin d'aide.",
  helferAusErklaerung: "Tu ne reçois aucun appel à l'aide. Ta position n'est pas enregistrée.",
  umkreisTitel: "Rayon",
  umkreisErklaerung: "Distance maximale à laquelle un appel à l'aide peut se trouver.",
  ruhezeitenTitel: "Heures de repos",
  ruhezeitErklaerung: "Pendant cette période, tu ne reçois aucun appel à l'aide.",
  spracheTitel: "Langue",
  wieHandy: "Comme le téléphone",
  vonBeschriftung: "De",
  bisBeschriftung: "À",

  // Settings: other rows, account, legal texts, version
  notfallkontakteUntertitel: "Sont informés quand tu appelles à l'aide.",
  anhaengerUntertitel: "Associer le porte-clés et voir son état.",
  anhaengerBestellen: "Commander un porte-clés Sorvani",
  hilfeUndSupport: "Aide & support",
  hilfeUntertitel: "Questions, connexion du porte-clés, contact avec le support",
  kontoTitel: "Compte",
  kontoUndDatenschutz: "Compte & confidentialité",
  abmeldenKnopf: "Se déconnecter",
  kontoLoeschenKnopf: "Supprimer le compte",
  kontoLoeschenFrage: "Supprimer le compte ?",
  kontoLoeschenErklaerung:
    "Ton compte et toutes les données associées seront définitivement supprimés : profil, paramètres, contacts d'urgence, tes appels à l'aide et tes signalements.\n\nCette action est irréversible.",
  alleDatenWerdenGeloescht: "Toutes tes données seront définitivement supprimées.",
  endgueltigLoeschen: "Supprimer définitivement",
  kontoWirdGeloescht: "Suppression du compte…",
  kontoLoeschenFehler: "Le compte n'a pas pu être supprimé. Réessaie, s'il te plaît.",
  rechtlichesTitel: "Informations juridiques",
  datenschutzerklaerungTitel: "Politique de confidentialité",
  nutzungsbedingungenTitel: "Conditions d'utilisation",
  markenHinweis: "Sorvani™ est déposé en tant que marque de l'Union européenne.",
  // The word "version" is already in the text, so the argument should be the bare version string.
  // A value such as "v3" would appear as "version v3". Being a string and not a number, it can
  // hold several dots or a suffix and is shown unchanged.
  appVersionZeile: (version: string) => `Sorvani™ version ${version}`,

  // Emergency contacts and display name
  notfallkontakteTitel: "Contacts d'urgence",
  notfallkontakteErklaerung:
    "Quand tu appelles à l'aide, tes contacts d'urgence reçoivent aussitôt une alarme avec ta position exacte dans l'appli Sorvani.",
  // The current count comes first and the upper limit second: 2 and 6 give "Contacts (2 sur 6)".
  // Both are numbers, so swapped arguments compile and would show "6 sur 2". The counts stand in
  // brackets after a general heading, which is why no singular form is needed for 0 or 1. The
  // limit is passed in here, whereas faqNotfallkontakteAnzahlAntwort has "Jusqu'à 6" written into
  // its text; if the limit changes, that answer must be edited by hand.
  kontakteAnzahlVonMaximum: (anzahl: number, maximum: number) => `Contacts (${anzahl} sur ${maximum})`,
  kontaktHinzufuegen: "Ajouter un contact",
  kontaktAnderesLandHinweis: "Contact dans un autre pays ? Saisis le numéro avec +.",
  kontakteMuessenAngemeldetSein:
    "Important : tes contacts doivent avoir installé Sorvani et s'être connectés avec exactement ce numéro de portable. Sinon, l'alarme ne leur parvient pas.",
  kontakteEmpfehlenTipp:
    "Astuce : recommande l'appli à tes contacts avec le symbole QR de la page d'accueil.",
  nameBeschriftung: "Nom",
  eigeneNummerKeinKontakt: "Ton propre numéro ne peut pas être ton contact d'urgence.",
  nummerSchonEingetragen: "Ce numéro est déjà enregistré comme contact.",
  notfallkontakteLadenFehler: "Impossible de charger tes contacts d'urgence.",
  kontakteWerdenGespeichert:
    "Pas de connexion. Tes contacts seront enregistrés dès que tu seras de nouveau en ligne.",
  nameFehlt: "Saisis un nom.",
  deinName: "Ton nom",
  anzeigenameErklaerung: "C'est le nom sous lequel tes contacts te verront dans l'alarme.",
  nameBeispiel: "p. ex. Anna",
  nameNochNichtEingetragen: "Pas encore renseigné. Ton numéro de portable sera alors indiqué.",

  // Calling for help (start screen, countdown, sending)
  hilfeRufenKnopf: "Appeler à l'aide",
  hilfeRufenAbschnitt: "Appel à l'aide",
  einTippBenachrichtigtHelfer: "Un simple appui alerte les bénévoles près de toi.",
  danachHelferBenachrichtigt: "Ensuite, les bénévoles près de toi sont alertés.",
  danachHelferUndKontakteBenachrichtigt:
    "Ensuite, les bénévoles près de toi et tes contacts d'urgence sont alertés.",
  hilferufWirdGesendetIn: "Envoi de l'appel à l'aide dans",
  hilferufWirdGesendet: "Envoi de l'appel à l'aide…",
  hilferufWirdUebermittelt: "Transmission de l'appel à l'aide…",
  hilferufGesendet: "Appel à l'aide envoyé",
  hilferufNichtGesendet: "Appel à l'aide non envoyé",
  hilferufSendenFehler: "L'appel à l'aide n'a pas pu être envoyé. Vérifie ta connexion Internet.",
  sendenFehlgeschlagen: "Échec de l'envoi",
  notruf112: "Urgences 112",
  anrufen112: "Appeler le 112",
  beiLebensgefahr112: "En cas de danger de mort, appelle immédiatement le 112.",
  personInGefahr112: "Quelqu'un en danger ?\nAppelle le 112 maintenant",

  // Status of the own help call
  deinHilferufIstAktiv: "Ton appel à l'aide est actif",
  hilferufAktiv: "Appel à l'aide actif",
  helferWerdenGesucht: "Recherche de bénévoles près de toi…",
  helferUndKontakteWerdenInformiert: "Les bénévoles près de toi et tes contacts d'urgence sont informés.",
  // Both forms carry the number themselves, since pluralForm is used for the complete phrase and
  // not just for the noun. In French the noun and the participle both change: 1 gives "1 bénévole
  // alerté", 4 gives "4 bénévoles alertés". Both template strings are built before pluralForm is
  // called, and one of them is then discarded, which is harmless as they have no side effects. A
  // form without the placeholder would lose the number.
  helferBenachrichtigtAnzahl: (anzahl: number) =>
    pluralForm("fr", anzahl, {
      one: `${anzahl} bénévole alerté`,
      other: `${anzahl} bénévoles alertés`,
    }),
  // The two forms differ in more than endings. For 1 the text is "1 contact d'urgence a été
  // informé"; for 3 it is "Tes 3 contacts d'urgence ont été informés", with a possessive in front
  // and the plural verb. This is why whole sentences are passed to pluralForm: a shared frame with
  // only the noun exchanged could not express it. When rewording, edit both sentences and keep
  // noun, auxiliary verb and participle in agreement.
  notfallkontakteInformiertAnzahl: (anzahl: number) =>
    pluralForm("fr", anzahl, {
      one: `${anzahl} contact d'urgence a été informé`,
      other: `Tes ${anzahl} contacts d'urgence ont été informés`,
    }),
  // Noun and verb change with the count, while "en route" stays the same: 1 gives "1 bénévole est
  // en route vers toi", 2 gives "2 bénévoles sont en route vers toi". The text speaks to the
  // person who called for help. The helper's own view has a separate wording in
  // dankeDuBistUnterwegs, so the two should not be exchanged.
  helferUnterwegsAnzahl: (anzahl: number) =>
    pluralForm("fr", anzahl, {
      one: `${anzahl} bénévole est en route vers toi`,
      other: `${anzahl} bénévoles sont en route vers toi`,
    }),
  // Here three words must agree, because "arriver" forms its past with "être": 1 gives "1 bénévole
  // est arrivé" and 2 gives "2 bénévoles sont arrivés". This count is passed in independently of
  // the one for helferUnterwegsAnzahl. Nothing here subtracts arrived helpers from those still on
  // the way, so the caller decides whether a person is counted in one text or in both.
  helferAngekommenAnzahl: (anzahl: number) =>
    pluralForm("fr", anzahl, {
      one: `${anzahl} bénévole est arrivé`,
      other: `${anzahl} bénévoles sont arrivés`,
    }),
  warteAufZusage: "En attente d'une acceptation…",
  keinHelferErreichbar:
    "Malheureusement, aucun bénévole n'est joignable près de toi. Si tu as besoin d'aide, appelle le 112.",
  keinHelferWeiterSuchen:
    "Aucun bénévole n'est joignable près de toi pour le moment. Nous continuons à chercher dans les prochaines minutes. Si tu as besoin d'aide de toute urgence, appelle le 112.",
  standortLaufendAktualisiert:
    "Ta position est mise à jour en continu. Seuls les bénévoles qui acceptent et tes contacts d'urgence voient ta position exacte.",
  standortWirdGeloescht: "À la fin d'un appel à l'aide, la position exacte est supprimée.",
  ichBinInSicherheit: "Je suis en sécurité",
  beendenFehler: "Impossible de terminer. Réessaie, s'il te plaît.",
  hilferufWartetAufVerbindung: "L'appel à l'aide attend une connexion",
  hilferufGehtRausSobaldVerbindung:
    "Il n'y a pas de connexion pour le moment. Ton appel à l'aide sera envoyé dès que la connexion sera rétablie.",
  hilferufZurueckziehen: "Retirer l'appel à l'aide",
  beendenWartetAufVerbindung:
    "Pas de connexion. Ton appel à l'aide sera terminé dès que la connexion sera rétablie.",
  hilferufAutomatischBeendet:
    "Ton appel à l'aide a été terminé automatiquement au bout de 2 heures. Ta position n'est plus partagée. Si tu as encore besoin d'aide, appelle le 112 ou lance un nouvel appel à l'aide.",

  // First aid
  ersteHilfeTitel: "Premiers secours",
  ersteHilfeEigeneSicherheit: "Veille d'abord à ta propre sécurité. Parle à la personne.",
  eigeneSicherheitZuerst112: "En cas de danger, appelle d'abord le 112. Ne te mets pas toi-même en danger.",
  ansprechenUndReaktionPruefen: "Parler à la personne et attendre une réaction",
  ersteHilfeAnsprechen:
    "Parle-lui fort et secoue-la doucement par les épaules. Si la personne ne réagit pas : appelle immédiatement le 112, de préférence en haut-parleur.",
  atmungPruefen: "Vérifier la respiration",
  ersteHilfeAtmungPruefen:
    "Bascule doucement la tête en arrière et soulève le menton. Pendant 10 secondes au maximum, regarde, écoute et sens si la personne respire normalement.",
  atmetNormal: "Respire normalement",
  atmetNichtNormal: "Ne respire pas ou pas normalement",
  ersteHilfeSeitenlage:
    "Mets la personne en position latérale de sécurité, garde-la au chaud et vérifie régulièrement sa respiration jusqu'à l'arrivée des secours.",
  ersteHilfeHerzdruckmassage:
    "Commence immédiatement le massage cardiaque : mains au centre de la poitrine, enfonce de 5 à 6 cm, 100 à 120 fois par minute. N'arrête pas avant que les secours prennent le relais. Si possible, fais chercher un défibrillateur (DAE) par quelqu'un.",
  leitstelleHilftAmTelefon:
    "Au 112, le centre d'appels d'urgence te dit exactement au téléphone ce que tu dois faire.",

  // Feedback after a call
  rueckmeldungGeben: "Donner un avis",
  vielenDank: "Merci beaucoup !",
  gernGeschehen: "Avec plaisir",
  dankeDassDuDaBist: "Merci d'être là !",
  ichMoechteAuchHelfen: "Je veux aider aussi",

  // Helper side: alert, answer, route, arrival, live position
  hilferufInDeinerNaehe: "Appel à l'aide près de toi",
  jemandInDeinerNaeheBrauchtHilfe: "Quelqu'un près de toi a besoin d'aide",
  jemandBrauchtHilfe: "Quelqu'un a besoin d'aide",
  jemandText: "Quelqu'un",
  ichKomme: "J'arrive",
  ichKannGeradeNicht: "Je ne peux pas maintenant",
  dankeDuBistUnterwegs: "Merci ! Tu es en route.",
  zusageFehler: "L'acceptation n'a pas fonctionné.",
  genugHelferUnterwegs: "Il y a déjà assez de bénévoles en route. Merci pour ta disponibilité !",
  hilferufExistiertNichtMehr: "Cet appel à l'aide n'existe plus.",
  hilferufNichtVerfuegbar: "Cet appel à l'aide n'est pas disponible pour toi.",
  genauerStandortNachZusage: "La position exacte s'affichera dès que tu auras accepté.",
  routeStarten: "Démarrer l'itinéraire",
  googleMapsOeffnenFehler: "Impossible d'ouvrir Google Maps.",
  karteZeigtPersonLive: "La carte montre en direct où se trouve la personne.",
  personBewegtSich: "La personne se déplace",
  ichBinDa: "Je suis là",
  einsatzAbschliessen: "Terminer l'intervention",
  hilferufVonPersonBeendet: "La personne a mis fin à l'appel à l'aide. Merci de t'être mis en route !",
  hilferufBeendetDankeHelfer: "L'appel à l'aide est terminé. Merci d'avoir voulu aider !",
  autoBeschriftung: "Voiture",
  zuFussBeschriftung: "À pied",

  // Notification inbox and alarm channels
  benachrichtigungenTitel: "Notifications",
  keineBenachrichtigungenHinweis:
    "Pas encore de notifications.\n\nIci s'affichent les appels à l'aide près de toi, les urgences de tes contacts et les messages sur tes recommandations.",
  benachrichtigungenLadenFehler: "Impossible de charger les notifications.",
  heuteTitel: "Aujourd'hui",
  gesternTitel: "Hier",
  dieseWoche: "Cette semaine",
  aelterTitel: "Plus anciennes",
  alleLoeschen: "Tout supprimer",
  alleBenachrichtigungenLoeschenFrage: "Supprimer toutes les notifications ?",
  listeLeerenErklaerung: "La liste sera vidée. Cette action est irréversible.",
  hilferufeKanal: "Appels à l'aide (alarme)",
  hilferufeAlarmBeschreibung: "Alarme sonore quand quelqu'un près de toi a besoin d'aide.",
  notfallVonKontaktenKanal: "Urgence d'un contact (alarme)",
  notfallVonKontaktenBeschreibung:
    "Alarme sonore quand une personne qui t'a enregistré comme contact d'urgence appelle à l'aide.",
  alarmBeschriftung: "Alarme",

  // Key fob screen and status
  anhaengerTitel: "Porte-clés Sorvani",
  schluesselanhaengerTitel: "Porte-clés",
  keinAnhaengerGekoppelt: "Aucun porte-clés associé",
  anhaengerVerbunden: "Porte-clés connecté",
  anhaengerNichtVerbunden: "Porte-clés non connecté",
  // Takes the battery level on a scale of 0 to 100, not as a fraction: 80 gives "Porte-clés
  // connecté, batterie 80 %", while 0.8 would read "0.8 %". The space before the percent sign is
  // French typography and should stay. If no level is to be shown, anhaengerVerbunden has the same
  // opening without the battery part, and anhaengerVerbundenUsb replaces the level with the USB
  // note.
  anhaengerVerbundenAkku: (prozent: number) => `Porte-clés connecté, batterie ${prozent} %`,
  anhaengerVerbundenUsb: "Porte-clés connecté, sur USB",
  anhaengerKontaktOffen: "Porte-clés : contact ouvert",
  verbundenBeschriftung: "Connecté",
  nichtVerbunden: "Non connecté",
  wirdVerbunden: "Connexion en cours…",
  akkuBeschriftung: "Batterie",
  amUsb: "sur USB",
  letzterKontaktBeschriftung: "Dernier contact",
  letzteNachrichtBeschriftung: "Dernier message",
  letzteMeldungen: "Derniers événements",
  knopfGedrueckt: "Bouton appuyé",
  okKontaktGeschlossen: "OK – contact fermé",
  alarmKontaktGeoeffnet: "ALARME – contact ouvert",
  verbindungVerloren: "Connexion perdue",
  trennenKnopf: "Déconnecter",
  anhaengerEntfernenKnopf: "Retirer le porte-clés",
  anhaengerEntfernenFrage: "Retirer le porte-clés ?",
  anhaengerEntfernenErklaerung:
    "L'appli ne se connectera plus à ce porte-clés. Tu peux l'associer de nouveau à tout moment.",
  verbindungTesten: "Tester la connexion",
  pingErklaerung: "Envoie PING, le porte-clés répond PONG.",
  pingGesendet: "PING envoyé",
  testmodusOhneAnhaenger: "Mode test (sans vrai porte-clés)",
  testAnhaengerVerwenden: "Utiliser un porte-clés de test",
  testAnhaengerErklaerung: "Remplace le vrai porte-clés tant qu'il est activé.",
  akkuFuenfzehnProzent: "Batterie 15 %",

  // Alarm settings of the key fob
  beiAlarm: "En cas d'alarme",
  alarmtonBeschriftung: "Son d'alarme",
  stillerAlarmErklaerung:
    "Alarme silencieuse : pas de son sur le téléphone ni de sirène sur le porte-clés, seulement vibration et affichage – discret, p. ex. en cas de menace.",
  lauterAlarmErklaerung:
    "Alarme sonore sur le téléphone et sirène sur le porte-clés – pendant 5 minutes au maximum ou jusqu'à ce que tu annules ou remettes le clip en place.",
  zeitZumAbbrechen: "Délai pour annuler",
  sofortBeschriftung: "immédiat",
  hilferufSofort: "L'appel à l'aide est envoyé immédiatement.",
  // The duration comes from sekundenAngabe, so the unit agrees with the number: 1 gives "après 1
  // seconde", 10 gives "après 10 secondes". The sentence promises a chance to cancel, which makes
  // sense only for a delay above zero. The wording without a delay is hilferufSofort, and the
  // caller has to choose between them, as 0 gets no special treatment here. The value is inserted
  // as seconds, so milliseconds must be converted first.
  hilferufNachSekunden: (sekunden: number) =>
    `L'appel à l'aide est envoyé après ${sekundenAngabe(sekunden)} si tu n'annules pas.`,
  verbindungsabbruchLoestAlarmAus: "Une perte de connexion déclenche l'alarme",
  verbindungsabbruchAlarmErklaerung:
    "Si la connexion avec le porte-clés est coupée, la même alarme avec compte à rebours se déclenche.",

  // Search, pairing and Bluetooth
  anhaengerSuchenKnopf: "Rechercher le porte-clés",
  anhaengerSuchenHinweis:
    "Tiens le porte-clés près du téléphone. Un porte-clés neuf est automatiquement prêt. Sinon, maintiens le bouton du porte-clés enfoncé 5 secondes jusqu'à ce que la LED clignote deux fois (mode d'association).",
  anhaengerSuchenUmZuVerbinden: "Recherche ton porte-clés Sorvani pour le connecter.",
  sucheLaeuftStoppen: "Recherche en cours… (arrêter)",
  sucheStartenFehler: "Impossible de lancer la recherche.",
  // The argument is a word for the signal quality, not a measured value: "faible" gives "Prêt à
  // associer · Signal : faible". The signal texts that follow are in lower case and masculine so
  // that they fit after the colon and agree with "signal". Keep both properties when rewording
  // them. The space before the colon is normal in French.
  bereitZumKoppelnSignal: (signal: string) => `Prêt à associer · Signal : ${signal}`,
  signalSehrSchwach: "très faible",
  signalSchwach: "faible",
  signalGut: "bon",
  signalSehrGut: "très bon",
  nichtImKopplungsmodus: "Pas en mode d'association – maintiens le bouton 5 s",
  anhaengerNichtImKopplungsmodusHinweis:
    "Le porte-clés n'est pas en mode d'association. Maintiens le bouton du porte-clés enfoncé 5 secondes jusqu'à ce que la LED clignote deux fois, puis réessaie.",
  verbindenKnopf: "Connecter",
  verbindungWirdAufgebaut: "Connexion en cours. Le porte-clés est-il à proximité ?",
  anhaengerGespeichertKoppeln:
    "Porte-clés enregistré. Connexion en cours… Confirme la demande d'association du téléphone avec « Associer ».",
  anhaengerAnderemKontoZugeordnet: "Ce porte-clés est déjà lié à un autre compte Sorvani.",
  bluetoothErlauben: "Autoriser le Bluetooth",
  bluetoothNichtErlaubt: "Sorvani n'a pas encore le droit d'utiliser le Bluetooth.",
  bluetoothZugriffErlauben: "Autorise Sorvani à accéder au Bluetooth.",
  bluetoothInEinstellungenErlauben: "Autorise le Bluetooth dans les paramètres de ton téléphone.",
  keineBluetoothErlaubnis: "Pas d'autorisation Bluetooth",
  bluetoothEinschalten: "Active le Bluetooth.",
  bluetoothIstAus: "Le Bluetooth est désactivé",
  bluetoothLeNichtUnterstuetzt: "Cet appareil ne prend pas en charge le Bluetooth LE.",

  // Fob alarm: countdown, alarm screen and notifications
  hilferufCountdownAbbrechen: (praefix: string, sekunden: number) =>
    `${praefix} Appel à l'aide dans ${sekundenAngabe(sekunden)} – touche pour annuler.`,
  fehlalarmAbbrechen: "Fausse alerte – annuler",
  ausblendenSendenLaeuftWeiter: "Masquer (l'envoi continue)",
  anhaengerAlarmTitel: "Porte-clés Sorvani : alarme !",
  anhaengerStillerAlarmTitel: "Porte-clés Sorvani (alarme silencieuse)",
  anhaengerHatAlarmAusgeloest: "Ton porte-clés Sorvani a déclenché l'alarme.",
  stillerNotrufUeberAnhaenger: "Appel d'urgence silencieux via le bouton du porte-clés Sorvani.",
  anhaengerKontaktOffenTitel: "Porte-clés Sorvani : contact ouvert",
  anhaengerMeldetKontaktOffen: "Le porte-clés signale un contact ouvert.",
  clipNichtEingesteckt: "Le clip n'est pas en place.",
  clipNichtEingestecktHinweis:
    "Le clip n'est pas en place. Remets-le – sinon le porte-clés n'est pas prêt pour une nouvelle alarme.",
  clipHinweisBleibtSichtbar: "Reste visible tant que le clip n'est pas en place.",

  // Background service notification
  anhaengerHintergrundKanal: "Porte-clés Sorvani (arrière-plan)",
  anhaengerDienstBeschreibung:
    "Maintient la connexion avec le porte-clés Sorvani, même quand l'appli est fermée.",
  anhaengerSchuetztImHintergrund: "Ton porte-clés te protège en arrière-plan.",
  anhaengerVerbundenTitel: "Porte-clés Sorvani connecté",
  anhaengerNichtVerbundenTitel: "Porte-clés Sorvani non connecté",
  verbindungWirdGesucht: "Recherche de la connexion…",
  anhaengerKeineErlaubnis: "Porte-clés Sorvani : aucune autorisation",
  appOeffnenBluetoothErlauben: "Ouvre Sorvani et autorise le Bluetooth.",
  anhaengerBluetoothAus: "Porte-clés Sorvani : Bluetooth désactivé",
  bluetoothEinschaltenFuerAnhaenger: "Active le Bluetooth pour que le porte-clés puisse te protéger.",
  anhaengerVerbindungAbgebrochen: "La connexion avec le porte-clés Sorvani a été interrompue.",

  // Invitation code at sign-up
  hatDichJemandEingeladen: "Quelqu'un t'a invité ?",
  hatDichJemandEingeladenFormell: "Quelqu'un vous a invité ?",
  duWurdestEingeladen: "Vous avez été invité.",
  // The name closes the sentence and the full stop is added here, so pass it without punctuation:
  // "Anna" gives "Tu as été invité par Anna." The preposition "par" does not shorten before a
  // vowel, so the sentence works for any first letter; a rewording with "de" would need "d'" for
  // Anna but "de" for Paul. An empty name would leave a gap before the full stop. The entry
  // duWurdestEingeladen is the wording without a name.
  eingeladenVonName: (name: string) => `Tu as été invité par ${name}.`,
  // In this variant the inviting person is the subject and opens the line: "Anna" gives "Anna
  // t'invite sur Sorvani". The name is inserted with its own capitalisation, so a lower-case name
  // leaves the line starting in lower case. There is no closing full stop, unlike in
  // eingeladenVonName, which fits a heading better than running text.
  einladungVonName: (name: string) => `${name} t'invite sur Sorvani`,
  einladungscodeBeschriftung: "Code d'invitation",
  einladungscodeFreiwillig: "Code d'invitation (facultatif)",
  einladungscodeEingebenHinweis:
    "Saisissez le code d'invitation à 6 caractères. Ainsi, votre inscription compte pour la personne qui vous a invité.",
  einladungscodeHatSechsZeichen: "Le code d'invitation comporte 6 caractères.",
  einladungscodeUnbekannt: "Ce code d'invitation n'existe pas.",
  eigenerCodeNichtErlaubt: "Tu ne peux pas utiliser ton propre code.",
  einladungUebernommen: "Merci ! L'invitation a été prise en compte.",

  // Inviting others
  freundeEinladen: "Inviter des amis",
  einladenUndAnhaengerSichern: "Inviter & obtenir un porte-clés",
  deinEinladungscode: "Ton code d'invitation",
  qrCodeZeigenHinweis:
    "Plus il y a de personnes qui utilisent Sorvani, plus vite quelqu'un est à proximité en cas d'urgence. Montre ce code QR ou partage ton lien.",
  qrCodeScannenHinweis: "Lors du scan, ton code est saisi automatiquement dans l'appli.",
  einladungTeilen: "Partager l'invitation",
  // Builds a complete message written in the voice of the sender, which is why it says "je" while
  // the rest of the app addresses the user. The link comes first and the code second; both are
  // strings, so a swap compiles but puts each under the wrong label. Neither is encoded or
  // completed here, so the link must arrive ready to open. The breaks give a blank line after the
  // introduction and put the code on its own line, where the recipient can find it and type it in.
  einladungTeilenText: (link: string, code: string) =>
    `Je suis sur Sorvani™ : quand quelqu'un a besoin d'aide à proximité, les personnes prêtes à aider sont alertées aussitôt. Plus on est nombreux, plus l'aide arrive vite.\n\nRejoins-nous : ${link}\nMon code d'invitation : ${code}`,
  linkKopieren: "Copier le lien",
  linkKopiert: "Lien copié.",
  // Expects the number of invitations still needed, not the number already made, so the
  // subtraction belongs to the caller. With a goal of 5 and 3 done, the argument is 2 and the text
  // begins "Encore 2 avant ton porte-clés." No noun follows the number, so the same sentence
  // serves 1 and 2 without pluralForm. Adding a noun such as "invitation" would make a plural
  // choice necessary. Once the goal is reached, the caller should switch to another text, since 0
  // would read "Encore 0".
  nochEinladungenBisAnhaenger: (anzahl: number) =>
    `Encore ${anzahl} avant ton porte-clés. Chaque invitation rend le réseau d'entraide autour de toi plus dense et plus fiable.`,
  // Heading with the total in brackets, so 0, 1 and 7 all read correctly without a plural choice:
  // 7 gives "Tes invitations (7)". Unlike nochEinladungenBisAnhaenger, which takes the remaining
  // number, this one takes the number made so far. For an empty list, nochKeineEinladungen
  // provides the body text that can stand below "Tes invitations (0)".
  deineEinladungenAnzahl: (anzahl: number) => `Tes invitations (${anzahl})`,
  nochKeineEinladungen:
    "Personne pour l'instant. Partage ton code QR – la première invitation est la plus importante !",
  // The argument is a finished time phrase, not a date object, and it is appended without any
  // linking word. Lower-case phrases such as those of the time texts fit directly: "hier, 14:30"
  // gives "invité hier, 14:30", and "il y a 5 min" gives "invité il y a 5 min". Any article or
  // preposition the phrase needs must already be inside it. If geradeEben or its neighbours were
  // capitalised, this line would show a capital in the middle.
  eingeladenAm: (wann: string) => `invité ${wann}`,
  einladungenLadenFehler: "Impossible de charger tes invitations.",

  // Reward key fob, delivery address and vouchers
  glueckwunschAnhaenger: "Félicitations – ton porte-clés Sorvani !",
  // The count goes into the first sentence, so 5 gives "Grâce à toi, 5 personnes sont protégées
  // avec Sorvani", and the request for the address follows unchanged. No goal is written into the
  // text, which means that a different number of required invitations needs no edit here. The
  // function does not test whether the goal has been met; showing this text only at that point is
  // up to the caller.
  geschuetzteMenschenLieferadresse: (anzahl: number) =>
    `Grâce à toi, ${anzahl} personnes sont protégées avec Sorvani. Indique maintenant ton adresse de livraison pour recevoir ton porte-clés.`,
  lieferadresseAngeben: "Indiquer l'adresse de livraison",
  wohinAnhaengerSchicken: "Où devons-nous envoyer ton porte-clés ?",
  vorUndNachname: "Prénom et nom",
  strasseUndHausnummer: "Numéro et rue",
  plzUndOrt: "Code postal et ville",
  adresseSenden: "Envoyer l'adresse",
  adresseErhalten: "Merci ! Nous avons bien reçu ton adresse.",
  adresseAngekommen: "Ton adresse nous est bien parvenue. Nous t'enverrons ton porte-clés dès que possible.",
  anhaengerIstUnterwegs: "Ton porte-clés est en route. Merci de renforcer le réseau d'entraide !",
  gutscheinTitel: "Bon d'achat",
  gutscheinWirdVorbereitet: "Ton bon d'achat est en préparation. Nous te recontactons dès qu'il est prêt.",
  codeKopieren: "Copier le code",
  gutscheincodeKopiert: "Code du bon d'achat copié.",
  einloesenKnopf: "Utiliser",

  // Support request form
  supportKontaktieren: "Contacter le support",
  neueSupportAnfrage: "Nouvelle demande au support",
  schreibUns: "Écris-nous – nous te répondrons dès que possible.",
  worumGehtEs: "De quoi s'agit-il ?",
  kategorieAnmeldungSms: "Connexion / SMS",
  kategorieAlarmBenachrichtigungen: "Alarme / notifications",
  kategorieDatenschutzKonto: "Confidentialité / compte",
  kategorieSonstiges: "Autre",
  deineNachricht: "Ton message",
  anliegenBeschreibenHinweis: "Décris brièvement ta demande. Nous te répondrons dès que possible.",
  anliegenZuKurz: "Décris ta demande en 10 caractères au moins.",
  supportGeraetedatenHinweis:
    "Avec ton message, nous envoyons la version de l'appli et le type d'appareil, pour pouvoir t'aider plus vite.",
  supportNichtRundUmDieUhr:
    "En cas d'urgence, appelle toujours le 112 – le support n'est pas joignable jour et nuit.",
  emailFuerBestaetigung: "Adresse e-mail pour la confirmation et la réponse",
  emailFuerBestaetigungEmpfohlen: "E-mail pour la confirmation et la réponse (recommandé)",
  emailAntwortHinweis: "Nous t'envoyons un accusé de réception et répondons à cette adresse.",
  emailUngueltig: "Saisis une adresse e-mail valide.",
  absendenKnopf: "Envoyer",
  anfrageErhalten: "Nous avons bien reçu ta demande et te répondrons dès que possible.",
  // The request number is a string, so leading zeros and letters survive: "0042" gives "(n°
  // 0042)", where a numeric type would have dropped the zeros. The "n°" is already in the text, so
  // the argument should not bring its own sign. The rest of the sentence is the same as
  // anfrageErhalten, the wording for when no number is available. An empty string would leave "(n°
  // )", so choose the other entry then, and reword both together.
  anfrageErhaltenMitNummer: (nummer: string) =>
    `Nous avons bien reçu ta demande (n° ${nummer}) et te répondrons dès que possible.`,
  bestaetigungPerEmailUnterwegs: "Une confirmation t'a été envoyée par e-mail.",
  dankeFuerNachricht: "Merci pour ton message !",
  zuVieleSupportAnfragen: "Tu as déjà envoyé plusieurs demandes. Nous te répondrons bientôt.",
  nachrichtSendenFehler: "Le message n'a pas pu être envoyé.",

  // Help and FAQ (questions and answers in pairs)
  hilfeUndFaq: "Aide & FAQ",
  keineAntwortGefunden: "Tu n'as pas trouvé de réponse ?",
  faqHilfeRufenFrage: "Que se passe-t-il quand j'appuie sur « Appeler à l'aide » ?",
  faqHilfeRufenAntwort:
    "Après un compte à rebours de 5 secondes (pour pouvoir annuler), les bénévoles près de toi et tes contacts d'urgence sont alertés. Ta position est mise à jour en continu. Seuls les bénévoles qui acceptent et tes contacts d'urgence voient ta position exacte. Avec « Je suis en sécurité », tu mets fin à l'appel à l'aide.",
  faqStandortFrage: "Qui voit ma position ?",
  faqStandortAntwort:
    "Au quotidien, seulement une position approximative, pour que les appels à l'aide atteignent les bons bénévoles. Lors de ton appel à l'aide, seuls les bénévoles qui acceptent et tes contacts d'urgence voient ta position exacte.",
  faqHelferBenachrichtigungFrage: "Quand suis-je alerté en tant que bénévole ?",
  faqHelferBenachrichtigungAntwort:
    "Quand « Disponible comme bénévole » est activé et que quelqu'un dans le rayon que tu as choisi appelle à l'aide. Pendant tes heures de repos, tu ne reçois aucun appel à l'aide.",
  faqHelfenPflichtFrage: "Suis-je obligé d'aider ?",
  faqHelfenPflichtAntwort:
    "Non. C'est toi qui décides. Ne te mets jamais toi-même en danger et, en cas de danger, appelle d'abord le 112.",
  faqNotfallkontakteAnzahlFrage: "Combien de contacts d'urgence puis-je enregistrer ?",
  faqNotfallkontakteAnzahlAntwort:
    "Jusqu'à 6. Lors de ton appel à l'aide, ils reçoivent une alarme sonore et voient ta position en direct. Paramètres → Contacts d'urgence.",
  faqAnhaengerVerbindenFrage: "Comment connecter le porte-clés Sorvani ?",
  faqAnhaengerVerbindenAntwort:
    "1. Paramètres → Porte-clés Sorvani → « Rechercher le porte-clés ».\n2. Un porte-clés neuf est automatiquement prêt. Sinon, maintiens le bouton du porte-clés enfoncé 5 secondes jusqu'à ce que la LED clignote deux fois (mode d'association).\n3. Appuie sur « Connecter » à côté du porte-clés et confirme la demande d'association du téléphone avec « Associer ».\n4. Sur Android, réponds « Autoriser » à la question sur l'optimisation de la batterie.\n\nUn point vert sur le symbole de clé de la page d'accueil indique : connecté.",
  faqAnhaengerVerbindungFrage: "Le porte-clés ne se connecte pas ou se déconnecte souvent",
  faqAnhaengerVerbindungAntwort:
    "Active le Bluetooth et tiens le porte-clés près du téléphone. Sur Samsung : Paramètres → Batterie → Limites d'utilisation en arrière-plan → « Applications jamais en veille » → ajouter Sorvani. Sur iPhone, Sorvani doit être ouvert une fois après chaque redémarrage.",
  faqAnhaengerFremdnutzungFrage: "Quelqu'un d'autre peut-il utiliser mon porte-clés ?",
  faqAnhaengerFremdnutzungAntwort:
    "Non. Le porte-clés est associé de façon chiffrée à un seul téléphone et lié à ton compte Sorvani. Un autre compte ne peut l'utiliser qu'une fois que tu l'as libéré dans l'appli avec « Retirer le porte-clés ».",
  faqClipHerausgezogenFrage: "Que se passe-t-il si le clip est retiré ?",
  faqClipHerausgezogenAntwort:
    "Le téléphone donne l'alarme et affiche un compte à rebours (réglable, 5 secondes par défaut). Si tu n'appuies pas sur « Fausse alerte – annuler », un appel à l'aide est envoyé. Le porte-clés déclenche en plus sa sirène. Remettre le clip en place n'annule volontairement pas l'appel à l'aide.",
  faqStillerAlarmFrage: "Qu'est-ce que l'alarme silencieuse ?",
  faqStillerAlarmAntwort:
    "Sous « En cas d'alarme », tu peux désactiver le son d'alarme. Il n'y a alors ni son sur le téléphone ni sirène sur le porte-clés – seulement vibration et affichage. Un appui bref sur le bouton du porte-clés déclenche aussi un appel d'urgence silencieux.",
  faqDauerMitteilungFrage:
    "Pourquoi « Porte-clés Sorvani » reste-t-il affiché en permanence dans les notifications ?",
  faqDauerMitteilungAntwort:
    "Pour que le porte-clés te protège même quand l'appli est fermée, un service d'arrière-plan tourne sur Android. Android exige pour cela cette petite notification. Elle disparaît quand aucun porte-clés n'est associé.",
  faqKeinAlarmtonFrage: "Je n'entends pas de son d'alarme",
  faqKeinAlarmtonAntwort:
    "Vérifie dans Paramètres → Applications → Sorvani → Notifications que « Appels à l'aide (alarme) » et « Urgence d'un contact (alarme) » sont activés. Si le téléphone est en mode silencieux, le son peut rester coupé selon l'appareil. Garde aussi Sorvani à jour.",
  faqKeineSmsFrage: "Je ne reçois pas de SMS avec le code",
  faqKeineSmsAntwort:
    "Vérifie que le bon pays est sélectionné, que le numéro est correctement saisi et que tu as du réseau. Attends jusqu'à 2 minutes, puis redemande le code. Si tu ne reçois toujours rien, écris-nous via « Contacter le support ».",
  faqSmsAnmeldungHaengtFrage: "La connexion par SMS ne fonctionne pas ou reste bloquée",
  faqSmsAnmeldungHaengtAntwort:
    "Lors de la connexion, Android vérifie rapidement dans le navigateur que tu n'es pas un robot. Avec certains navigateurs, le retour vers l'appli ne fonctionne pas.\n\nVoici comment faire : Paramètres → Applications → Applications par défaut → Application de navigateur → choisis « Chrome ». Ouvre ensuite Sorvani et relance la connexion. Plus tard, tu pourras remettre ton navigateur habituel.",
  faqKontoGesperrtFrage: "Mon compte est bloqué",
  faqKontoGesperrtAntwort:
    "Les comptes sont bloqués quand Sorvani a été utilisé de manière abusive, p. ex. en cas de fausses alertes répétées ou de signalements d'autres utilisateurs. Si tu penses qu'il s'agit d'une erreur, écris-nous via « Contacter le support » et choisis « Compte bloqué ».",
  faqKontoLoeschenFrage: "Comment supprimer mon compte ?",
  faqKontoLoeschenAntwort:
    "Paramètres → Supprimer le compte. Toutes tes données sont alors définitivement supprimées.",

  // The web build
  stundeBeschriftung: "Heure",
  minuteBeschriftung: "Minute",
  imBrowserKeineEinstellung: "Le navigateur n'a pas ce réglage.",
  einladungstextKopiert: "Texte d'invitation copié.",
};
