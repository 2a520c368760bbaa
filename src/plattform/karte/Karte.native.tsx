export { GeraeteKarte as Karte } from "../geraet/GeraeteKarte";
