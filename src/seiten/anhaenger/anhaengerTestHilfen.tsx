// Renders a fob screen in a small navigator above a start stand-in, with a status stand-in to go to.
import { MaterialIcons } from "@expo/vector-icons";
import { NavigationContainer, useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { type Routen, navigatorSchluessel } from "../../navigation";
import { AppLocalizationsDe, TexteKontext } from "../../texte/katalog";
import { DialogHost } from "../../ui/DialogHost";
import { SnackbarHost } from "../../ui/SnackbarHost";
import { AnhaengerAlarmSeite } from "./AnhaengerAlarmSeite";
import { AnhaengerSeite } from "./AnhaengerSeite";

const Stack = createNativeStackNavigator<Routen>();
/**
 * The same instance goes into the context below, so tests can look up elements by exactly the
 * strings the screens render.
 */
export const texte = new AppLocalizationsDe();
// The app-wide navigator, so that the alarm controller can push the alarm screen.
export const navigation = navigatorSchluessel();

/**
 * Its text is what seiteOeffnen waits for, and it gives the fob screens something to go back to.
 */
function StartAttrappe() {
  return <Text>Startseite</Text>;
}

/**
 * Puts the call's id into its text, so a test can tell which call was opened and not merely that
 * some status screen appeared.
 */
function StatusAttrappe() {
  const route = useRoute<{ key: string; name: "HilferufStatus"; params: Routen["HilferufStatus"] }>();
  return <Text>{`Status ${route.params.hilferufId}`}</Text>;
}

/** Shows the start stand-in, then pushes the fob screen `name` on top. */
export async function seiteOeffnen(name: "Anhaenger" | "AnhaengerAlarm") {
  // The providers mirror what the screens draw on: safe area, theme with icons, texts and
  // navigation. The dialog and snackbar hosts stand beside the navigator, so messages raised by a
  // screen are rendered too. Animations are off, so a change of screen has no transition to wait
  // for.
  render(
    <SafeAreaProvider>
      <PaperProvider settings={{ icon: (p) => <MaterialIcons {...p} name={p.name as never} /> }}>
        <TexteKontext.Provider value={texte}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
              <Stack.Screen name="Start" component={StartAttrappe} />
              <Stack.Screen name="Anhaenger" component={AnhaengerSeite} />
              <Stack.Screen name="AnhaengerAlarm" component={AnhaengerAlarmSeite} />
              <Stack.Screen name="HilferufStatus" component={StatusAttrappe} />
            </Stack.Navigator>
          </NavigationContainer>
          <DialogHost />
          <SnackbarHost />
        </TexteKontext.Provider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // Waiting for the start text makes sure the container is mounted and its ref is ready; a
  // navigate call before that would not be carried out.
  await screen.findByText("Startseite");
  // The async callback makes act wait, so effects and updates set off by opening the screen are
  // settled before the caller goes on.
  await act(async () => navigation.navigate(name));
}

/**
 * Undefined as long as no navigator is mounted.
 */
export const aktuelleRoute = () => navigation.getCurrentRoute()?.name;
