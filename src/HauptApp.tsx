import { DefaultTheme, NavigationContainer, type Theme } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useEffect, useMemo, useState, useSyncExternalStore } from "react";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { type Routen, navigatorSchluessel } from "./navigation";
import { plattform } from "./plattform";
import { AnmeldeWeiche } from "./seiten/konto/AnmeldeWeiche";
import { PlatzhalterSeite } from "./seiten/PlatzhalterSeite";
import {
  type Sprachumgebung,
  TexteKontext,
  _TexteLader,
  _spracheAufloesen,
  geraeteSprache,
  gewaehlteSprache,
  sprachCodes,
} from "./texte/katalog";
import { themaAusSaatfarbe } from "./ui/thema";
import { SnackbarHost } from "./ui/SnackbarHost";

export const unterstuetzteSprachen: readonly Sprachumgebung[] = sprachCodes.map((languageCode) => ({
  languageCode,
}));

const thema = themaAusSaatfarbe();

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

const Stack = createNativeStackNavigator<Routen>();

/** Follows the device language while no app language is chosen; it may change while the app is away. */
function useGeraeteSprache(): Sprachumgebung | null {
  const [sprache, setSprache] = useState(geraeteSprache);
  useEffect(
    () =>
      plattform().lifecycle.addEventListener((zustand) => {
        if (zustand === "active") setSprache(geraeteSprache());
      }),
    [],
  );
  return sprache;
}

export function HauptApp() {
  const gewaehlt = useSyncExternalStore(gewaehlteSprache.subscribe, gewaehlteSprache.getSnapshot);
  const geraet = useGeraeteSprache();
  const code = _spracheAufloesen(gewaehlt ?? geraet, unterstuetzteSprachen).languageCode;
  const texte = useMemo(() => _TexteLader.texteLaden({ languageCode: code }), [code]);

  return (
    <SafeAreaProvider>
      <PaperProvider theme={thema}>
        <TexteKontext.Provider value={texte}>
          <NavigationContainer
            ref={navigatorSchluessel()}
            theme={navigationsThema}
            documentTitle={{ formatter: () => "Sorvani" }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Start" component={AnmeldeWeiche} />
              <Stack.Screen name="Platzhalter" component={PlatzhalterSeite} />
            </Stack.Navigator>
          </NavigationContainer>
          <SnackbarHost />
        </TexteKontext.Provider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
