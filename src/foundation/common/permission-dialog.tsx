import { useAppTexts } from "../../texts/index.ts";
import {
  AlertDialog,
  type CloseWith,
  currentRootNavigator,
  DialogButton,
  Icon,
  type Navigator,
  showDialog,
} from "../../toolkit/index.ts";
import { PermissionAction } from "./enums.ts";

function PermissionDialog({ message, close }: { message: string; close: CloseWith<PermissionAction> }) {
  const texts = useAppTexts();
  return (
    <AlertDialog
      title={texts.permissionText}
      content={<p>{message}</p>}
      actions={
        <>
          <DialogButton onClick={() => close(PermissionAction.cancel)}>{texts.cancelText}</DialogButton>
          <DialogButton onClick={() => close(PermissionAction.okay)}>{texts.settingsText}</DialogButton>
        </>
      }
    />
  );
}

/**
 * How to allow a permission for this site: a browser page cannot open its own settings, so this shows the way
 * there instead: the site-information button at the start of the address bar, then its settings.
 */
function SitePermissionHint({ message, close }: { message: string; close: CloseWith<void> }) {
  const texts = useAppTexts();
  return (
    <AlertDialog
      title={texts.permissionText}
      content={
        <>
          <p>{message}</p>
          <p style={{ display: "flex", alignItems: "center", gap: 8 }}>
            <Icon name="tune" />
            <Icon name="lock" />
            <Icon name="arrow_forward" />
            <strong>{texts.settingsText}</strong>
          </p>
        </>
      }
      actions={<DialogButton onClick={() => close()}>{texts.okayText}</DialogButton>}
    />
  );
}

export interface PermissionDialogOptions {
  navigator?: Navigator;
  /** Opens the place where the permission is allowed; by default the hint for this site's settings. */
  openAppSettings?: (message: string) => Promise<void>;
}

/**
 * The permission dialog: the caller's message, "Cancel" and "Settings". A tap outside closes it without an
 * answer (undefined). "Settings" answers okay and then opens the place where the permission is allowed.
 */
export async function showPermissionSettingsDialog(
  message: string,
  options: PermissionDialogOptions = {},
): Promise<PermissionAction | undefined> {
  const navigator = options.navigator ?? currentRootNavigator();
  const answer = await showDialog<PermissionAction>(
    navigator,
    (close) => <PermissionDialog message={message} close={close} />,
    { dismissible: true },
  );
  if (answer === PermissionAction.okay) {
    const open =
      options.openAppSettings ??
      (async (text: string) => {
        await showDialog<void>(navigator, (close) => <SitePermissionHint message={text} close={close} />);
      });
    void open(message);
  }
  return answer;
}
