import { texteAusKontext } from "../../texte/katalog";
import { PlatzhalterSeite } from "../PlatzhalterSeite";

export function NotfallkontakteSeite() {
  return <PlatzhalterSeite titel={texteAusKontext().notfallkontakteTitel} />;
}
