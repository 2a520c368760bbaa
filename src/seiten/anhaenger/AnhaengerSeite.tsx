import { texteAusKontext } from "../../texte/katalog";
import { PlatzhalterSeite } from "../PlatzhalterSeite";

export function AnhaengerSeite() {
  return <PlatzhalterSeite titel={texteAusKontext().anhaengerTitel} />;
}
