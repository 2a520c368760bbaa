import { PlatzhalterSeite } from "../PlatzhalterSeite";

export function HelferNetzKarteSeite() {
  return <PlatzhalterSeite titel="Helfernetz" />;
}
