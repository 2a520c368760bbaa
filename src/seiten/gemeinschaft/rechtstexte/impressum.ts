import type { SprachCode } from "../../../texte/sprachcodes";

// Provider, addresses and numbers stay bracketed placeholders until the operator fills them in.
export const impressumTexte: Readonly<Record<SprachCode, string>> = {
  de: `## Angaben gemäß § 5 DDG
[Name des Anbieters]
[Straße und Hausnummer]
[Postleitzahl und Ort]
Deutschland

## Kontakt
E-Mail: [E-Mail-Adresse]
Kontaktformular: [Adresse des Kontaktformulars auf der Webseite]

## Verantwortlich für den Inhalt nach § 18 Abs. 2 MStV
[Name der verantwortlichen Person]
[Anschrift wie oben]

## Hinweis
Sorvani befindet sich derzeit in einer Testphase. Der Dienst wird künftig von der [Name der künftigen Betreibergesellschaft] betrieben.

## Marke
Die Bezeichnung „Sorvani“ ist als Unionsmarke beim Amt der Europäischen Union für geistiges Eigentum angemeldet (Anmeldenummer: [Nummer der Markenanmeldung]).

## Wichtiger Hinweis zum Notruf
Sorvani ersetzt nicht den Notruf. Wenn ein Leben in Gefahr ist, wähle zuerst die 112. Die App vermittelt freiwillige Hilfe aus der Nachbarschaft; es gibt keine Garantie, dass eine Helferin oder ein Helfer kommt.

## Haftung für Inhalte und Links
Wir erstellen die Inhalte dieser App mit Sorgfalt, übernehmen aber keine Gewähr für ihre Richtigkeit, Vollständigkeit und Aktualität. Für Inhalte verlinkter Seiten sind ausschließlich deren Betreiber verantwortlich. Wird uns eine Rechtsverletzung bekannt, entfernen wir den betreffenden Inhalt oder Link umgehend.

## Urheberrecht
Texte, Grafiken und Gestaltung dieser App unterliegen dem deutschen Urheberrecht. Vervielfältigung, Bearbeitung und Verbreitung außerhalb der gesetzlichen Grenzen bedürfen unserer vorherigen schriftlichen Zustimmung.

## Verbraucherstreitbeilegung
Wir sind nicht bereit und nicht verpflichtet, an Streitbeilegungsverfahren vor einer Verbraucherschlichtungsstelle teilzunehmen.

Stand: Dezember 2026`,

  en: `## Information pursuant to § 5 DDG
[Name of the provider]
[Street and house number]
[Postcode and town]
Germany

## Contact
E-mail: [E-mail address]
Contact form: [Address of the contact form on the website]

## Responsible for the content pursuant to § 18(2) MStV
[Name of the person responsible]
[Address as above]

## Note
Sorvani is currently in a test phase. In future the service will be operated by [Name of the future operating company].

## Trade mark
The name “Sorvani” has been filed as a European Union trade mark with the European Union Intellectual Property Office (application number: [Trade mark application number]).

## Important note on emergency calls
Sorvani does not replace the emergency number. If a life is in danger, call 112 first. The app puts you in touch with voluntary help from your neighbourhood; there is no guarantee that a helper will come.

## Liability for content and links
We prepare the content of this app with care but cannot guarantee that it is correct, complete or up to date. The operators of linked pages are solely responsible for their content. If we become aware of an infringement, we will remove the content or link concerned without delay.

## Copyright
The texts, graphics and design of this app are protected by German copyright law. Any reproduction, adaptation or distribution beyond the limits of the law requires our prior written consent.

## Consumer dispute resolution
We are neither willing nor obliged to take part in dispute resolution proceedings before a consumer arbitration board.

Last updated: December 2026`,

  fr: `## Informations selon le § 5 DDG
[Nom du prestataire]
[Rue et numéro]
[Code postal et ville]
Allemagne

## Contact
E-mail : [Adresse e-mail]
Formulaire de contact : [Adresse du formulaire sur le site web]

## Responsable du contenu au sens du § 18, al. 2 MStV
[Nom de la personne responsable]
[Adresse comme ci-dessus]

## Remarque
Sorvani est actuellement en phase de test. À l’avenir, le service sera exploité par [Nom de la future société exploitante].

## Marque
« Sorvani » a été déposé en tant que marque de l’Union européenne auprès de l’Office de l’Union européenne pour la propriété intellectuelle (numéro de dépôt : [Numéro de la demande de marque]).

## Avis important sur les appels d’urgence
Sorvani ne remplace pas les numéros d’urgence. Si une vie est en danger, appelle d’abord le 112. L’appli te met en relation avec des bénévoles de ton voisinage ; rien ne garantit que quelqu’un viendra.

## Responsabilité pour les contenus et les liens
Nous élaborons les contenus de cette appli avec soin, sans pouvoir garantir leur exactitude, leur exhaustivité ou leur actualité. Les exploitants des pages liées sont seuls responsables de leur contenu. Si nous avons connaissance d’une infraction, nous retirons aussitôt le contenu ou le lien concerné.

## Droit d’auteur
Les textes, graphismes et la conception de cette appli sont protégés par le droit d’auteur allemand. Toute reproduction, adaptation ou diffusion hors des limites légales requiert notre accord écrit préalable.

## Règlement des litiges de consommation
Nous ne sommes ni disposés ni tenus à participer à une procédure de règlement des litiges devant un médiateur de la consommation.

Mise à jour : décembre 2026`,

  it: `## Informazioni ai sensi del § 5 DDG
[Nome del fornitore]
[Via e numero civico]
[CAP e città]
Germania

## Contatti
E-mail: [Indirizzo e-mail]
Modulo di contatto: [Indirizzo del modulo sul sito web]

## Responsabile dei contenuti ai sensi del § 18, comma 2 MStV
[Nome della persona responsabile]
[Indirizzo come sopra]

## Avviso
Sorvani è attualmente in fase di test. In futuro il servizio sarà gestito da [Nome della futura società di gestione].

## Marchio
«Sorvani» è stato depositato come marchio dell’Unione europea presso l’Ufficio dell’Unione europea per la proprietà intellettuale (numero di domanda: [Numero della domanda di marchio]).

## Avvertenza importante sul numero di emergenza
Sorvani non sostituisce il numero di emergenza. Se una vita è in pericolo, chiama prima il 112. L’app ti mette in contatto con l’aiuto volontario del vicinato; non c’è alcuna garanzia che arrivi qualcuno ad aiutarti.

## Responsabilità per contenuti e link
Curiamo con attenzione i contenuti di questa app, senza poterne garantire correttezza, completezza e attualità. Dei contenuti delle pagine collegate rispondono esclusivamente i rispettivi gestori. Se veniamo a conoscenza di una violazione, rimuoviamo senza indugio il contenuto o il link in questione.

## Diritto d’autore
Testi, grafiche e design di questa app sono protetti dal diritto d’autore tedesco. Qualsiasi riproduzione, modifica o diffusione oltre i limiti di legge richiede il nostro previo consenso scritto.

## Risoluzione delle controversie dei consumatori
Non siamo disposti né obbligati a partecipare a procedure dinanzi a un organismo di conciliazione per i consumatori.

Aggiornamento: dicembre 2026`,

  nl: `## Gegevens conform § 5 DDG
[Naam van de aanbieder]
[Straat en huisnummer]
[Postcode en plaats]
Duitsland

## Contact
E-mail: [E-mailadres]
Contactformulier: [Adres van het contactformulier op de website]

## Verantwoordelijk voor de inhoud conform § 18 lid 2 MStV
[Naam van de verantwoordelijke persoon]
[Adres zoals hierboven]

## Opmerking
Sorvani bevindt zich momenteel in een testfase. In de toekomst wordt de dienst geëxploiteerd door [Naam van de toekomstige exploitant].

## Merk
De naam ‘Sorvani’ is als Uniemerk aangevraagd bij het Bureau voor Intellectuele Eigendom van de Europese Unie (aanvraagnummer: [Nummer van de merkaanvraag]).

## Belangrijk over het alarmnummer
Sorvani vervangt het alarmnummer niet. Is er een leven in gevaar, bel dan eerst 112. De app brengt je in contact met vrijwillige hulp uit de buurt; er is geen garantie dat er een helper komt.

## Aansprakelijkheid voor inhoud en links
We stellen de inhoud van deze app zorgvuldig samen, maar kunnen niet instaan voor de juistheid, volledigheid en actualiteit ervan. Voor de inhoud van gelinkte pagina’s zijn uitsluitend de beheerders daarvan verantwoordelijk. Horen we van een inbreuk, dan verwijderen we de betreffende inhoud of link onmiddellijk.

## Auteursrecht
De teksten, afbeeldingen en vormgeving van deze app zijn beschermd door het Duitse auteursrecht. Verveelvoudiging, bewerking of verspreiding buiten de wettelijke grenzen vereist onze voorafgaande schriftelijke toestemming.

## Geschillenbeslechting voor consumenten
We zijn niet bereid of verplicht deel te nemen aan een procedure voor geschillenbeslechting bij een geschilleninstantie voor consumenten.

Bijgewerkt: december 2026`,

  pl: `## Informacje zgodnie z § 5 DDG
[Nazwa usługodawcy]
[Ulica i numer domu]
[Kod pocztowy i miejscowość]
Niemcy

## Kontakt
E-mail: [Adres e-mail]
Formularz kontaktowy: [Adres formularza kontaktowego na stronie internetowej]

## Odpowiedzialny za treść zgodnie z § 18 ust. 2 MStV
[Imię i nazwisko osoby odpowiedzialnej]
[Adres jak wyżej]

## Uwaga
Sorvani jest obecnie w fazie testów. W przyszłości usługę będzie prowadzić [Nazwa przyszłej spółki operatora].

## Znak towarowy
Nazwa „Sorvani” została zgłoszona jako znak towarowy Unii Europejskiej w Urzędzie Unii Europejskiej ds. Własności Intelektualnej (numer zgłoszenia: [Numer zgłoszenia znaku towarowego]).

## Ważna informacja o numerze alarmowym
Sorvani nie zastępuje numeru alarmowego. Jeśli czyjeś życie jest w niebezpieczeństwie, najpierw dzwoń pod 112. Aplikacja łączy cię z dobrowolną pomocą sąsiadów; nie ma gwarancji, że ktoś przyjdzie z pomocą.

## Odpowiedzialność za treści i linki
Treści tej aplikacji przygotowujemy starannie, ale nie gwarantujemy ich poprawności, kompletności ani aktualności. Za treść stron, do których prowadzą linki, odpowiadają wyłącznie ich operatorzy. Jeśli dowiemy się o naruszeniu prawa, niezwłocznie usuniemy daną treść lub link.

## Prawa autorskie
Teksty, grafiki i projekt tej aplikacji są chronione niemieckim prawem autorskim. Powielanie, opracowywanie lub rozpowszechnianie poza granicami dozwolonymi przez prawo wymaga naszej uprzedniej pisemnej zgody.

## Rozwiązywanie sporów konsumenckich
Nie jesteśmy gotowi ani zobowiązani do udziału w postępowaniu przed podmiotem pozasądowego rozwiązywania sporów konsumenckich.

Stan na: grudzień 2026`,

  es: `## Información conforme al § 5 DDG
[Nombre del proveedor]
[Calle y número]
[Código postal y localidad]
Alemania

## Contacto
Correo electrónico: [Dirección de correo]
Formulario de contacto: [Dirección del formulario en el sitio web]

## Responsable del contenido conforme al § 18, apdo. 2 MStV
[Nombre de la persona responsable]
[Dirección como arriba]

## Aviso
Sorvani está actualmente en fase de pruebas. En el futuro, el servicio lo prestará [Nombre de la futura sociedad operadora].

## Marca
«Sorvani» se ha solicitado como marca de la Unión Europea ante la Oficina de Propiedad Intelectual de la Unión Europea (número de solicitud: [Número de la solicitud de marca]).

## Aviso importante sobre emergencias
Sorvani no sustituye a la llamada de emergencia. Si hay una vida en peligro, llama primero al 112. La app te pone en contacto con ayuda voluntaria de tu vecindario; no hay garantía de que acuda alguien a ayudarte.

## Responsabilidad por contenidos y enlaces
Elaboramos los contenidos de esta app con esmero, sin poder garantizar que sean correctos, completos y actuales. Los operadores de las páginas enlazadas son los únicos responsables de su contenido. Si conocemos una infracción, eliminaremos de inmediato el contenido o el enlace en cuestión.

## Derechos de autor
Los textos, gráficos y el diseño de esta app están protegidos por derechos de autor. Toda reproducción, modificación o difusión fuera de los límites legales requiere nuestro consentimiento previo por escrito.

## Resolución de litigios de consumo
No estamos dispuestos ni obligados a participar en procedimientos ante una entidad de resolución de litigios de consumo.

Actualizado: diciembre de 2026`,

  cs: `## Údaje podle § 5 DDG
[Název poskytovatele]
[Ulice a číslo popisné]
[PSČ a obec]
Německo

## Kontakt
E-mail: [E-mailová adresa]
Kontaktní formulář: [Adresa kontaktního formuláře na webu]

## Odpovědnost za obsah podle § 18 odst. 2 MStV
[Jméno odpovědné osoby]
[Adresa jako výše]

## Upozornění
Sorvani je v současné době ve zkušební fázi. V budoucnu bude službu provozovat [Název budoucí provozovatelské společnosti].

## Ochranná známka
Označení „Sorvani“ je přihlášeno jako ochranná známka Evropské unie u Úřadu Evropské unie pro duševní vlastnictví (číslo přihlášky: [Číslo přihlášky ochranné známky]).

## Důležité upozornění k tísňovému volání
Sorvani nenahrazuje tísňové volání. Je-li ohrožen život, zavolej nejdřív 112. Aplikace zprostředkovává dobrovolnou pomoc ze sousedství; neexistuje žádná záruka, že někdo přijde pomoci.

## Odpovědnost za obsah a odkazy
Obsah této aplikace připravujeme pečlivě, nemůžeme však zaručit jeho správnost, úplnost a aktuálnost. Za obsah odkazovaných stránek odpovídají výhradně jejich provozovatelé. Dozvíme-li se o porušení práva, dotčený obsah nebo odkaz neprodleně odstraníme.

## Autorské právo
Texty, grafika a design této aplikace jsou chráněny německým autorským právem. Rozmnožování, úpravy nebo šíření nad rámec zákonných mezí vyžadují náš předchozí písemný souhlas.

## Řešení spotřebitelských sporů
Nejsme ochotni ani povinni účastnit se řízení o mimosoudním řešení sporů před subjektem pro řešení spotřebitelských sporů.

Aktualizováno: prosinec 2026`,

  da: `## Oplysninger i henhold til § 5 DDG
[Udbyderens navn]
[Gade og husnummer]
[Postnummer og by]
Tyskland

## Kontakt
E-mail: [E-mailadresse]
Kontaktformular: [Adressen på kontaktformularen på hjemmesiden]

## Ansvarlig for indholdet i henhold til § 18, stk. 2, MStV
[Navn på den ansvarlige person]
[Adresse som ovenfor]

## Bemærk
Sorvani er i øjeblikket i en testfase. Tjenesten vil fremover blive drevet af [Navn på det fremtidige driftsselskab].

## Varemærke
Navnet »Sorvani« er anmeldt som EU-varemærke hos Den Europæiske Unions Kontor for Intellektuel Ejendomsret (ansøgningsnummer: [Nummer på varemærkeansøgningen]).

## Vigtigt om nødopkald
Sorvani erstatter ikke nødopkald. Hvis et liv er i fare, så ring 112 først. Appen formidler frivillig hjælp fra dit nabolag; der er ingen garanti for, at der kommer en hjælper.

## Ansvar for indhold og links
Vi udarbejder indholdet i denne app omhyggeligt, men kan ikke garantere, at det er korrekt, fuldstændigt og opdateret. Ansvaret for indholdet på linkede sider ligger alene hos deres udbydere. Bliver vi opmærksomme på en retskrænkelse, fjerner vi straks det pågældende indhold eller link.

## Ophavsret
Tekster, grafik og design i denne app er beskyttet af tysk ophavsret. Enhver gengivelse, bearbejdelse eller udbredelse ud over lovens grænser kræver vores forudgående skriftlige samtykke.

## Tvistbilæggelse for forbrugere
Vi er hverken villige eller forpligtede til at deltage i tvistbilæggelse ved et klagenævn for forbrugere.

Opdateret: december 2026`,
};
