import type { User } from "../platform/auth/types.ts";
import { SettingsPage } from "../settings/index.ts";
import { useThemeHost } from "./theme-host.tsx";

/** The Settings page with the root view's theme host, whose brightness its dark-theme switch changes. */
export function SettingsWithTheme({ user }: { user: User | null }) {
  return <SettingsPage user={user} themeSwitch={useThemeHost()} />;
}
