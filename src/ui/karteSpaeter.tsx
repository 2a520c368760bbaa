// On a phone and in Jest the map is imported directly; karteSpaeter.web.tsx loads the drawn map on first use.
export { Karte } from "../plattform/karte/Karte";
