import { texteAusKontext } from "../../texte/katalog";
import { PlatzhalterSeite } from "../PlatzhalterSeite";

export function EinstellungenSeite() {
  return <PlatzhalterSeite titel={texteAusKontext().einstellungenTitel} />;
}
