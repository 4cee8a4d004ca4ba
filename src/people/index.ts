// People: the Online page with its filter page, the profile page (likes, follows, visits, the start of a
// conversation, the photo viewer), the lists of followers, followed people, liked people and visitors, the country
// table with its picker and selector, and the device location (permission flow, position, nearest city, geohash,
// distance) that the home page runs.

export { type CountryRecord, countryRecords, flagUrl, initialCountry } from "./countries/countries.ts";
export {
  CountryPickerPage,
  type CountryPickerPageProps,
  openCountryPickerSheet,
} from "./countries/country-picker-page.tsx";
export { CountrySelectorField, type CountrySelectorFieldProps } from "./countries/country-selector-field.tsx";
export { type SocialListViewContext, socialListDeps } from "./lists/social-list-deps.ts";
export {
  FollowersPage,
  FollowingPage,
  MyLikesPage,
  type SocialListPageProps,
  VisitorsPage,
} from "./lists/social-list-page.tsx";
export { type SocialListPageDeps, SocialListPageState } from "./lists/social-list-page-state.ts";
export { reverseGeocodeNearestCity } from "./location/city-list-loader.ts";
export type { NearestCity } from "./location/city-lookup.ts";
export {
  checkLocationPermission,
  fetchAndStoreLocation,
  type LocationDeps,
  type LocationHost,
  shouldWriteLocation,
  type UserLocationFields,
  type UserLocationWriter,
  updateLocationOnResume,
  writeUserLocation,
} from "./location/device-location.ts";
export { geohashOf, type LatLng, locationDistanceKm } from "./location/geo.ts";
export { LocationStatus, type LocationStatusCode } from "./location/location-status.ts";
export { type OnlineViewContext, onlineDeps } from "./online/online-deps.ts";
export { OnlinePage, type OnlinePageProps } from "./online/online-page.tsx";
export { type OnlinePageDeps, OnlinePageState } from "./online/online-page-state.ts";
export {
  type ChatCreationDeps,
  type ChatCreationHost,
  createChat,
} from "./profile/create-chat.ts";
export { type ProfileViewContext, profileDeps } from "./profile/profile-deps.ts";
export { ProfilePage, type ProfilePageProps } from "./profile/profile-page.tsx";
export { type ProfilePageDeps, ProfilePageState } from "./profile/profile-page-state.ts";
