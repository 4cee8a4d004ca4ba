import { around } from "geokdbush";
import KDBush from "kdbush";
import Papa from "papaparse";

/** The message a city list without one of the required columns fails with. */
export const MISSING_HEADER_MESSAGE = "Some of header is not find in file";

/** The columns the city list must have, matched exactly against its header. */
export const CITY_COLUMNS = ["name", "country code", "latitude", "longitude"] as const;

/** What a nearest-city lookup answers: the city's country code ("state") and name ("featureName"). */
export interface NearestCity {
  readonly state: string;
  readonly featureName: string;
}

/** A built lookup in a form that can be posted between threads (the index buffer can be transferred). */
export interface CityLookupData {
  readonly names: string[];
  readonly countryCodes: string[];
  readonly index: ArrayBuffer;
}

/**
 * Reads the city list: tab-separated, fields optionally in double quotes, one city per line, the first line
 * naming the columns.
 */
export function parseCityRecords(text: string): string[][] {
  const input = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  const parsed = Papa.parse<string[]>(input, {
    delimiter: "\t",
    quoteChar: '"',
    escapeChar: '"',
    newline: "\n",
    header: false,
    skipEmptyLines: true,
  });
  return parsed.data;
}

const coordinate = (field: string | undefined): number =>
  field === undefined || field.trim() === "" ? Number.NaN : Number(field);

/** Nearest-city search over the shipped city list: a k-d tree of the cities, searched by great-circle distance. */
export class CityLookup {
  private constructor(
    private readonly names: string[],
    private readonly countryCodes: string[],
    private readonly index: KDBush,
  ) {}

  /** Parses the city list and builds the tree; throws `MISSING_HEADER_MESSAGE` when a column is missing. */
  static fromText(text: string): CityLookup {
    const [header, ...records] = parseCityRecords(text);
    const at = CITY_COLUMNS.map((column) => (header ?? []).indexOf(column));
    if (at.some((position) => position < 0)) throw new Error(MISSING_HEADER_MESSAGE);
    const [nameAt, codeAt, latAt, lngAt] = at;

    const names: string[] = [];
    const countryCodes: string[] = [];
    const lats: number[] = [];
    const lngs: number[] = [];
    for (const record of records) {
      const lat = coordinate(record[latAt]);
      const lng = coordinate(record[lngAt]);
      // A city without a usable position cannot be found by position.
      if (!(lat >= -90 && lat <= 90 && lng >= -180 && lng <= 180)) continue;
      names.push(record[nameAt] ?? "");
      countryCodes.push(record[codeAt] ?? "");
      lats.push(lat);
      lngs.push(lng);
    }
    const index = new KDBush(names.length);
    for (let i = 0; i < names.length; i++) index.add(lngs[i], lats[i]);
    index.finish();
    return new CityLookup(names, countryCodes, index);
  }

  /** Rebuilds a lookup from `toData()`, without parsing or sorting again. */
  static fromData(data: CityLookupData): CityLookup {
    return new CityLookup(data.names, data.countryCodes, KDBush.from(data.index));
  }

  toData(): CityLookupData {
    return { names: this.names, countryCodes: this.countryCodes, index: this.index.data as ArrayBuffer };
  }

  get size(): number {
    return this.names.length;
  }

  /** The city nearest to the position by great-circle distance; empty texts when the list has none. */
  nearest(latitude: number, longitude: number): NearestCity {
    if (this.names.length === 0) return { state: "", featureName: "" };
    const [id] = around(this.index, longitude, latitude, 1);
    return { state: this.countryCodes[id] ?? "", featureName: this.names[id] ?? "" };
  }
}

/** Builds the nearest-city lookup from the city list's text. */
export function configureCityLookup(text: string): CityLookup {
  return CityLookup.fromText(text);
}
