// Renders a fob screen in a small navigator above a start stand-in, with a status stand-in to go to.
import { useRoute } from "@react-navigation/native";
import { act } from "@testing-library/react-native";
import { Text } from "react-native";

import { type Routen, navigatorSchluessel } from "../navigation";
import { AppLocalizationsDe } from "../texte/katalog";
import { testStapelOeffnen } from "./app";
import { AnhaengerAlarmSeite } from "../seiten/anhaenger/AnhaengerAlarmSeite";
import { AnhaengerSeite } from "../seiten/anhaenger/AnhaengerSeite";

export const texte = new AppLocalizationsDe();
// The app-wide navigator, so that the alarm controller can push the alarm screen.
export const navigation = navigatorSchluessel();

function StatusAttrappe() {
  const route = useRoute<{ key: string; name: "HilferufStatus"; params: Routen["HilferufStatus"] }>();
  return <Text>{`Status ${route.params.hilferufId}`}</Text>;
}

/** Shows the start stand-in, then pushes the fob screen `name` on top. */
export async function seiteOeffnen(name: "Anhaenger" | "AnhaengerAlarm") {
  await testStapelOeffnen(
    navigation,
    { Anhaenger: AnhaengerSeite, AnhaengerAlarm: AnhaengerAlarmSeite, HilferufStatus: StatusAttrappe },
    texte,
  );
  await act(async () => navigation.navigate(name));
}

export const aktuelleRoute = () => navigation.getCurrentRoute()?.name;
