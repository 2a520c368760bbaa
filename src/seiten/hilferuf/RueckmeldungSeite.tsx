import { PlatzhalterSeite } from "../PlatzhalterSeite";

export function RueckmeldungSeite() {
  return <PlatzhalterSeite titel="Nach dem Einsatz" />;
}
