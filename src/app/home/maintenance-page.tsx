import { useAppTexts } from "../../texts/index.ts";
import { useBackHandler, vetoPop } from "../../toolkit/index.ts";
import { FullScreenNotice } from "./full-screen-notice.tsx";

/**
 * The page shown while the service is under maintenance: no button, no re-check, no services; the back action is
 * refused.
 */
export function MaintenancePage() {
  const texts = useAppTexts();
  useBackHandler(vetoPop);
  return (
    <FullScreenNotice
      name="MaintenancePage"
      icon="build"
      title={texts.maintenanceModeText}
      text={texts.maintainingAppReopenedShortlyText}
    />
  );
}
