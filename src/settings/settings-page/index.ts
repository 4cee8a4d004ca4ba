export {
  type SettingsViewContext,
  settingsDeps,
  settingsNavigation,
  storeAccountWriter,
} from "./settings-deps.ts";
export { SettingsPage, type SettingsPageProps } from "./settings-page.tsx";
export { type SettingsPageDeps, SettingsPageState, type ThemeSwitch } from "./settings-page-state.ts";
