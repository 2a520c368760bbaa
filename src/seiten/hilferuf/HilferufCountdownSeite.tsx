import { texteAusKontext } from "../../texte/katalog";
import { PlatzhalterSeite } from "../PlatzhalterSeite";

export function HilferufCountdownSeite() {
  return <PlatzhalterSeite titel={texteAusKontext().hilfeRufenKnopf} />;
}
