// Types of the parts of the "latlon-geohash" package the app uses.
declare module "latlon-geohash" {
  const Geohash: {
    /** The geohash of a position with `precision` characters. */
    encode(lat: number, lon: number, precision?: number): string;
    /** The centre of a geohash's cell. */
    decode(geohash: string): { lat: number; lon: number };
  };
  export default Geohash;
}
