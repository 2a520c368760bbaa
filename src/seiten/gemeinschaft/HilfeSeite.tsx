import { texteAusKontext } from "../../texte/katalog";
import { PlatzhalterSeite } from "../PlatzhalterSeite";

export function HilfeSeite() {
  return <PlatzhalterSeite titel={texteAusKontext().hilfeUndFaq} />;
}
