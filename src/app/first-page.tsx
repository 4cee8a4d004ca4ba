import { useEffect } from "react";
import { usePageContext } from "../routing/index.ts";
import { useAppTexts } from "../texts/index.ts";
import { Spinner, useBackHandler, useNavigator, usePageState, vetoPop } from "../toolkit/index.ts";
import { type FirstViewContext, firstDeps } from "./first-deps.ts";
import { type FirstPageDeps, FirstPageState } from "./first-page-state.ts";
import "./app.css";

export interface FirstPageProps {
  /** Makes the page's services; the app's by default. */
  readonly deps?: (context: FirstViewContext) => FirstPageDeps;
}

/**
 * The first page of every start: a loading view that refuses the back action and, after its first frame,
 * replaces itself with the sign-in page, the home page or the first-run profile information.
 */
export function FirstPage({ deps = firstDeps }: FirstPageProps) {
  const texts = useAppTexts();
  const app = usePageContext();
  const navigator = useNavigator();
  const state = usePageState(() => new FirstPageState(deps({ app, texts, navigator })));
  useBackHandler(vetoPop);
  useEffect(() => state.firstFrameDrawn(), [state]);
  return (
    <div className="app-loading" data-page="FirstPage">
      <Spinner color="#fff" stroke={2} />
    </div>
  );
}
