import { texteAusKontext } from "../../texte/katalog";
import { PlatzhalterSeite } from "../PlatzhalterSeite";

export function EinladungenSeite() {
  return <PlatzhalterSeite titel={texteAusKontext().freundeEinladen} />;
}
