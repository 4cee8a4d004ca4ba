import { PageState } from "../../toolkit/index.ts";
import {
  type FilterChoices,
  type FilterFields,
  fillFilterChoices,
  filterFieldsFrom,
} from "./filter-choices.ts";

/** A one-time read of `users/<me>`. */
export interface UserDocumentRead {
  readonly exists: boolean;
  data(): Readonly<Record<string, unknown>> | undefined;
}

/** A value that tells its listeners after each change (the connectivity notifier). */
export interface Observable {
  subscribe(listener: () => void): () => void;
}

export interface FilterPageDeps {
  /** Reads my user document once. */
  readonly readMe: () => Promise<UserDocumentRead>;
  /** Whether the device is online: none until known. */
  readonly connectivity: Observable & { readonly online: boolean | null };
  /** Closes the page with the choices, or with none (the back control). */
  readonly close: (choices?: FilterChoices) => void;
  /** Shows a short message over the page. */
  readonly toast: (text: string) => void;
  /** The message when neither gender is chosen. */
  readonly noGenderText: () => string;
}

export interface FilterSnapshot extends FilterFields {
  /** My document has not been read yet: the page shows its spinner. */
  readonly loading: boolean;
  readonly online: boolean | null;
  /** What the page closed with; empty until saved. */
  readonly result: FilterChoices | null;
}

/**
 * The filter page's state: my document read once into the five fields (any country, both genders, only with a
 * photo off, only online on, where nothing is stored), one action per control, and the save.
 */
export class FilterPageState extends PageState<FilterSnapshot> {
  constructor(private readonly deps: FilterPageDeps) {
    super({
      wantCountryCode: null,
      man: true,
      woman: true,
      wantOnlyPhoto: false,
      wantOnlyOnline: true,
      loading: true,
      online: deps.connectivity.online,
      result: null,
    });
  }

  override start(): void {
    super.start();
    const { connectivity } = this.deps;
    this.own(connectivity.subscribe(() => this.update({ online: connectivity.online })));
    void this.readMyDocument();
  }

  /** A missing document, or a read that fails, leaves the spinner up; the back control still closes the page. */
  private async readMyDocument(): Promise<void> {
    let read: UserDocumentRead;
    try {
      read = await this.deps.readMe();
    } catch (error) {
      console.debug("The filter could not read the user document", error);
      return;
    }
    this.applyFilterDialogUserDoc(read);
  }

  applyFilterDialogUserDoc(read: UserDocumentRead): void {
    const data = read.exists ? read.data() : undefined;
    if (!data || !this.mounted) return;
    this.update({ ...filterFieldsFrom(data), loading: false });
  }

  /** The country picker's answer: a picked country's code; none leaves the chosen one. */
  pickCountry(code: string | null): void {
    if (code !== null) this.update({ wantCountryCode: code });
  }

  /** Any country. */
  clearCountry(): void {
    this.update({ wantCountryCode: null });
  }

  setMan(man: boolean): void {
    this.update({ man });
  }

  setWoman(woman: boolean): void {
    this.update({ woman });
  }

  setOnlyPhoto(wantOnlyPhoto: boolean): void {
    this.update({ wantOnlyPhoto });
  }

  setOnlyOnline(wantOnlyOnline: boolean): void {
    this.update({ wantOnlyOnline });
  }

  /**
   * The check button: closes with the choices, or says that a gender must be chosen and stays. Before my
   * document is read there is nothing shown to save.
   */
  saveFilterChoices(): void {
    if (this.snapshot.loading) return;
    const result = fillFilterChoices(this.snapshot);
    if (!result) {
      this.deps.toast(this.deps.noGenderText());
      return;
    }
    this.update({ result });
    this.deps.close(result);
  }

  /** The back control: closes without choices. */
  back(): void {
    this.deps.close();
  }
}
