import { texteAusKontext } from "../../texte/katalog";
import { PlatzhalterSeite } from "../PlatzhalterSeite";

export function EinrichtungsSeite() {
  return <PlatzhalterSeite titel={texteAusKontext().einrichtungTitel} />;
}
