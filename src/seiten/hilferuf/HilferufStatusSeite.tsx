import { texteAusKontext } from "../../texte/katalog";
import { PlatzhalterSeite } from "../PlatzhalterSeite";

export function HilferufStatusSeite() {
  return <PlatzhalterSeite titel={texteAusKontext().hilferufAktiv} />;
}
