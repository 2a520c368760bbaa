/*
 * Builds the root of the user interface: theme, texts and navigation wrapped around one stack of
 * screens. The chosen app language, or else the device's, is resolved to a supported code, and
 * that code drives the loading of texts, which reach the screens through a context. Languages load
 * on demand, so the code wanted and the texts shown can differ for a while. Theme, navigator and
 * the browser's back handling are set up once when the module is evaluated, before the first
 * render.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { DefaultTheme, NavigationContainer, type Theme } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useEffect, useState, useSyncExternalStore } from "react";
import { Platform } from "react-native";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { logCode, logger } from "./log";
import { type Routen, navigatorSchluessel, webVerknuepfung } from "./navigation";
import { plattform } from "./plattform";
import { AnmeldeWeiche } from "./seiten/konto/AnmeldeWeiche";
import {
  AnhaengerAlarmSeite,
  AnhaengerSeite,
  BenachrichtigungenSeite,
  EinfuehrungRoute,
  EinladungenSeite,
  EinstellungenSeite,
  HelferEinsatzSeite,
  HelferNetzKarteSeite,
  HilfeSeite,
  HilferufCountdownSeite,
  HilferufStatusSeite,
  NotfallkontaktAlarmSeite,
  NotfallkontakteSeite,
  RechtstextRoute,
  RueckmeldungSeite,
  SupportAnfrageDetailSeite,
  SupportAnfragenSeite,
  SupportFormularSeite,
  notfallSeitenVorladen,
} from "./seiten/lazySeiten";
import { DialogHost } from "./ui/DialogHost";
import { anfangsFensterMasse } from "./ui/fensterMasse";
import {
  type Sprachumgebung,
  TexteKontext,
  _TexteLader,
  type AppLocalizations,
  _spracheAufloesen,
  geladeneSprachen,
  geraeteSprache,
  gewaehlteSprache,
  spracheGeladen,
  spracheLaden,
  sprachCodes,
} from "./texte/katalog";
import { themaAusSaatfarbe } from "./ui/thema";
import { SnackbarHost } from "./ui/SnackbarHost";
import { zurueckAbgleichen, zurueckImBrowserEinrichten } from "./ui/zurueck";

export const unterstuetzteSprachen: readonly Sprachumgebung[] = sprachCodes.map((languageCode) => ({
  languageCode,
}));

/**
 * Created once outside the component, so the providers get the same object on each render and do
 * not update their consumers needlessly.
 */
const thema = themaAusSaatfarbe();

/**
 * Carries the Paper colours over to the navigator, so its own surfaces, such as the background
 * behind a screen, match the components drawn on them.
 */
const navigationsThema: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: thema.colors.primary,
    background: thema.colors.background,
    card: thema.colors.surface,
    text: thema.colors.onSurface,
    border: thema.colors.outlineVariant,
  },
};

/**
 * Typed with Routen, so a screen name or parameter that is not declared there fails type checking.
 * It stays at module level because a navigator created during render would remount its screens.
 */
const Stack = createNativeStackNavigator<Routen>();

const imBrowser = Platform.OS === "web";

// Before the navigator listens to the browser history, so back steps inside a screen come first.
zurueckImBrowserEinrichten();

/** Follows the device language while no app language is chosen; it may change while the app is away. */
function useGeraeteSprache(): Sprachumgebung | null {
  // The function itself is passed, so React calls it once for the first value and not on each
  // render.
  const [sprache, setSprache] = useState(geraeteSprache);
  useEffect(
    () =>
      plattform().lifecycle.addEventListener((zustand) => {
        // The device language can only be changed outside the app, so reading it again on return
        // is enough. The value addEventListener returns serves as the effect's cleanup.
        if (zustand === "active") setSprache(geraeteSprache());
      }),
    [],
  );
  return sprache;
}

/** After the first screen is drawn: the emergency road's screens are then at hand without the line. */
const NOTFALL_SEITEN_NACH_MS = 1000;

export function HauptApp() {
  useEffect(() => {
    // Loading waits until after the start so that it does not compete with the first screen;
    // unmounting within that second cancels it.
    const uhr = setTimeout(notfallSeitenVorladen, NOTFALL_SEITEN_NACH_MS);
    return () => clearTimeout(uhr);
  }, []);
  // A store outside React holds the choice, so a change made on any screen re-renders from here
  // and reaches the whole tree.
  const gewaehlt = useSyncExternalStore(gewaehlteSprache.subscribe, gewaehlteSprache.getSnapshot);
  const geraet = useGeraeteSprache();
  // The chosen language comes first and the device's fills in only when the choice is null. Both
  // may be null; the resolver still has to return one of the supported languages.
  const code = _spracheAufloesen(gewaehlt ?? geraet, unterstuetzteSprachen).languageCode;
  // The value is not used; the subscription is. It renders again when a language has finished
  // loading, and only then does spracheGeladen(code) below give a new answer.
  useSyncExternalStore(geladeneSprachen.subscribe, geladeneSprachen.getSnapshot);
  const [texte, setTexte] = useState<AppLocalizations>(() => _TexteLader.texteLaden({ languageCode: code }));
  // A language that is still loading keeps the texts on screen until it arrives.
  const ziel = spracheGeladen(code) ? code : texte.sprachCode;
  // Setting state during render is allowed here because the condition ends it once the texts
  // match. With German shown and French chosen but not loaded, ziel stays "de" and nothing
  // changes; once French is there, ziel becomes "fr" and React renders again before the children
  // see the old texts.
  if (texte.sprachCode !== ziel) setTexte(_TexteLader.texteLaden({ languageCode: ziel }));
  useEffect(() => {
    // Starts the load that the render above waits for. A failure is logged and the texts on screen
    // stay in use.
    spracheLaden(code).catch((e) =>
      logger("sprache").fehler("spracheNichtGeladen", e, { code: logCode(code) }),
    );
  }, [code]);
  useEffect(() => {
    // Screen readers and the browser's hyphenation go by this attribute; phones have no document.
    if (imBrowser && typeof document !== "undefined") document.documentElement.lang = code;
  }, [code]);

  // Kept in state without a setter, so the measurement is taken once at mount and the provider
  // sees the same initial metrics on later renders.
  const [fensterMasse] = useState(anfangsFensterMasse);

  // SnackbarHost and DialogHost stand beside the navigation container, so they stay mounted while
  // screens change, but inside the theme and text providers, whose values they can read. Being
  // outside the container, they cannot use the navigation hooks.
  return (
    <SafeAreaProvider initialMetrics={fensterMasse}>
      <PaperProvider
        theme={thema}
        settings={{ icon: (p) => <MaterialIcons {...p} name={p.name as never} /> }}
      >
        <TexteKontext.Provider value={texte}>
          <NavigationContainer
            ref={navigatorSchluessel()}
            linking={imBrowser ? webVerknuepfung : undefined}
            theme={navigationsThema}
            documentTitle={{ formatter: () => "Sorvani" }}
            onReady={zurueckAbgleichen}
            onStateChange={zurueckAbgleichen}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Start" component={AnmeldeWeiche} />
              <Stack.Screen name="HilferufCountdown" component={HilferufCountdownSeite} />
              <Stack.Screen name="HilferufStatus" component={HilferufStatusSeite} />
              <Stack.Screen name="Rueckmeldung" component={RueckmeldungSeite} />
              <Stack.Screen name="Hilfe" component={HilfeSeite} />
              <Stack.Screen name="SupportFormular" component={SupportFormularSeite} />
              <Stack.Screen name="Einladungen" component={EinladungenSeite} />
              <Stack.Screen name="Einstellungen" component={EinstellungenSeite} />
              <Stack.Screen name="Benachrichtigungen" component={BenachrichtigungenSeite} />
              <Stack.Screen name="HelferEinsatz" component={HelferEinsatzSeite} />
              <Stack.Screen name="NotfallkontaktAlarm" component={NotfallkontaktAlarmSeite} />
              <Stack.Screen name="SupportAnfragen" component={SupportAnfragenSeite} />
              <Stack.Screen name="SupportAnfrageDetail" component={SupportAnfrageDetailSeite} />
              <Stack.Screen name="HelferNetzKarte" component={HelferNetzKarteSeite} />
              <Stack.Screen name="AnhaengerAlarm" component={AnhaengerAlarmSeite} />
              <Stack.Screen name="Anhaenger" component={AnhaengerSeite} />
              <Stack.Screen name="Rechtstext" component={RechtstextRoute} />
              <Stack.Screen name="Notfallkontakte" component={NotfallkontakteSeite} />
              <Stack.Screen
                name="Einfuehrung"
                component={EinfuehrungRoute}
                options={{ presentation: "fullScreenModal" }}
              />
            </Stack.Navigator>
          </NavigationContainer>
          <SnackbarHost />
          <DialogHost />
        </TexteKontext.Provider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
