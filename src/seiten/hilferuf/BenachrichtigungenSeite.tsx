import { texteAusKontext } from "../../texte/katalog";
import { PlatzhalterSeite } from "../PlatzhalterSeite";

export function BenachrichtigungenSeite() {
  return <PlatzhalterSeite titel={texteAusKontext().benachrichtigungenTitel} />;
}
