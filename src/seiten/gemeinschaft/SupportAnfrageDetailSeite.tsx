import { PlatzhalterSeite } from "../PlatzhalterSeite";

export function SupportAnfrageDetailSeite() {
  return <PlatzhalterSeite titel="Support-Anfrage" />;
}
