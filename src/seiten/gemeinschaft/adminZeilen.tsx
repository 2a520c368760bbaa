/*
 * Asks the backend for the support list after a render and keeps the answer in state, from which
 * the admin rows are drawn. Storing an answer renders again, so a ref tells the effect to skip
 * that one run. A failed request is only logged, so the rows stay as the last accepted answer left
 * them.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { View } from "react-native";
import { Badge, List } from "react-native-paper";

import { type SupportListe, supportListeLaden } from "../../daten/supportListe";
import { fehlerCode, logger } from "../../log";
import type { Routen } from "../../navigation";

const log = logger("admin.support");

/** The settings screen's admin rows; shown only when the backend says this user is an admin. */
export function AdminZeilen(): ReactNode {
  const navigation = useNavigation<NativeStackNavigationProp<Routen>>();
  const [liste, setListe] = useState<SupportListe | null>(null);
  // A ref, because changing it must not cause another render, as state would.
  const eigeneAenderung = useRef(false);

  // Each build of the settings list asks again, so the count stays current; the build that showing an
  // answer causes does not, or the rows would ask without end.
  useEffect(() => {
    if (eigeneAenderung.current) {
      eigeneAenderung.current = false;
      return;
    }
    // Belongs to this run alone; the cleanup clears it before the next run or on unmount, so a
    // late answer cannot overwrite a newer one.
    let offen = true;
    supportListeLaden()
      .then((l) => {
        if (!offen) return;
        // Must be set before the state changes, so that the effect run after that render finds it.
        eigeneAenderung.current = true;
        setListe(l);
      })
      .catch((e: unknown) => log.warnung("adminStatusUnbekannt", { code: fehlerCode(e) }));
    return () => {
      offen = false;
    };
  });

  // Covers both no answer yet and a non-admin; the hooks stay above this return so that their
  // order never changes.
  if (!liste?.admin) return null;
  const neu = liste.neu;
  return (
    <View>
      <List.Item
        title="Support-Anfragen (Admin)"
        description={neu < 1 ? "Keine neuen Anfragen" : `${neu} neue Anfrage(n)`}
        left={(p) => (
          <View>
            <List.Icon {...p} icon="inbox" />
            {neu >= 1 ? (
              <Badge size={16} style={{ position: "absolute", top: 0, right: -4 }} testID="admin-neu">
                {neu}
              </Badge>
            ) : null}
          </View>
        )}
        right={(p) => <List.Icon {...p} icon="chevron-right" />}
        onPress={() => navigation.push("SupportAnfragen", undefined)}
      />
      <List.Item
        title="Helfer-Netz auf der Karte (Admin)"
        description="Wo sind Nutzer und Helfer?"
        left={(p) => <List.Icon {...p} icon="public" />}
        right={(p) => <List.Icon {...p} icon="chevron-right" />}
        accessibilityRole="button"
        accessibilityLabel="Helfer-Netz auf der Karte (Admin)"
        onPress={() => navigation.push("HelferNetzKarte")}
      />
    </View>
  );
}
