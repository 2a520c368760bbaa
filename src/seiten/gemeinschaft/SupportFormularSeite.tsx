import { texteAusKontext } from "../../texte/katalog";
import { PlatzhalterSeite } from "../PlatzhalterSeite";

export function SupportFormularSeite() {
  return <PlatzhalterSeite titel={texteAusKontext().hilfeUndSupport} />;
}
