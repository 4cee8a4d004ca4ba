import { PageState } from "../../toolkit/index.ts";
import { onUpdatePressed, type UpdateActionDeps } from "./update-action.ts";

export interface UpdatePageDeps extends Omit<UpdateActionDeps, "mounted"> {
  /** The store listing's address; empty when the page was opened by name. */
  readonly storeUrl: string;
}

/** The page that asks for an update: its one action is the update button. */
export class UpdatePageState extends PageState {
  constructor(private readonly deps: UpdatePageDeps) {
    super({});
  }

  /** The update button. */
  pressUpdate(): Promise<void> {
    return onUpdatePressed(this.deps.storeUrl, { ...this.deps, mounted: () => this.mounted });
  }
}
