import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from "react";
import type { AppTexts } from "./app-texts.ts";
import { type AppLocaleDeps, AppLocaleScopeState } from "./locale-choice.ts";

const LocaleScopeContext = createContext<AppLocaleScopeState | null>(null);
const AppTextsContext = createContext<AppTexts | null>(null);

export interface AppLocaleScopeProps extends AppLocaleDeps {
  /** Builds the application for the current interface locale. */
  readonly children: (locale: string) => ReactNode;
}

/**
 * Holds the current interface locale above the application and provides the texts loaded for it. Renders nothing
 * until the first table has loaded; a change of locale renders everything below it again with the new table.
 * The dependencies are read once, when the scope mounts.
 */
export function AppLocaleScope({ children, ...deps }: AppLocaleScopeProps): ReactNode {
  const [state] = useState(() => new AppLocaleScopeState(deps));
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  const subscribe = useCallback((listener: () => void) => state.subscribe(listener), [state]);
  const shown = useSyncExternalStore(subscribe, () => state.shown);
  return (
    <LocaleScopeContext.Provider value={state}>
      {shown && (
        <AppTextsContext.Provider value={shown.texts}>{children(shown.locale)}</AppTextsContext.Provider>
      )}
    </LocaleScopeContext.Provider>
  );
}

/** The texts of the current interface language. Only inside `AppLocaleScope`. */
export function useAppTexts(): AppTexts {
  const texts = useContext(AppTextsContext);
  if (!texts) throw new Error("useAppTexts is used outside AppLocaleScope");
  return texts;
}

/** The scope's state, through which a page changes the interface locale. Only inside `AppLocaleScope`. */
export function useAppLocaleScope(): AppLocaleScopeState {
  const state = useContext(LocaleScopeContext);
  if (!state) throw new Error("useAppLocaleScope is used outside AppLocaleScope");
  return state;
}
