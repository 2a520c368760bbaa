import { PlatzhalterSeite } from "../PlatzhalterSeite";

export function SupportAnfragenSeite() {
  return <PlatzhalterSeite titel="Support-Anfragen" />;
}
