import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { Routen } from "../../navigation";
import { PlatzhalterSeite } from "../PlatzhalterSeite";

export function RechtstextRoute({ route }: NativeStackScreenProps<Routen, "Rechtstext">) {
  return <PlatzhalterSeite titel={route.params.art} />;
}
