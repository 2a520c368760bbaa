// Shared pieces of the screen tests.
import { MaterialIcons } from "@expo/vector-icons";
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { HauptApp } from "../HauptApp";
import { VOLLBILD_GEFRAGT } from "../dienste/benachrichtigungsDienst";
import { AKTUELLE_EINWILLIGUNG } from "../daten/nutzerProfil";
import type { TestTelefon, TestUmgebung } from "../plattform/lokal/testUmgebung";
import { type AppLocalizations, TexteKontext, gewaehlteSprache } from "../texte/katalog";
import { DialogHost, _dialogSchliessen, dialogOffen } from "../ui/DialogHost";
import { SnackbarHost } from "../ui/SnackbarHost";

/** Renders the whole app on a simulated phone, in German. */
export function appRendern(telefon: TestTelefon) {
  telefon.aktivieren();
  telefon.sprachen = [{ languageCode: "de", regionCode: "DE" }];
  gewaehlteSprache.value = null;
  return render(<HauptApp />);
}

/**
 * A new phone signed in with `nummer` as a user who has consented; `dokument` goes into the user document too. The
 * once-only full-screen question counts as asked, so that it cannot cover a screen under test at a random moment.
 */
export async function bereitesKonto(
  umgebung: TestUmgebung,
  nummer: string,
  dokument: Record<string, unknown> = {},
): Promise<{ telefon: TestTelefon; uid: string }> {
  const telefon = umgebung.telefon();
  const uid = await umgebung.anmelden(telefon, nummer);
  await telefon.plattform.preferences.setItem(VOLLBILD_GEFRAGT, "true");
  umgebung.backend.dokumentSetzen(`nutzer/${uid}`, {
    einwilligungVersion: AKTUELLE_EINWILLIGUNG,
    ...dokument,
  });
  return { telefon, uid };
}

/** Closes every dialog a test left open, so that none carries over into the next test. */
export function dialogeSchliessen(): void {
  while (dialogOffen()) act(() => _dialogSchliessen());
}

const Stapel = createNativeStackNavigator<ParamListBase>();
const StartAttrappe = () => <Text>Startseite</Text>;

/**
 * A small stack navigator on `navigation`: a start stand-in showing "Startseite", then the screens of `seiten` by
 * route name, with the dialog and snackbar hosts, in `texte`.
 */
export function testStapel<R extends ParamListBase>(
  navigation: NavigationContainerRefWithCurrent<R>,
  seiten: { readonly [Name in keyof R]?: ComponentType<never> },
  texte: AppLocalizations,
) {
  return (
    <SafeAreaProvider>
      <PaperProvider settings={{ icon: (p) => <MaterialIcons {...p} name={p.name as never} /> }}>
        <TexteKontext.Provider value={texte}>
          <NavigationContainer ref={navigation}>
            <Stapel.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
              <Stapel.Screen name="Start" component={StartAttrappe} />
              {Object.entries(seiten).map(([name, seite]) => (
                <Stapel.Screen key={name} name={name} component={seite as never} />
              ))}
            </Stapel.Navigator>
          </NavigationContainer>
          <DialogHost />
          <SnackbarHost />
        </TexteKontext.Provider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** Renders `testStapel` and waits for the start stand-in; the test then navigates to the screen it checks. */
export async function testStapelOeffnen<R extends ParamListBase>(
  navigation: NavigationContainerRefWithCurrent<R>,
  seiten: { readonly [Name in keyof R]?: ComponentType<never> },
  texte: AppLocalizations,
) {
  const ergebnis = render(testStapel(navigation, seiten, texte));
  await screen.findByText("Startseite");
  return ergebnis;
}
